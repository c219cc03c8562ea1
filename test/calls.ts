// Calls that every voice has to answer, beyond those of the sample trip.

import { type Call, sampleTrip } from "../host/trip.js";

/** Some distance in every band of every voice, and counts of every plural class. */
const distances = [
  0, 1, 2.5, 4, 9, 12, 18, 24, 55, 96, 150, 275, 330, 450, 760, 975, 1000, 1200, 1310, 1500, 1600, 1900, 2450, 3000,
  4200, 5000, 8000, 9900, 11000, 16500, 21000, 22000, 23000, 34000, 35400, 101000, 102000, 111000, 164200, 250000,
  2345000,
];

/**
 * Each count becomes seconds in the sweep through count * 60, so 61 asks for an hour and one
 * minute, 1260 for 21 hours and 6060 for 101 hours.
 */
const minutes = [0, 1, 2, 3, 5, 11, 12, 21, 22, 23, 45, 59, 60, 61, 62, 63, 120, 125, 180, 300, 660, 1260, 1320, 6060];

const streets = [
  { toRef: "A1" },
  { toRef: "35", fromRef: "35", fromStreetName: "High St" },
  { toRef: "B 27", toStreetName: "Hauptstraße" },
  { toStreetName: "U Lávky", toDest: "D1, 101A, Kraków 7" },
  { toRef: "E77", toStreetName: "NÁMĚSTÍ MÍRU", toDest: "Laisvės pr." },
  { toStreetName: "A. B. Vardenio ir P. Pavardenio g." },
];

/**
 * Each name has to start with the side it goes to, for the test of sides picks its calls by the
 * prefix left or right.
 */
export const turnTypes = ["left", "left_sh", "left_sl", "right", "right_sh", "right_sl", "left_keep", "right_keep"];

const warnings = [
  ...["SPEED_CAMERA", "SPEED_LIMIT", "BORDER_CONTROL", "RAILWAY", "TRAFFIC_CALMING", "TOLL_BOOTH", "STOP"],
  ...["PEDESTRIAN", "MAXIMUM", "TUNNEL", "RED_LIGHT_CAMERA"],
];

/**
 * The index serves as the value, which gives 0 to 18, so exit zero is tried as well.
 */
const exits = Array.from({ length: 19 }, (_, exit) => exit);

/** Sound input that reaches every word of a voice. */
export const sweep: Call[] = [
  ...distances.flatMap((dist): Call[] => [
    ["route_new_calc", dist, 600],
    ["go_ahead", dist, {}],
    ["turn", "left", dist, {}],
    ["prepare_turn", "right", dist, {}],
    ["off_route", dist],
  ]),
  ...minutes.flatMap((count): Call[] => [
    ["route_new_calc", 500, count * 60],
    ["route_recalc", 500, count * 60],
  ]),
  ...streets.flatMap((street): Call[] => [
    ["go_ahead", 500, street],
    ["turn", "right", 500, street],
    ["take_exit", "right", 500, "12A", 12, street],
  ]),
  ...turnTypes.flatMap((turnType): Call[] => [
    ["turn", turnType, -1, {}],
    ["prepare_turn", turnType, 200, {}],
    ["take_exit", turnType, -1, "3", 3, {}],
  ]),
  ...exits.flatMap((exit): Call[] => [
    ["roundabout", 200, 0, exit, {}],
    ["roundabout", -1, 0, exit, {}],
    ["take_exit", "right", -1, `${exit}`, exit, {}],
  ]),
  ...warnings.map((type): Call => ["attention", type]),
  ...[5, 21, 30, 100, 112, 130].map((limit): Call => ["speed_alarm", limit, limit + 10]),
];

/**
 * __proto__, constructor and toString exist on plain objects, so a dictionary lookup without an
 * own-property check finds something that is not text. $& is expanded when it reaches replace as
 * the replacement string.
 */
export const badValues: unknown[] = [
  ...[undefined, null, true, [], {}, { toStreetName: null, toDest: "Bonn" }, { toRef: Number.NaN, fromRef: {} }],
  ...[-1, -0.3, -250, -1e14, 2.5, 123456789, 1e14, 1e300, -Number.MAX_VALUE, Number.NaN, Infinity, -Infinity],
  ...["", "3", "__proto__", "constructor", "toString", "$&"],
];

/**
 * A map keeps the last value set for a key, so the trip is reversed first and its earliest call of
 * each command wins. toReversed makes a copy and leaves the shared trip in its order.
 */
const oneOfEachCommand = [...new Map(sampleTrip.toReversed().map((call): [string, Call] => [call[0], call])).values()];

/** Every command without arguments, and with each of `values` in place of each argument. */
export const callsWith = (values: unknown[]): Call[] =>
  oneOfEachCommand.flatMap(([command, ...args]): Call[] => [
    [command],
    ...args.flatMap((_, index) => values.map((value): Call => [command, ...args.with(index, value)])),
  ]);

/**
 * There are 25 bad values, so a command with two arguments gives 1 + 2 × 25 = 51 calls.
 */
export const badCalls = callsWith(badValues);
