/**
 * Maps prompt keys to the Bosnian wording that the voice speaks. Much of the grammar sits in the
 * key suffixes: _nom, _acc and _gen hold the singular for a count of one, in the case that the
 * lead word governs, and "_2-4" holds the form after two to four. The bare plural serves larger
 * counts such as five. So one mile is "jednu milju" after "za" but "jedne milje" after "nakon".
 * Masculine nominative and accusative read alike, as in "jedan metar", yet keep separate keys, so
 * a change to one must be weighed against the other.
 */
export const texts = {
  // Route
  route_is: "Dužina rute je",
  route_calculate: "Ruta je ponovo izračunata",
  distance: "i sada je njena dužina",

  // Turns
  after: "nakon", // governs the genitive
  in: "za", // governs the accusative
  left: "skrenite lijevo",
  left_sh: "skrenite oštro lijevo",
  left_sl: "skrenite blago lijevo",
  right: "skrenite desno",
  right_sh: "skrenite oštro desno",
  right_sl: "skrenite blago desno",
  left_keep: "držite se lijevo",
  right_keep: "držite se desno",
  left_bear: "držite se lijevo",
  right_bear: "držite se desno",

  // U-turns
  make_uturn: "okrenite se polukružno",
  make_uturn_wp: "Kada bude moguće, okrenite se polukružno",

  // Roundabouts and exits
  prepare_roundabout: "Slijedi kružni tok", // before the distance
  roundabout: "uđite u kružni tok",
  then: "zatim",
  and_alt: "i",
  take: "izađite na",
  exit: "izlaz",

  // Ordinals
  "1st": "prvi",
  "2nd": "drugi",
  "3rd": "treći",
  "4th": "četvrti",
  "5th": "peti",
  "6th": "šesti",
  "7th": "sedmi",
  "8th": "osmi",
  "9th": "deveti",
  "10th": "deseti",
  "11th": "jedanaesti",
  "12th": "dvanaesti",
  "13th": "trinaesti",
  "14th": "četrnaesti",
  "15th": "petnaesti",
  "16th": "šesnaesti",
  "17th": "sedamnaesti",

  // Straight on
  go_ahead: "Nastavite pravo",
  follow: "Nastavite još",

  // Arrival
  and_arrive_destination: "i stižete na odredište",
  reached_destination: "Stigli ste na odredište",
  and_arrive_intermediate: "i stižete na usputno odredište",
  reached_intermediate: "Stigli ste na usputno odredište",

  // Nearby points
  and_arrive_waypoint: "i prolazite pored GPX tačke",
  reached_waypoint: "Prolazite pored GPX tačke",
  and_arrive_favorite: "i prolazite pored omiljenog mjesta",
  reached_favorite: "Prolazite pored omiljenog mjesta",
  and_arrive_poi: "i prolazite pored tačke interesa",
  reached_poi: "Prolazite pored tačke interesa",

  // Attention
  exceed_limit: "Ograničenje brzine",
  attention: "Pažnja,", // the comma parts it from the warning
  speed_camera: "radar",
  red_light_camera: "kamera na semaforu",
  border_control: "granični prijelaz",
  railroad_crossing: "pružni prijelaz",
  traffic_calming: "ležeći policajac",
  toll_booth: "naplata putarine",
  stop: "znak stop",
  pedestrian_crosswalk: "pješački prijelaz",
  tunnel: "tunel",

  // Other prompts
  location_lost: "GPS signal je izgubljen",
  location_recovered: "GPS signal je ponovo pronađen",
  off_route: "Odstupate od rute u dužini od", // governs the genitive
  back_on_route: "Vratili ste se na rutu",

  // Streets
  onto: "na",
  on: "po",
  to: "do",
  toward: "u pravcu",

  // Distances
  meter_nom: "metar",
  meter_acc: "metar",
  meter_gen: "metra",
  "meters_2-4": "metra",
  meters: "metara",
  around_1_kilometer_nom: "približno jedan kilometar",
  around_1_kilometer_acc: "približno jedan kilometar",
  around_1_kilometer_gen: "približno jednog kilometra",
  around: "približno", // an adverb, which leaves the case to the lead word
  kilometer_nom: "kilometar",
  kilometer_acc: "kilometar",
  kilometer_gen: "kilometra",
  "kilometers_2-4": "kilometra",
  kilometers: "kilometara",
  feet: "stopa",
  "tenths_of_a_mile_2-4": "desetine milje",
  tenths_of_a_mile: "desetina milje",
  around_1_mile_nom: "približno jedna milja",
  around_1_mile_acc: "približno jednu milju",
  around_1_mile_gen: "približno jedne milje",
  mile_nom: "milja",
  mile_acc: "milju",
  mile_gen: "milje",
  "miles_2-4": "milje",
  miles: "milja",
  yard_nom: "jard",
  yard_acc: "jard",
  yard_gen: "jarda",
  yards: "jarda", // the one form that fits every count from two up

  // Time
  time: "a vrijeme putovanja je",
  "1_hour": "jedan sat",
  "hours_2-4": "sata",
  hours: "sati",
  less_a_minute: "manje od minute",
  "1_minute": "jedna minuta",
  minute: "minuta", // after 21, 31, 41 and 51
  "minutes_2-4": "minute",
  minutes: "minuta",

  // Numbers
  "1_m_nom": "jedan",
  "1_m_acc": "jedan",
  "1_m_gen": "jednog",
  "1_f_nom": "jedna",
  "1_f_acc": "jednu",
  "1_f_gen": "jedne",
  "2_m_nom": "dva",
  "2_m_acc": "dva",
  "2_m_gen": "dva", // two is not declined after a preposition
  "2_f_nom": "dvije",
  "2_f_acc": "dvije",
  "2_f_gen": "dvije",
};

/**
 * Derived from the object, so an entry that is added, renamed or removed changes this union
 * without a second list to maintain. The voice passes it to defineVoice as its key type, which
 * lets the type checker catch a prompt that names a key absent from the texts. Only the keys are
 * literal types; the values are plain strings, so a wrong case ending or a lost comma in a text
 * raises no type error. Quoted keys such as "meters_2-4" and "1_m_nom" belong to the union too,
 * and their exact spelling matters wherever a key is put together from a count, a gender or a
 * case.
 */
export type Key = keyof typeof texts;
