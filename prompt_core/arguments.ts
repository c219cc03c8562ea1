// What the host passes is tidied here, where a command is entered, so that no form needs a guard of its own.

import type { Commands, StreetNameRecord } from "./contract.js";
import type { Street, Tidied } from "./voice.js";

/** Not far above this, whole numbers are no longer exact and are no longer written in plain digits. */
const LARGEST_QUANTITY = 1e15;

/** A distance, time or speed, as a number or its digits. One that cannot be said becomes NaN: the empty part. */
export function quantity(value: unknown): number {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && Math.abs(n) < LARGEST_QUANTITY ? n : NaN;
}

const position = (value: unknown): number => (typeof value === "number" ? value : NaN);

/** A name, label or code. A label such as 12 may well come as a number. */
const text = (value: unknown): string => (typeof value === "string" ? value : digits(quantity(value)));

const street = (record: StreetNameRecord | null | undefined): Street =>
  record
    ? {
        toRef: text(record.toRef),
        toStreetName: text(record.toStreetName),
        toDest: text(record.toDest),
        fromRef: text(record.fromRef),
        fromStreetName: text(record.fromStreetName),
      }
    : street({});

/** A tidied quantity in digits, as it stands: the empty text for one that cannot be said. */
export const digits = (value: number): string => (isNaN(value) ? "" : `${value}`);

type Tidiers<Args> = { [Index in keyof Args]: (value: Args[Index]) => Tidied<Args[Index]> };

/** For each command, how each of its arguments is tidied. */
export type Signatures<Set> = {
  [Name in keyof Set]: Set[Name] extends (...args: infer Args) => string ? Tidiers<Args> : never;
};

export const signatures: Signatures<Commands> = {
  route_new_calc: [quantity, quantity],
  route_recalc: [quantity, quantity],
  go_ahead: [quantity, street],
  turn: [text, quantity, street],
  prepare_turn: [text, quantity, street],
  take_exit: [text, quantity, text, position, street],
  roundabout: [quantity, quantity, position, street],
  prepare_roundabout: [quantity, position, street],
  make_ut: [quantity, street],
  prepare_make_ut: [quantity, street],
  make_ut_wp: [],
  bear_left: [street],
  bear_right: [street],
  then: [],
  and_arrive_destination: [text],
  and_arrive_intermediate: [text],
  and_arrive_waypoint: [text],
  and_arrive_favorite: [text],
  and_arrive_poi: [text],
  reached_destination: [text],
  reached_intermediate: [text],
  reached_waypoint: [text],
  reached_favorite: [text],
  reached_poi: [text],
  location_lost: [],
  location_recovered: [],
  back_on_route: [],
  off_route: [quantity],
  speed_alarm: [quantity, quantity],
  attention: [text],
};
