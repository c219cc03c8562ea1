/*
 * Builds the casual German wording on top of the regular one. Two phrases are dropped, the casual
 * ones are laid over the rest, and what is not overridden, such as the ordinals, stays as in the
 * regular voice, so an edit there is heard here too.
 */
import { omit } from "../../prompt_core/index.js";
import { texts as de } from "../de/dictionary.js";

/**
 * The regular voice reads both for its early announcements, which are silent in this one.
 */
const kept = omit(de, ["prepare", "prepare_roundabout"]);

/**
 * The spread comes first so that the entries below replace its values. The satisfies clause
 * rejects an entry whose name is neither in kept nor roundabout_exit, so a misspelt override fails
 * to compile instead of leaving the regular phrase in use.
 */
export const texts = {
  ...kept,

  // Route
  route_is1: "Die Strecke ist",
  route_calculate: "Neue Strecke",

  // Turns
  left: "links",
  left_sh: "scharf links",
  left_sl: "leicht links",
  right: "rechts",
  right_sh: "scharf rechts",
  right_sl: "leicht rechts",

  // U-turns
  make_uturn1: "umdrehen",
  make_uturn2: "bitte umdrehen",
  make_uturn_wp: "Dreh um, sobald es geht",

  // Roundabouts and exits
  roundabout: "im Kreisel",
  take: "die",
  roundabout_exit: "raus", // "im Kreisel die zweite raus"

  // Straight on
  go_ahead: "weiter geradeaus",
  follow1: "der Straße",

  // Arrival
  and_arrive_destination: "dann hast du dein Ziel",
  reached_destination: "Du hast dein Ziel",
  and_arrive_intermediate: "dann hast du dein Zwischenziel",
  reached_intermediate: "Du hast dein Zwischenziel",

  // Nearby points
  and_arrive_waypoint: "dann kommt der Wegpunkt",
  reached_waypoint: "Hier ist der Wegpunkt",
  and_arrive_favorite: "dann kommt dein Favorit",
  reached_favorite: "Hier ist dein Favorit",
  and_arrive_poi: "dann kommt das Sonderziel",
  reached_poi: "Hier ist das Sonderziel",

  // Attention
  exceed_limit: "Hier gilt Tempo",
  speed_camera: "Blitzer",
  red_light_camera: "Ampelblitzer",
  pedestrian_crosswalk: "Zebrastreifen",

  // Other prompts
  location_lost: "Kein GPS",
  location_recovered: "GPS ist wieder da",
  off_route: "Abseits der Strecke seit",
  back_on_route: "Du bist wieder auf der Strecke",

  // Time
  time: "das dauert",
} satisfies typeof kept & { roundabout_exit: string };

/**
 * Holds the inherited names as well as roundabout_exit, which the regular dictionary lacks and the
 * casual roundabout command reads.
 */
export type Key = keyof typeof texts;
