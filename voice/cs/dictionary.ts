/**
 * Supplies the Czech wording that the voice looks up by key in v.dictionary. A word that changes
 * with its role has a key for each form: locative after "po", accusative for a length travelled,
 * and separate words for 3 or 4 and for larger counts, as in "tři hodiny" but "pět hodin". Entries
 * are fragments joined by the callers, so case and blanks must fit the neighbours. Turning into
 * Dlouhá gives "do" and "ulice Dlouhá", going along it "na" and "ulici Dlouhá". Some keys are put
 * together at run time, such as take_exit_ plus a turn type, so a search for the full name misses
 * that use.
 */
export const texts = {
  // Route
  route_is: "Trasa měří",
  route_calculate: "Trasa byla přepočítána",
  distance: "Nyní měří",

  // Turns
  after: "po", // governs the locative
  in: "po", // likewise; "za" would need the accusative
  left: "odbočte vlevo",
  left_sh: "odbočte ostře vlevo",
  left_sl: "odbočte mírně vlevo",
  right: "odbočte vpravo",
  right_sh: "odbočte ostře vpravo",
  right_sl: "odbočte mírně vpravo",
  left_keep: "zůstaňte vlevo", // no reflexive verb, whose "se" would have to move after a distance
  right_keep: "zůstaňte vpravo",
  left_bear: "zůstaňte vlevo",
  right_bear: "zůstaňte vpravo",

  // U-turns
  make_uturn: "se otočte zpět", // after a distance
  make_uturn2: "otočte se zpět", // now
  make_uturn_wp: "Jakmile to bude možné, otočte se zpět",

  // Roundabouts and exits
  prepare_roundabout: "přijedete ke kruhovému objezdu",
  roundabout: "vjeďte na kruhový objezd",
  then: "poté",
  and: "a",
  take: "a použijte", // after a distance, before a plain ordinal and `exit`
  take2: "vyjeďte", // now, before an instrumental ordinal and `exit2`
  exit: "výjezd",
  exit2: "výjezdem",
  take_exit_left: "sjeďte vlevo",
  take_exit_left_sh: "sjeďte ostře vlevo",
  take_exit_left_sl: "sjeďte mírně vlevo",
  take_exit_right: "sjeďte vpravo",
  take_exit_right_sh: "sjeďte ostře vpravo",
  take_exit_right_sl: "sjeďte mírně vpravo",
  take_exit_left_keep: "zůstaňte vlevo a sjeďte",
  take_exit_right_keep: "zůstaňte vpravo a sjeďte",

  // Ordinals
  "1st": "první",
  "2nd": "druhý",
  "3rd": "třetí",
  "4th": "čtvrtý",
  "5th": "pátý",
  "6th": "šestý",
  "7th": "sedmý",
  "8th": "osmý",
  "9th": "devátý",
  "10th": "desátý",
  "11th": "jedenáctý",
  "12th": "dvanáctý",
  "13th": "třináctý",
  "14th": "čtrnáctý",
  "15th": "patnáctý",
  "16th": "šestnáctý",
  "17th": "sedmnáctý",
  "1st_inst": "prvním",
  "2nd_inst": "druhým",
  "3rd_inst": "třetím",
  "4th_inst": "čtvrtým",
  "5th_inst": "pátým",
  "6th_inst": "šestým",
  "7th_inst": "sedmým",
  "8th_inst": "osmým",
  "9th_inst": "devátým",
  "10th_inst": "desátým",
  "11th_inst": "jedenáctým",
  "12th_inst": "dvanáctým",
  "13th_inst": "třináctým",
  "14th_inst": "čtrnáctým",
  "15th_inst": "patnáctým",
  "16th_inst": "šestnáctým",
  "17th_inst": "sedmnáctým",

  // Straight on
  go_ahead: "Pokračujte rovně",
  follow: "Pokračujte",
  farther_workaround: "dalších",
  around_workaround: "přibližně",

  // Arrival
  and_arrive_destination: "a dorazíte do cíle",
  reached_destination: "Dorazili jste do cíle",
  and_arrive_intermediate: "a dorazíte do průjezdního bodu",
  reached_intermediate: "Dorazili jste do průjezdního bodu",

  // Nearby points
  and_arrive_waypoint: "a minete bod GPX",
  reached_waypoint: "Míjíte bod GPX",
  and_arrive_favorite: "a minete oblíbené místo",
  reached_favorite: "Míjíte oblíbené místo",
  and_arrive_poi: "a minete bod zájmu",
  reached_poi: "Míjíte bod zájmu",

  // Attention
  exceed_limit: "Nejvyšší povolená rychlost",
  attention: "Pozor",
  speed_camera: "měření rychlosti",
  red_light_camera: "kamera na semaforu",
  border_control: "hraniční kontrola",
  railroad_crossing: "železniční přejezd",
  traffic_calming: "zpomalovací práh",
  toll_booth: "mýtná brána",
  stop: "značka stop",
  pedestrian_crosswalk: "přechod pro chodce",
  tunnel: "tunel",

  // Other prompts
  location_lost: "Signál GPS byl ztracen",
  location_recovered: "Signál GPS byl obnoven",
  off_route: "Jste již",
  off_route2: "mimo trasu", // after the distance
  back_on_route: "Jste zpět na trase",

  // Streets
  onto: "na",
  on: "na",
  to: "do",
  toward: "směrem na",
  streetTo: "ulice ", // ends with a blank, since the name is joined to it
  streetOn: "ulici",
  roadNumber: "číslo",
  roadNumberTo: "silnici", // in a list of destinations
  roadNumberOn: "silnici",

  // Distances
  meters_accusative: "metrů",
  meters_locative: "metrech",
  around_1_kilometer_accusative: "přibližně jeden kilometr",
  around_1_kilometer_locative: "přibližně jednom kilometru",
  around_2_kilometers_accusative: "přibližně dva kilometry",
  around_2_kilometers_locative: "přibližně dvou kilometrech",
  around: "přibližně",
  kilometers_accusative3_4: "kilometry",
  kilometers_accusative5: "kilometrů",
  kilometers_locative: "kilometrech",
  feet_accusative: "stop",
  feet_locative: "stopách",
  tenths_of_a_mile_accusative: "desetin míle",
  tenths_of_a_mile_locative: "desetinách míle",
  around_1_mile_accusative: "přibližně jednu míli",
  around_1_mile_locative: "přibližně jedné míli",
  miles_accusative: "mil",
  miles_locative: "mílích",
  yards_accusative: "yardů",
  yards_locative: "yardech",

  // Time
  time: "a cesta potrvá", // governs the accusative
  "1_hour": "jednu hodinu",
  "2_hours": "dvě hodiny",
  "3_4_hours": "hodiny",
  hours: "hodin",
  less_a_minute: "méně než minutu",
  "1_minute": "jednu minutu",
  "2_minutes": "dvě minuty",
  "3_4_minutes": "minuty",
  minutes: "minut",
};

/**
 * Being derived from texts, the union follows each key added, renamed or removed there. Czech in
 * streets.ts and createVoice in cs_tts.ts both take it, so a read such as v.dictionary.streetTo
 * stops compiling once its key is gone. Only the names are checked. The values have the plain type
 * string, so a wrong case ending still compiles, and so does losing the blank that ends streetTo,
 * which would turn "ulice Dlouhá" into "uliceDlouhá".
 */
export type Key = keyof typeof texts;
