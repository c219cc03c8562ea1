/**
 * Holds the Romanian phrases by key, for the prompts to join into sentences. `ro_tts.ts` hands the
 * whole table to `defineVoice`, while the number and time code picks single words through
 * `v.dictionary`. Unit words such as `miles` are plurals that follow a count, and `numbers.ts`
 * lists their genders under the same keys, so the two must change together. `and` has to fit both
 * inside a number and between hours and minutes: 41 hours come out in speech as "40 și una de
 * ore", from `and`, `x1_fem`, `of` and `hours`. The ordinals are feminine to agree with "ieșire".
 */
export const texts = {
  // Route
  route_is: "Lungimea traseului este de",
  route_calculate: "Traseu recalculat",
  distance: "distanța",

  // Turns
  after: "peste",
  in: "în",
  left: "virați la stânga",
  left_sh: "virați strâns la stânga",
  left_sl: "virați ușor la stânga",
  right: "virați la dreapta",
  right_sh: "virați strâns la dreapta",
  right_sl: "virați ușor la dreapta",
  left_keep: "țineți stânga",
  right_keep: "țineți dreapta",
  left_bear: "țineți stânga",
  right_bear: "țineți dreapta",

  // U-turns
  prepare_make_uturn: "Pregătiți-vă să întoarceți",
  make_uturn: "Întoarceți",
  make_uturn_wp: "Întoarceți când aveți posibilitatea",

  // Roundabouts and exits
  prepare_roundabout: "pregătiți-vă să intrați în sensul giratoriu",
  roundabout: "veți intra în sensul giratoriu pe care-l veți părăsi pe la", // the ordinal follows
  then: "apoi",
  and: "și",
  take: "luați-o pe",
  exit: "ieșire",

  // Ordinals
  "1st": "prima",
  "2nd": "a doua",
  "3rd": "a treia",
  "4th": "a patra",
  "5th": "a cincea",
  "6th": "a șasea",
  "7th": "a șaptea",
  "8th": "a opta",
  "9th": "a noua",
  "10th": "a zecea",
  "11th": "a unsprezecea",
  "12th": "a douăsprezecea",
  "13th": "a treisprezecea",
  "14th": "a paisprezecea",
  "15th": "a cincisprezecea",
  "16th": "a șaisprezecea",
  "17th": "a șaptesprezecea",

  // Straight on
  go_ahead: "Mergeți drept înainte",
  follow: "Mergeți tot înainte",

  // Arrival
  and_arrive_destination: "și veți ajunge la destinația dumneavoastră",
  reached_destination: "Ați ajuns la destinația dumneavoastră",
  and_arrive_intermediate: "și veți ajunge la destinația intermediară",
  reached_intermediate: "Ați ajuns la destinația intermediară",

  // Nearby points
  and_arrive_waypoint: "și veți trece pe lângă punctul GPX",
  reached_waypoint: "Treceți pe lângă punctul GPX",
  and_arrive_favorite: "și veți trece pe lângă locul favorit",
  reached_favorite: "Treceți pe lângă locul favorit",
  and_arrive_poi: "și veți trece pe lângă punctul de interes",
  reached_poi: "Treceți pe lângă punctul de interes",

  // Attention
  exceed_limit: "limita de viteză",
  attention: "Atenție",
  speed_camera: "radar",
  red_light_camera: "cameră la semafor",
  border_control: "control de frontieră",
  railroad_crossing: "trecere la nivel cu calea ferată",
  traffic_calming: "limitator de viteză",
  toll_booth: "stație de taxare",
  stop: "indicator stop",
  pedestrian_crosswalk: "trecere de pietoni",
  tunnel: "tunel",

  // Other prompts
  location_lost: "Semnalul GPS s-a pierdut",
  location_recovered: "Semnalul GPS a revenit",
  off_route: "Ați părăsit traseul în urmă cu",
  back_on_route: "Ați revenit pe traseu",

  // Streets
  onto: "pe",
  on: "pe",
  to: "către",
  toward: "spre",

  // Distances
  meters: "metri",
  around_1_kilometer: "circa un kilometru",
  around: "circa",
  kilometers: "kilometri",
  feet: "picioare",
  tenths_of_a_mile: "zecimi de milă",
  around_1_mile: "circa o milă",
  miles: "mile",
  yards: "iarzi",

  // Time
  time: "timpul necesar",
  "1_hour": "o oră",
  hours: "ore",
  less_a_minute: "mai puțin de un minut",
  "1_minute": "un minut",
  minutes: "minute",

  // Numbers
  "1_masc": "un",
  "1_fem": "o",
  x1_fem: "una", // the feminine one at the end of a longer number
  "2_fem": "două",
  "12_fem": "douăsprezece",
  of: "de",
};

/**
 * The union of the key names above, which types each lookup in the Romanian number, distance and
 * time code. It stays exact because `texts` has no annotation: declared as a plain string record,
 * it would let a misspelt key compile. Removing `x1_fem`, say, makes `numeral` fail to compile
 * instead of speaking "undefined".
 */
export type Key = keyof typeof texts;
