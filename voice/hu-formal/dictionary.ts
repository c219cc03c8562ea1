/*
 * Holds the wording of the formal Hungarian voice as a layer over the familiar one. The familiar
 * texts are copied without `follow`, and then the entries that address the driver are replaced, so
 * "fordulj balra" becomes "forduljon balra". Ordinals, units and warnings pass through unaltered.
 */
import { omit } from "../../prompt_core/index.js";
import { texts as hu } from "../hu/dictionary.js";

/**
 * Going on has its own key here, `follow1`, so the familiar entry must not be carried along.
 */
const kept = omit(hu, ["follow"]);

/**
 * The spread has to stay first, because the later entry wins; further down it would bring the
 * familiar forms back. A text added to the familiar voice arrives here as it is, and needs an
 * entry below if it addresses the driver.
 */
export const texts = {
  ...kept,

  // Turns
  left: "forduljon balra",
  left_sh: "forduljon élesen balra",
  left_sl: "forduljon enyhén balra",
  right: "forduljon jobbra",
  right_sh: "forduljon élesen jobbra",
  right_sl: "forduljon enyhén jobbra",
  left_keep: "tartson balra",
  right_keep: "tartson jobbra",
  left_bear: "tartson balra",
  right_bear: "tartson jobbra",

  // U-turns
  prepare_make_uturn: "Készüljön fel a visszafordulásra",
  make_uturn1: "múlva forduljon vissza",
  make_uturn2: "Forduljon vissza",
  make_uturn_wp: "Amint lehet, forduljon vissza",

  // Roundabouts and exits
  prepare_roundabout: "múlva hajtson be a körforgalomba",
  roundabout2: "kijáraton hajtson ki",
  then: "majd ", // ends with a blank
  take: "hajtson ki",

  // Straight on
  go_ahead: "Haladjon tovább egyenesen",
  follow1: "Menjen tovább",

  // Arrival
  and_arrive_destination: "és megérkezik az úti célhoz",
  reached_destination: "Megérkezett az úti célhoz",
  and_arrive_intermediate: "és megérkezik a köztes célhoz",
  reached_intermediate: "Megérkezett a köztes célhoz",

  // Nearby points
  and_arrive_waypoint: "és elhalad egy GPX-útpont mellett",
  reached_waypoint: "Egy GPX-útpont mellett halad el",
  and_arrive_favorite: "és elhalad egy kedvenc helye mellett",
  reached_favorite: "Egy kedvenc helye mellett halad el",
  and_arrive_poi: "és elhalad egy érdekes hely mellett",
  reached_poi: "Egy érdekes hely mellett halad el",

  // Other prompts
  off_route: "Letért a tervezett útvonalról",
  back_on_route: "Visszatért a tervezett útvonalra",

  // Time
  time: ", a menetidő ", // begins with the pause after the distance, and ends with a blank
} satisfies typeof kept & { follow1: string };

export type Key = keyof typeof texts;
