export const texts = {
  // Route
  route_is: "Brauciens ir",
  route_calculate: "Maršruts ir pārēķināts",
  distance: "attālums ir",

  // Turns
  after: "Pēc",
  in: " ", // a blank: only its clip says a word
  left: "griezties pa kreisi",
  left_sh: "griezties strauji pa kreisi",
  left_sl: "griezties nedaudz pa kreisi",
  right: "griezties pa labi",
  right_sh: "griezties strauji pa labi",
  right_sl: "griezties nedaudz pa labi",
  left_keep: "turēties pa kreisi",
  right_keep: "turēties pa labi",
  left_bear: "turēties pa kreisi",
  right_bear: "turēties pa labi",

  // U-turns
  make_uturn: " apgriežaties", // begins with a blank
  make_uturn_wp: "Tiklīdz iespējams, apgriezieties",

  // Roundabouts and exits
  prepare_roundabout: "iebrauciet lokveida krustojumā",
  roundabout: " iebrauciet lokveida krustojumā, un tad brauciet", // begins with a blank
  then: "tad ", // ends with a blank
  and: "un", // read by no prompt
  take: " ", // a blank, read by no prompt
  exit: "pagriezienā", // in the locative, as are `exit3` and the ordinals
  exit2: "izbrauciet",
  exit3: "izbrauktuvē",

  // Ordinals
  "1st": "pirmajā",
  "2nd": "otrajā",
  "3rd": "trešajā",
  "4th": "ceturtajā",
  "5th": "piektajā",
  "6th": "sestajā",
  "7th": "septītajā",
  "8th": "astotajā",
  "9th": "devītajā",
  "10th": "desmitajā",
  "11th": "vienpadsmitajā",
  "12th": "divpadsmitajā",
  "13th": "trīspadsmitajā",
  "14th": "četrpadsmitajā",
  "15th": "piecpadsmitajā",
  "16th": "sešpadsmitajā",
  "17th": "septiņpadsmitajā",

  // Straight on
  go_ahead: "Brauciet taisni",
  follow: "Brauciet pa ceļu",

  // Arrival
  and_arrive_destination: "un ieradīsieties galamērķī",
  reached_destination: "Jūs esat ieradušies galamērķī",
  and_arrive_intermediate: "un ieradīsieties starppunktā",
  reached_intermediate: "Jūs esat ieradušies starppunktā",

  // Nearby points
  and_arrive_waypoint: "un pabrauksiet garām GPX ceļa punktam",
  reached_waypoint: "Jūs braucat garām GPX ceļa punktam",
  and_arrive_favorite: "un pabrauksiet garām izlases vietai",
  reached_favorite: "Jūs braucat garām izlases vietai",
  and_arrive_poi: "un pabrauksiet garām interešu punktam",
  reached_poi: "Jūs braucat garām interešu punktam",

  // Attention
  exceed_limit: "ātruma ierobežojums",
  attention: "Uzmanību",
  speed_camera: "fotoradars",
  red_light_camera: "sarkanās gaismas kamera",
  border_control: "robežkontrole",
  railroad_crossing: "dzelzceļa pārbrauktuve",
  traffic_calming: "ātrumvalnis",
  toll_booth: "ceļa nodevas punkts",
  stop: "stop zīme",
  pedestrian_crosswalk: "gājēju pāreja",
  tunnel: "tunelis",

  // Other prompts
  location_lost: "GPS signāls ir pazudis",
  location_recovered: "GPS signāls ir atjaunots",
  off_route: "jūs esat novirzījušies no maršruta",
  back_on_route: "jūs esat atgriezušies maršrutā",

  // Streets
  onto: "uz",
  on: "uz",
  to: "uz",
  toward: "pret",

  // Distances
  meters_1: "meteriem",
  meters_2: "meteri",
  around_1_kilometer_1: "aptuveni viena kilometera",
  around_1_kilometer_2: "aptuveni 1 kilometrs",
  around: "aptuveni ", // ends with a blank, so two stand before the count
  kilometers_1: "kilometriem",
  kilometers_2: "kilometri",
  feet_1: "pēdas",
  feet_2: "pēdas",
  tenths_of_a_mile_1: "desmitdaļas jūdze",
  tenths_of_a_mile_2: "desmitdaļas jūdze",
  around_1_mile_1: "apmēram vienu jūdzi",
  around_1_mile_2: "apmēram vienu jūdzi",
  miles_1: "jūdzes",
  miles_2: "jūdzes",
  yards_1: "jardiem",
  yards_2: "jardi",

  // Time
  time: "laiks",
  "1_hour": "vienu stundu",
  hours: "stundas",
  less_a_minute: "mazāk nekā vienu minūti",
  "1_minute": "viena minūtes",
  minutes: "minūtes",
};

export type Key = keyof typeof texts;
