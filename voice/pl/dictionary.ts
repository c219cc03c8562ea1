/*
 * Supplies the Polish wording, together with the clip names for texts that share a recording with
 * another. The key type is derived from the texts, and the clip table is checked against a type
 * built on it. The modules for numbers, distance, time and streets use the same key type for their
 * lookups, and the voice definition receives both tables.
 */
import type { ClipNames } from "../../prompt_core/index.js";

/**
 * Kilometres, hours and minutes each have two plural entries, and `plural_str_form` picks the key
 * from the count: "3 godziny" and "22 godziny", but "5 godzin" and "21 godzin". `2_f` is the two
 * that goes before the feminine nouns, so 22 minutes is spoken as "20 dwie minuty". The entries
 * for one hour and one minute hold their number, so no count goes before them.
 */
export const texts = {
  // Route
  route_is: "Długość trasy to",
  route_calculate: "Nowa trasa wyznaczona",
  distance: "jej długość to",

  // Turns
  after: "za",
  left: "skręć w lewo",
  left_sh: "skręć ostro w lewo",
  left_sl: "skręć lekko w lewo",
  right: "skręć w prawo",
  right_sh: "skręć ostro w prawo",
  right_sl: "skręć lekko w prawo",
  left_keep: "zajmij lewy pas",
  right_keep: "zajmij prawy pas",
  left_bear: "trzymaj się lewej strony",
  right_bear: "trzymaj się prawej strony",

  // U-turns
  make_uturn: "Zawróć",
  make_uturn_wp: "Zawróć, gdy będzie to możliwe",

  // Roundabouts and exits
  prepare_roundabout: "wjedziesz na rondo",
  roundabout: "wjedź na rondo",
  then: "następnie",
  and: "i",
  take: "wybierz",
  exit: "zjazd",

  // Ordinals
  "1st": "pierwszy",
  "2nd": "drugi",
  "3rd": "trzeci",
  "4th": "czwarty",
  "5th": "piąty",
  "6th": "szósty",
  "7th": "siódmy",
  "8th": "ósmy",
  "9th": "dziewiąty",
  "10th": "dziesiąty",
  "11th": "jedenasty",
  "12th": "dwunasty",
  "13th": "trzynasty",
  "14th": "czternasty",
  "15th": "piętnasty",
  "16th": "szesnasty",
  "17th": "siedemnasty",

  // Straight on
  go_ahead: "Jedź prosto",
  follow: "Prosto przez",

  // Arrival
  and_arrive_destination: "następnie dotrzesz do celu podróży",
  reached_destination: "Jesteś u celu podróży",
  and_arrive_intermediate: "następnie dotrzesz do punktu pośredniego",
  reached_intermediate: "Jesteś w punkcie pośrednim",

  // Nearby points
  and_arrive_waypoint: "następnie miniesz punkt trasy",
  reached_waypoint: "Mijasz punkt trasy",
  and_arrive_favorite: "następnie miniesz ulubione miejsce",
  reached_favorite: "Mijasz ulubione miejsce",
  and_arrive_poi: "następnie miniesz obiekt",
  reached_poi: "Mijasz obiekt",

  // Attention
  exceed_limit: "ograniczenie prędkości do",
  attention: "uwaga",
  speed_camera: "fotoradar",
  red_light_camera: "rejestrator przejazdu na czerwonym świetle",
  border_control: "kontrola graniczna",
  railroad_crossing: "przejazd kolejowy",
  traffic_calming: "próg zwalniający",
  toll_booth: "punkt poboru opłat",
  stop: "znak stop",
  pedestrian_crosswalk: "przejście dla pieszych",
  tunnel: "tunel",

  // Other prompts
  location_lost: "Utracono sygnał GPS",
  location_recovered: "Odzyskano sygnał GPS",
  off_route: "znajdowałeś się poza trasą przez",
  back_on_route: "Jesteś z powrotem na trasie",

  // Streets
  onto: "w",
  on: "na",
  to: "do",
  toward: "w kierunku",

  // Distances
  meters: "metrów",
  around_1_kilometer: "około jeden kilometr",
  around: "około",
  "kilometers_2-4": "kilometry",
  kilometers: "kilometrów",
  feet: "stóp",
  tenths_of_a_mile: "dziesiątych mili",
  around_1_mile: "około jedną milę",
  miles: "mil",
  yards: "jardów",

  // Time
  time: ", przewidywany czas to", // the comma parts it from the distance
  "1_hour": "jedna godzina",
  "hours_2-4": "godziny",
  hours: "godzin",
  less_a_minute: "mniej niż minuta",
  "1_minute": "jedna minuta",
  "minutes_2-4": "minuty",
  minutes: "minut",

  // Numbers
  "2_f": "dwie",
};

/**
 * Follows `texts` by itself: a new entry is allowed at once, and a lookup of a renamed one stops
 * compiling. Annotating `texts` as a plain record of strings would widen this to any string and
 * lose that check.
 */
export type Key = keyof typeof texts;

/** Both plural forms of a word play one clip, and the feminine two is the number clip. */
export const clips = {
  "kilometers_2-4": "kilometers.ogg",
  "hours_2-4": "hours.ogg",
  "minutes_2-4": "minutes.ogg",
  "2_f": "2.ogg",
} satisfies ClipNames<Key>;
