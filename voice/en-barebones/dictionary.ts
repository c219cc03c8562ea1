/*
 * Cuts the English wording down to short prompts. It takes the full English dictionary, drops the
 * keys listed in kept and lays terser phrases over part of the rest, so an edit to an English
 * phrase that is not overridden is heard here too.
 */
import { omit } from "../../prompt_core/index.js";
import { texts as en } from "../en/dictionary.js";

/**
 * A name listed here is gone from the type of kept as well as from the phrases passed on.
 */
const kept = omit(en, ["distance", "after", "in", "and", "take", "attention", "time", "prepare_roundabout"]);

/**
 * Entries after the spread win, so "sharp left" replaces the English left_sh, while left has no
 * entry and keeps its English words. An override has to name a key of kept, or satisfies rejects
 * it.
 */
export const texts = {
  ...kept,

  // Route
  route_is: "New route",
  route_calculate: "Updated",

  // Turns
  left_sh: "sharp left",
  left_sl: "slight left",
  right_sh: "sharp right",
  right_sl: "slight right",

  // U-turns
  make_uturn: "U-turn",
  make_uturn_wp: "U-turn... when safe",

  // Roundabouts and exits
  roundabout: "traffic circle",

  // Ordinals
  "9th": "nineth", // misspelt, but kept since a host may rely on it

  // Straight on
  go_ahead: "Straight ahead",
  follow: "Continue",

  // Arrival
  and_arrive_destination: "arrive at destination",
  reached_destination: "reached destination",
  and_arrive_intermediate: "arrive at intermediate",
  reached_intermediate: "reached intermediate",

  // Nearby points
  and_arrive_waypoint: "Pass GPX waypoint",
  reached_waypoint: "Passing GPX waypoint",
  and_arrive_favorite: "Pass favorite",
  reached_favorite: "Passing favorite",
  and_arrive_poi: "Pass POI",
  reached_poi: "Passing POI",

  // Attention
  speed_camera: "speed cam ahead",
  red_light_camera: "red light camera ahead",
  border_control: "border control ahead",
  railroad_crossing: "tracks ahead",
  traffic_calming: "speed bump ahead",
  toll_booth: "toll booth ahead",
  stop: "stop sign ahead",
  pedestrian_crosswalk: "crosswalk ahead",
  tunnel: "tunnel ahead",

  // Other prompts
  off_route: "off route",
  back_on_route: "back on route",
} satisfies typeof kept;

/**
 * No override can add a name, so these are exactly the keys of kept.
 */
export type Key = keyof typeof texts;
