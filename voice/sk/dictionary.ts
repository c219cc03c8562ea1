/**
 * Holds the Slovak phrases by key, with up to four forms for a counted unit. The forms for one and
 * two, such as `kilometer` and `hours2`, already contain their number and are said alone; those
 * for 3 to 4 and for 5 and more are bare words that need a count before them. Putting a count
 * before "dva kilometre" would say the number twice. Word order also splits some entries:
 * `left_keep` is "držte sa vľavo", but `left_bear` is "sa držte vľavo". The ordinals are masculine
 * to agree with "výjazd".
 */
export const texts = {
  // Route
  route_is: "Cesta je dlhá",
  route_calculate: "Cesta prepočítaná",
  distance: "vzdialenosť",

  // Turns
  after: "Čoskoro o",
  in: "O",
  left: "zahnite doľava",
  left_sh: "zahnite prudko doľava",
  left_sl: "zahnite mierne doľava",
  right: "zahnite doprava",
  right_sh: "zahnite prudko doprava",
  right_sl: "zahnite mierne doprava",
  left_keep: "držte sa vľavo",
  right_keep: "držte sa vpravo",
  left_bear: "sa držte vľavo", // follows `then`, so "sa" comes first
  right_bear: "sa držte vpravo",

  // U-turns
  prepare_make_uturn: "sa budete otáčať naspäť",
  make_uturn1: "sa otočte naspäť", // after a distance
  make_uturn2: "otočte sa naspäť", // now
  make_uturn_wp: "Keď to bude možné, otočte sa naspäť",

  // Roundabouts and exits
  prepare_roundabout: "vojdete do kruhového objazdu",
  roundabout: "vojdite do kruhového objazdu",
  then: "potom",
  and: "a",
  take1: "opustite ho cez", // after `roundabout` and `and`
  take2: "choďte cez", // now
  exit: "výjazd",

  // Ordinals
  "1st": "prvý",
  "2nd": "druhý",
  "3rd": "tretí",
  "4th": "štvrtý",
  "5th": "piaty",
  "6th": "šiesty",
  "7th": "siedmy",
  "8th": "ôsmy",
  "9th": "deviaty",
  "10th": "desiaty",
  "11th": "jedenásty",
  "12th": "dvanásty",
  "13th": "trinásty",
  "14th": "štrnásty",
  "15th": "pätnásty",
  "16th": "šestnásty",
  "17th": "sedemnásty",

  // Straight on
  go_ahead: "Pokračujte rovno",
  follow: "Pokračujte",

  // Arrival
  and_arrive_destination: "a dorazíte do cieľa",
  reached_destination: "Dorazili ste do cieľa",
  and_arrive_intermediate: "a dorazíte do prejazdového bodu",
  reached_intermediate: "Dorazili ste do prejazdového bodu",

  // Nearby points
  and_arrive_waypoint: "a prejdete okolo bodu GPX",
  reached_waypoint: "Prechádzate okolo bodu GPX",
  and_arrive_favorite: "a prejdete okolo obľúbeného miesta",
  reached_favorite: "Prechádzate okolo obľúbeného miesta",
  and_arrive_poi: "a prejdete okolo bodu záujmu",
  reached_poi: "Prechádzate okolo bodu záujmu",

  // Attention
  exceed_limit: "Povolená rýchlosť",
  attention: "Pozor",
  speed_camera: "meranie rýchlosti",
  red_light_camera: "kamera na semafore",
  border_control: "hraničná kontrola",
  railroad_crossing: "železničné priecestie",
  traffic_calming: "spomaľovací prah",
  toll_booth: "mýtna brána",
  stop: "značka stop",
  pedestrian_crosswalk: "priechod pre chodcov",
  tunnel: "tunel",

  // Other prompts
  location_lost: "Signál GPS sa stratil",
  location_recovered: "Signál GPS sa obnovil",
  off_route: "Idete odchylne od trasy už",
  back_on_route: "Vrátili ste sa na trasu.",

  // Streets
  onto: "na cestu",
  on: "po",
  to: "k",
  toward: "smerom na",

  // Distances
  meters: "metrov",
  kilometer: "jeden kilometer",
  kilometers2: "dva kilometre",
  around: "približne", // only its clip is used
  kilometers3_4: "kilometre",
  kilometers5: "kilometrov",
  feet: "stôp",
  half_a_mile: "menej ako pol míle",
  tenths_of_a_mile: "desatín míle",
  mile: "jednu míľu",
  miles2: "dve míle",
  miles3_4: "míle",
  miles5: "míľ",
  yards: "yardov",

  // Time
  time: "doba potrebná",
  hours1: "jedna hodina",
  hours2: "dve hodiny",
  hours3_4: "hodiny",
  hours5: "hodín",
  less_a_minute: "menej než minúta",
  minutes1: "jedna minúta",
  minutes2: "dve minúty",
  minutes3_4: "minúty",
  minutes5: "minút",
};

/**
 * The union of the key names, shared by the distance and time code. It checks that a key exists,
 * not that it suits the count: `countedByValue` in `time.ts` takes its four keys by position, for
 * 1, 2, 3 to 4, and 5 and more, so two swapped keys would still compile and give wrong grammar.
 * `less_a_minute` is likewise chosen by code, for times below 45 seconds.
 */
export type Key = keyof typeof texts;
