/**
 * Holds the Slovene phrases by key, as fragments for the prompts to join. Some distances and times
 * are complete with their number, such as `around_1_kilometer` and "1_hour", and take no count
 * before them; others, such as `meters` and `minutes`, follow one. The digit in `kilometers1` and
 * `kilometers2` is no count: one and two kilometres have whole phrases of their own, because
 * Slovene uses a singular and a dual there. GPS is written as "GE PE ES" in the signal prompts,
 * for the same reason as "GE PE X". The ordinals are masculine to agree with "izvoz".
 */
export const texts = {
  // Route
  route_is: "Pot bo dolga",
  route_calculate: "Izračunana je nova pot",
  distance: "razdalja",

  // Turns
  after: "Čez",
  in: "na",
  left: "zavijte levo",
  left_sh: "zavijte ostro levo",
  left_sl: "zavijte rahlo levo",
  right: "zavijte desno",
  right_sh: "zavijte ostro desno",
  right_sl: "zavijte rahlo desno",
  left_keep: "držite se levo",
  right_keep: "držite se desno",
  left_bear: "držite se levo",
  right_bear: "držite se desno",

  // U-turns
  make_uturn: "polkrožno obrnite",
  make_uturn_wp: "Ko bo mogoče, polkrožno obrnite",

  // Roundabouts and exits
  prepare_roundabout: "boste zapeljali v krožišče",
  roundabout: "zapeljite v krožišče, nato pa uporabite", // the ordinal follows
  then: "nato",
  and: "in", // only its clip is used, between units and tens
  take: "Uporabite ", // ends with a blank, so two stand before the ordinal
  exit: "izvoz",

  // Ordinals
  "1st": "prvi",
  "2nd": "drugi",
  "3rd": "tretji",
  "4th": "četrti",
  "5th": "peti",
  "6th": "šesti",
  "7th": "sedmi",
  "8th": "osmi",
  "9th": "deveti",
  "10th": "deseti",
  "11th": "enajsti",
  "12th": "dvanajsti",
  "13th": "trinajsti",
  "14th": "štirinajsti",
  "15th": "petnajsti",
  "16th": "šestnajsti",
  "17th": "sedemnajsti",

  // Straight on
  go_ahead: "Nadaljujte naravnost",
  follow: "Nadaljujte po cesti še",

  // Arrival
  and_arrive_destination: "in prispete na cilj",
  reached_destination: "Prispeli ste na cilj",
  and_arrive_intermediate: "in prispete na vmesni cilj",
  reached_intermediate: "Prispeli ste na vmesni cilj",

  // Nearby points
  and_arrive_waypoint: "in prispete na vmesni cilj GE PE X", // syllables, so that an engine spells the letters
  reached_waypoint: "Prispeli ste na vmesni cilj GE PE X",
  and_arrive_favorite: "in peljete mimo priljubljene točke",
  reached_favorite: "Peljete mimo priljubljene točke",
  and_arrive_poi: "in peljete mimo zanimive točke",
  reached_poi: "Peljete mimo zanimive točke",

  // Attention
  exceed_limit: "omejitev hitrosti",
  attention: "Pozor",
  speed_camera: "merilnik hitrosti",
  red_light_camera: "kamera na semaforju",
  border_control: "mejna kontrola",
  railroad_crossing: "železniški prehod",
  traffic_calming: "hitrostna ovira",
  toll_booth: "cestninska postaja",
  stop: "znak stop",
  pedestrian_crosswalk: "prehod za pešce",
  tunnel: "predor",

  // Other prompts
  location_lost: "Izgubljen signal GE PE ES",
  location_recovered: "Ujet signal GE PE ES",
  off_route: "oddaljujete se od poti",
  back_on_route: "Spet ste na poti",

  // Streets
  onto: "na",
  on: "na",
  to: "proti",
  toward: "proti",

  // Distances
  meters: "metrov",
  around_1_kilometer: "približno en kilometer",
  around_2_kilometers: "približno 2 kilometra", // the dual
  around: "približno",
  kilometers1: "kilometre", // after 3 and 4
  kilometers2: "kilometrov", // after 5 and more
  feet: "čevljev",
  tenths_of_a_mile: "desetink milje",
  around_1_mile: "približno eno miljo",
  miles: "milj",
  yards: "jardov",

  // Time
  time: "potreben čas",
  "1_hour": "eno uro",
  hours: "ur",
  less_a_minute: "manj kot minuto",
  "1_minute": "eno minuto",
  minutes: "minut",
};

/**
 * The union of the key names, taken from the table so that the two can't drift apart. Keys with
 * equal texts remain separate members: `in`, `onto` and `on` are all "na", `to` and `toward` both
 * "proti". Each can be reworded alone, so a change to one has to be weighed for the others.
 */
export type Key = keyof typeof texts;
