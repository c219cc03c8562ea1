/**
 * Maps each key to its Estonian fragment, with the words of a distance present in two cases. The
 * plain key holds the nominative, and the same key with "of_" in front the genitive, which the
 * number code finds by adding that prefix. So 320 metres before "pärast" reads `of_3`, `of_100`,
 * `of_2`, `of_tens` and `of_meters`: "kolmesaja kahekümne meetri". Phrases that hold their own
 * number, such as `around_1_kilometer`, are declined as a whole. The words for hours and minutes
 * have one form only, since they are not declined.
 */
export const texts = {
  // Route
  route_is: "Teekond on",
  long: "pikk",
  route_calculate: "Teekond on ümber arvutatud, pikkus on",

  // Turns
  after: "pärast",
  in: "juba", // only before the distance to a U-turn, which `after` follows as ever
  left: "pöörake vasakule",
  left_sh: "pöörake järsult vasakule",
  left_sl: "pöörake kergelt vasakule",
  right: "pöörake paremale",
  right_sh: "pöörake järsult paremale",
  right_sl: "pöörake kergelt paremale",
  left_keep: "hoidke vasakule",
  right_keep: "hoidke paremale",
  left_bear: "hoidke vasakule",
  right_bear: "hoidke paremale",

  // U-turns
  make_uturn: "tehke tagasipööre",
  make_uturn_wp: "Võimaluse korral tehke tagasipööre",

  // Roundabouts and exits
  prepare_roundabout: "Jõuate ringteele",
  roundabout: "sõitke ringteele",
  then: "seejärel",
  and: "ja",
  take: "valige",
  exit: "väljasõit",

  // Ordinals
  "1st": "esimene",
  "2nd": "teine",
  "3rd": "kolmas",
  "4th": "neljas",
  "5th": "viies",
  "6th": "kuues",
  "7th": "seitsmes",
  "8th": "kaheksas",
  "9th": "üheksas",
  "10th": "kümnes",
  "11th": "üheteistkümnes",
  "12th": "kaheteistkümnes",
  "13th": "kolmeteistkümnes",
  "14th": "neljateistkümnes",
  "15th": "viieteistkümnes",
  "16th": "kuueteistkümnes",
  "17th": "seitsmeteistkümnes",

  // Straight on
  go_ahead: "Sõitke otse edasi",
  follow: "Sõitke edasi",

  // Arrival
  and_arrive_destination: "ja jõuate sihtkohta",
  reached_destination: "Olete jõudnud sihtkohta",
  and_arrive_intermediate: "ja jõuate vahepunkti",
  reached_intermediate: "Olete jõudnud vahepunkti",

  // Nearby points
  and_arrive_waypoint: "ja möödute teekonnapunktist",
  reached_waypoint: "Möödute teekonnapunktist",
  and_arrive_favorite: "ja möödute lemmikkohast",
  reached_favorite: "Möödute lemmikkohast",
  and_arrive_poi: "ja möödute huvipunktist",
  reached_poi: "Möödute huvipunktist",

  // Attention
  exceed_limit: "Kiiruspiirang",
  attention: "Tähelepanu",
  speed_camera: "Kiiruskaamera",
  red_light_camera: "Foorikaamera",
  border_control: "Piirikontroll",
  railroad_crossing: "Raudteeülesõit",
  traffic_calming: "Künnis",
  toll_booth: "Teemaksupunkt",
  stop: "Stoppmärk",
  pedestrian_crosswalk: "Ülekäigurada",
  tunnel: "Tunnel",

  // Other prompts
  location_lost: "GPS-signaal on kadunud",
  location_recovered: "GPS-signaal on taastunud",
  off_route: "Olete teekonnalt kõrvale kaldunud",
  back_on_route: "Olete tagasi teekonnal",

  // Streets
  onto: "teele", // we cannot decline a name, so the word for "road" takes the case in its place
  on: "teel",
  toward: "suunaga",

  // Distances
  meters: "meetrit", // after a number in the nominative, a unit stands in the partitive
  of_meters: "meetri",
  around_1_kilometer: "umbes üks kilomeeter",
  of_around_1_kilometer: "umbes ühe kilomeetri",
  around: "umbes",
  kilometers: "kilomeetrit",
  of_kilometers: "kilomeetri",
  feet: "jalga",
  of_feet: "jala",
  tenths_of_a_mile: "kümnendikku miili",
  of_tenths_of_a_mile: "kümnendiku miili",
  around_1_mile: "umbes üks miil",
  of_around_1_mile: "umbes ühe miili",
  miles: "miili",
  of_miles: "miili",
  yards: "jardi",
  of_yards: "jardi",

  // Time
  time: "sõiduaeg on",
  "1_hour": "üks tund",
  hours: "tundi",
  less_a_minute: "alla minuti",
  "1_minute": "üks minut",
  minutes: "minutit",

  // Numbers
  "1": "üks",
  of_1: "ühe",
  "2": "kaks",
  of_2: "kahe",
  "3": "kolm",
  of_3: "kolme",
  "4": "neli",
  of_4: "nelja",
  "5": "viis",
  of_5: "viie",
  "6": "kuus",
  of_6: "kuue",
  "7": "seitse",
  of_7: "seitsme",
  "8": "kaheksa",
  of_8: "kaheksa",
  "9": "üheksa",
  of_9: "üheksa",
  "10": "kümme",
  of_10: "kümne",
  "11": "üksteist",
  of_11: "üheteistkümne",
  "12": "kaksteist",
  of_12: "kaheteistkümne",
  "13": "kolmteist",
  of_13: "kolmeteistkümne",
  "14": "neliteist",
  of_14: "neljateistkümne",
  "15": "viisteist",
  of_15: "viieteistkümne",
  "16": "kuusteist",
  of_16: "kuueteistkümne",
  "17": "seitseteist",
  of_17: "seitsmeteistkümne",
  "18": "kaheksateist",
  of_18: "kaheksateistkümne",
  "19": "üheksateist",
  of_19: "üheksateistkümne",
  tens: "kümmend", // glued to its digit, as is `100`
  of_tens: "kümne",
  "100": "sada",
  of_100: "saja",
  "1000": "tuhat ", // ends with a blank, since the hundreds follow with none of their own
  of_1000: "tuhande",
};

/**
 * The number code puts its keys together from a digit or teen and the optional prefix "of_", and
 * the dictionary is then read under the result. Both halves of a pair must therefore be in this
 * type, even where the two texts are the same, as with `miles` and `of_miles` or `8` and `of_8`. A
 * new unit that is to be declined needs its genitive key at the same time. The blanks in the texts
 * matter too: 1200 becomes "üks tuhat kakssada" only because `1000` ends with one, while its
 * genitive, "ühe tuhande ja kahesaja", gets them from the code.
 */
export type Key = keyof typeof texts;
