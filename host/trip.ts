/*
 * Supplies a fixed list of calls and plays such a list against a loaded voice. The list is checked
 * against the command signatures at compile time, while the player takes looser calls and looks
 * each name up at run time. Calls run in list order, so the voice's mode and units have to be set
 * beforehand.
 */
import type { Commands, StreetNameRecord } from "../prompt_core/contract.js";
import type { LoadedScript } from "./pack.js";

/** A command's name and its arguments. */
export type Call = [command: string, ...args: unknown[]];

/**
 * Adds a command that the shared contract lacks, so the sample can call it although a voice need
 * not have it.
 */
type KnownCommands = Commands & { speed_camera_alarm: (dist: number, maxSpeed: number) => string };

/**
 * Maps each command to a tuple of its name and parameters, then indexes by every name to get their
 * union. "off_route" gives ["off_route", number], so a wrong argument does not compile.
 */
type KnownCall = { [Name in keyof KnownCommands]: [Name, ...Parameters<KnownCommands[Name]>] }[keyof KnownCommands];

const mainSt: StreetNameRecord = { toStreetName: "Main St", fromStreetName: "High St" };
/**
 * Both names are equal here, unlike in `mainSt`: the street stays the same.
 */
const stillMainSt: StreetNameRecord = { toStreetName: "Main St", fromStreetName: "Main St" };
const highway: StreetNameRecord = { toRef: "A1", toDest: "Bonn" };
const parkRd: StreetNameRecord = { toStreetName: "Park Rd" };
const airport: StreetNameRecord = { toDest: "Airport" };

/** One trip that comes by every command. */
export const sampleTrip: KnownCall[] = [
  ["route_new_calc", 12500, 4000],
  ["go_ahead", -1, {}],
  ["prepare_turn", "left", 800, mainSt],
  ["turn", "left", 250, mainSt],
  ["then"],
  ["bear_right", {}],
  ["turn", "left", -1, mainSt],
  ["go_ahead", 2300, stillMainSt],
  ["attention", "PEDESTRIAN"],
  ["and_arrive_favorite", "Bakery"],
  ["reached_favorite", "Bakery"],
  ["prepare_roundabout", 1200, 2, highway],
  ["roundabout", 200, 90, 2, highway],
  ["roundabout", -1, 90, 2, highway],
  ["speed_alarm", 80, 95],
  ["speed_camera_alarm", 300, 80],
  ["attention", "TUNNEL"],
  ["location_lost"],
  ["location_recovered"],
  ["take_exit", "right_keep", 500, "12", 12, parkRd],
  ["take_exit", "right_keep", -1, "12", 12, parkRd],
  ["and_arrive_intermediate", "Station"],
  ["reached_intermediate", "Station"],
  ["off_route", 150],
  ["make_ut_wp"],
  ["route_recalc", 5000, 600],
  ["prepare_make_ut", 600, {}],
  ["make_ut", 100, {}],
  ["make_ut", -1, {}],
  ["back_on_route"],
  ["and_arrive_waypoint", "Bridge"],
  ["reached_waypoint", "Bridge"],
  ["turn", "right_sl", 50, airport],
  ["bear_left", {}],
  ["and_arrive_poi", "Museum"],
  ["reached_poi", "Museum"],
  ["go_ahead", 400, parkRd],
  ["and_arrive_destination", "Home"],
  ["reached_destination", "Home"],
];

/** Makes each call that the voice has a command for. */
export function drive(voice: LoadedScript, calls: Call[]): { call: Call; prompt: string }[] {
  return calls.flatMap((call) => {
    const [name, ...args] = call;
    const command = voice[name];
    // An empty array drops the call, so the result can be shorter than `calls`.
    return typeof command === "function" ? [{ call, prompt: command(...args) }] : [];
  });
}
