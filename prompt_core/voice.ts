import type { StreetNameRecord } from "./contract.js";

/** A street record as the forms get it: with all five fields. */
export type Street = Required<StreetNameRecord>;

/** The phrase builders that take the same arguments in every voice. */
export interface BaseBuilders {
  follow_street: (streetName: Street) => string;
  turn_street: (streetName: Street) => string;
  take_exit_name: (streetName: Street) => string;
  getTurnType: (turnType: string) => string;
  getExitNumber: (exitString: string, exitInt: number) => string;
  nth: (exit: number) => string;
  getAttentionString: (type: string) => string;
}

/**
 * The phrase builders of a voice, whose distances stand in the grammatical cases `Case`, if any. They are properties
 * and not methods, so that their arguments are checked strictly.
 */
export interface Builders<Case = void> extends BaseBuilders {
  distance: (dist: number, declension: Case) => string;
  time: (seconds: number) => string;
  hours: (minutes: number) => string;
  ogg_dist: (distance: number) => string;
  assemble_street_name: (streetName: Street) => string;
}

/**
 * A voice as its forms see it: one that has the words `Key` and, beyond the base builders, `MoreBuilders`. A form
 * names what it needs, and a voice that lacks any of it does not compile.
 */
export type Voice<Key extends string = never, MoreBuilders = unknown> = {
  readonly tts: boolean;
  readonly metricConst: string | undefined;
  readonly dictionary: Readonly<Record<Key, string>>;
} & BaseBuilders &
  MoreBuilders;

/** For a form to name the builders that it calls: `Voice<"in", Calls<"distance">>`. */
export type Calls<Name extends keyof Builders, Case = void> = Pick<Builders<Case>, Name>;

/** An argument of the host as the forms get it. A code is any text, since the host may pass one that we don't know. */
export type Tidied<Argument> = Argument extends string ? string : Argument extends number ? number : Street;

type AllTidied<Args> = { [Index in keyof Args]: Tidied<Args[Index]> };

/** The forms of a set of builders: each takes the voice first. */
export type BuilderForms<V, Set> = {
  [Name in keyof Set]: Set[Name] extends (...args: infer Args) => string ? (v: V, ...args: Args) => string : never;
};

/** The forms of a set of commands: each takes the voice first, and the host's arguments tidied. */
export type CommandForms<V, Set> = {
  [Name in keyof Set]: Set[Name] extends (...args: infer Args) => string
    ? (v: V, ...args: AllTidied<Args>) => string
    : never;
};
