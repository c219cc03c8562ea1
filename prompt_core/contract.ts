/** Kilometres and metres, or miles with feet, metres or yards. */
export type UnitSystem = "km-m" | "mi-f" | "mi-m" | "mi-y";

/** Nautical miles. No voice has a distance phrase in them, but a speed warning may name its unit by them. */
export type NauticalUnitSystem = "nm-m" | "nm-f";

/** A plain, sharp (`_sh`) or slight (`_sl`) turn, or the side to keep to. */
export type TurnType = "left" | "left_sh" | "left_sl" | "right" | "right_sh" | "right_sl" | "left_keep" | "right_keep";

export type AttentionType =
  | "SPEED_CAMERA"
  | "SPEED_LIMIT"
  | "BORDER_CONTROL"
  | "RAILWAY"
  | "TRAFFIC_CALMING"
  | "TOLL_BOOTH"
  | "STOP"
  | "PEDESTRIAN"
  | "MAXIMUM"
  | "TUNNEL"
  | "RED_LIGHT_CAMERA";

/** The streets of a manoeuvre. A missing field counts as "". */
export interface StreetNameRecord {
  /** Road reference of the street ahead, such as "A1". */
  readonly toRef?: string;
  readonly toStreetName?: string;
  /** Destination signposted on the street ahead. */
  readonly toDest?: string;
  /** Road reference of the street being left. */
  readonly fromRef?: string;
  readonly fromStreetName?: string;
}

/**
 * One command for each prompt. Distances are in metres and times in seconds. A `dist` of -1 asks `go_ahead`, `turn`,
 * `take_exit`, `roundabout` and `make_ut` for the immediate form, which names no distance.
 *
 * A host must put a blank between prompts that it chains. Without one, words or clip names run together.
 */
export interface Commands {
  route_new_calc: (dist: number, timeVal: number) => string;
  route_recalc: (dist: number, seconds: number) => string;
  go_ahead: (dist: number, streetName: StreetNameRecord) => string;
  turn: (turnType: TurnType, dist: number, streetName: StreetNameRecord) => string;
  prepare_turn: (turnType: TurnType, dist: number, streetName: StreetNameRecord) => string;
  /** A highway exit: `exitString` is its signposted label and `exitInt` its number. */
  take_exit: (
    turnType: TurnType,
    dist: number,
    exitString: string,
    exitInt: number,
    streetName: StreetNameRecord,
  ) => string;
  /** `exit` counts from 1; no voice reads `angle`. */
  roundabout: (dist: number, angle: number, exit: number, streetName: StreetNameRecord) => string;
  prepare_roundabout: (dist: number, exit: number, streetName: StreetNameRecord) => string;
  make_ut: (dist: number, streetName: StreetNameRecord) => string;
  prepare_make_ut: (dist: number, streetName: StreetNameRecord) => string;
  /** A U-turn, when possible. */
  make_ut_wp: () => string;
  bear_left: (streetName: StreetNameRecord) => string;
  bear_right: (streetName: StreetNameRecord) => string;
  /** The word between two chained prompts. */
  then: () => string;
  and_arrive_destination: (dest: string) => string;
  and_arrive_intermediate: (dest: string) => string;
  and_arrive_waypoint: (dest: string) => string;
  and_arrive_favorite: (dest: string) => string;
  and_arrive_poi: (dest: string) => string;
  reached_destination: (dest: string) => string;
  reached_intermediate: (dest: string) => string;
  reached_waypoint: (dest: string) => string;
  reached_favorite: (dest: string) => string;
  reached_poi: (dest: string) => string;
  location_lost: () => string;
  location_recovered: () => string;
  back_on_route: () => string;
  off_route: (dist: number) => string;
  /** `maxSpeed` is the limit as it is to be said; no voice reads `speed`. */
  speed_alarm: (maxSpeed: number, speed: number) => string;
  attention: (type: AttentionType) => string;
}

/** The state of a voice, and the two start-up calls that set it, in either order. */
export interface ModuleState {
  /** True in speech mode, false in clip mode. */
  readonly tts: boolean | undefined;
  readonly metricConst: string | undefined;
  /** Each key's speech text or clip name, as the mode has it. Empty until `setMode`. */
  readonly dictionary: Readonly<Record<string, string>>;
  /** True asks for text for a speech engine, false for lists of clips. Until it is called, every prompt is " ". */
  setMode: (mode: boolean) => void;
  setMetricConst: (metrics: UnitSystem | NauticalUnitSystem) => void;
}

/**
 * A loaded voice.
 *
 * Its `then` command makes it a thenable: never await a voice, and never return one from an async function.
 */
export type VoiceModule<CommandSet = Commands> = ModuleState & CommandSet;
