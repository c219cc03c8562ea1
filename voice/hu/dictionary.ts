/*
 * Supplies the words of the familiar Hungarian voice, which are also the base of the formal one.
 * The names in `texts` become the type `Key`, which the grammar and the clip table are checked
 * against. Sentences are put together elsewhere, so an entry may be a fragment that fits only
 * beside its neighbours: "múlva fordulj vissza" needs a distance before it. A change here reaches
 * the formal voice too, unless that voice replaces the entry.
 */
import type { ClipNames } from "../../prompt_core/index.js";

/**
 * Ordinals carry their own article, "a második" but "az ötödik", so a template must not add one.
 * Texts that begin with "múlva" must follow a bare distance, or the word would be said twice. The
 * values are typed as plain strings, which lets the formal voice put other wording under the same
 * names; `as const` would pin each type to its familiar text.
 */
export const texts = {
  // Route
  route_is: "Az útvonal",
  route_calculate: "Újratervezés",
  distance: "távolság", // read by no prompt

  // Turns
  prepare: "Hamarosan", // read by no prompt
  after: "múlva",
  left: "fordulj balra",
  left_sh: "fordulj élesen balra",
  left_sl: "fordulj enyhén balra",
  right: "fordulj jobbra",
  right_sh: "fordulj élesen jobbra",
  right_sl: "fordulj enyhén jobbra",
  left_keep: "tarts balra",
  right_keep: "tarts jobbra",
  left_bear: "tarts balra",
  right_bear: "tarts jobbra",

  // U-turns
  prepare_make_uturn: "Készülj fel a visszafordulásra",
  make_uturn1: "múlva fordulj vissza",
  make_uturn2: "Fordulj vissza",
  make_uturn_wp: "Amint lehet, fordulj vissza",

  // Roundabouts and exits
  prepare_roundabout: "múlva hajts be a körforgalomba",
  roundabout: "múlva a körforgalomból",
  roundabout2: "kijáraton hajts ki",
  then: "majd",
  and: "és", // read by no prompt
  take: "hajts ki",
  exit1: "kijáraton",
  exit2: "kijárat:",

  // Ordinals
  "1st": "az első",
  "2nd": "a második",
  "3rd": "a harmadik",
  "4th": "a negyedik",
  "5th": "az ötödik",
  "6th": "a hatodik",
  "7th": "a hetedik",
  "8th": "a nyolcadik",
  "9th": "a kilencedik",
  "10th": "a tizedik",
  "11th": "a tizenegyedik",
  "12th": "a tizenkettedik",
  "13th": "a tizenharmadik",
  "14th": "a tizennegyedik",
  "15th": "a tizenötödik",
  "16th": "a tizenhatodik",
  "17th": "a tizenhetedik",

  // Straight on
  go_ahead: "Haladj tovább egyenesen",
  follow: "Menj tovább",

  // Arrival
  and_arrive_destination: "és megérkezel az úti célhoz",
  reached_destination: "Megérkeztél az úti célhoz",
  and_arrive_intermediate: "és megérkezel a köztes célhoz",
  reached_intermediate: "Megérkeztél a köztes célhoz",

  // Nearby points
  and_arrive_waypoint: "és elhaladsz egy GPX-útpont mellett",
  reached_waypoint: "Egy GPX-útpont mellett haladsz el",
  and_arrive_favorite: "és elhaladsz egy kedvenc helyed mellett",
  reached_favorite: "Egy kedvenc helyed mellett haladsz el",
  and_arrive_poi: "és elhaladsz egy érdekes hely mellett",
  reached_poi: "Egy érdekes hely mellett haladsz el",

  // Attention
  exceed_limit: "sebességkorlátozás",
  attention: "Figyelem",
  speed_camera: "sebességmérő kamera",
  red_light_camera: "piroslámpa-figyelő kamera",
  border_control: "határellenőrzés",
  railroad_crossing: "vasúti átjáró",
  traffic_calming: "fekvőrendőr",
  toll_booth: "fizetőkapu",
  stop: "stoptábla",
  pedestrian_crosswalk: "gyalogátkelőhely",
  tunnel: "alagút",

  // Other prompts
  location_lost: "Nincs GPS-jel",
  location_recovered: "A GPS-jel helyreállt",
  off_route: "Letértél a tervezett útvonalról",
  back_on_route: "Visszatértél a tervezett útvonalra",

  // Streets
  onto: "erre:", // read by no prompt
  on: "ezen:",
  to: "eddig:",
  toward: "felé",

  // Distances
  meters_nom: "méter",
  meters_acc: "métert",
  around_1_kilometer_nom: "körülbelül 1 kilométer",
  around_1_kilometer_acc: "körülbelül 1 kilométert",
  around: "körülbelül",
  kilometers_nom: "kilométer",
  kilometers_acc: "kilométert",
  feet_nom: "láb",
  feet_acc: "lábnyit",
  tenths_of_a_mile_nom: "tized mérföld",
  tenths_of_a_mile_acc: "tized mérföldet",
  around_1_mile_nom: "körülbelül egy mérföld",
  around_1_mile_acc: "körülbelül egy mérföldet",
  miles_nom: "mérföld",
  miles_acc: "mérföldet",
  yards_nom: "yard",
  yards_acc: "yardot",

  // Time
  time: "a menetidő",
  "1_hour": "egy óra",
  hours: "óra",
  less_a_minute: "kevesebb, mint egy perc",
  "1_minute": "egy perc",
  minutes: "perc",
};

/**
 * Grows and shrinks with `texts`. The shared grammar takes it without `follow`, which the formal
 * voice does not have.
 */
export type Key = keyof typeof texts;

/**
 * Both Hungarian voices pass on this one table. It lists texts whose recording is not named after
 * the key: the file names lack the "around_" of `around_1_kilometer_nom`. The keys here have to be
 * keys of `texts`.
 */
export const clips = {
  around_1_kilometer_nom: "1_kilometer_nom.ogg",
  around_1_kilometer_acc: "1_kilometer_acc.ogg",
} satisfies ClipNames<Key>;
