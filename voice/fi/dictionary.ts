export const texts = {
  // Route
  route_is: "Matkan pituus on",
  route_calculate: "Reitin uudelleenlaskenta",
  distance: "etäisyys",

  // Turns
  after: "", // empty: no word stands before a distance
  in: " ", // a blank, for the same reason
  get: "päästä",
  now: "nyt",
  left: "käänny vasempaan",
  left_sh: "käänny jyrkästi vasempaan",
  left_sl: "käänny loivasti vasempaan",
  right: "käänny oikealle", // in another case than left, so that the two differ in their ending too
  right_sh: "käänny jyrkästi oikealle",
  right_sl: "käänny loivasti oikealle",
  left_keep: "pysy vasemmalla",
  right_keep: "pysy oikealla",
  left_bear: "pysy vasemmalla",
  right_bear: "pysy oikealla",

  // U-turns
  make_uturn1: "Käänny takaisin",
  make_uturn2: "Nyt, käänny takaisin",
  make_uturn_wp: "Käänny takaisin, kun se on mahdollista",

  // Roundabouts and exits
  prepare_roundabout: "Valmistaudu ajamaan liikenneympyrään",
  roundabout: "Aja liikenneympyrään",
  then: "sitten",
  and: "ja", // no prompt reads it
  take: "päästä ja ota", // with the postposition of the distance before it
  take2: "Nyt, ota",
  exit: "liittymä",

  // Ordinals
  "1st": "ensimmäinen",
  "2nd": "toinen",
  "3rd": "kolmas",
  "4th": "neljäs",
  "5th": "viides",
  "6th": "kuudes",
  "7th": "seitsemäs",
  "8th": "kahdeksas",
  "9th": "yhdeksäs",
  "10th": "kymmenes",
  "11th": "yhdestoista",
  "12th": "kahdestoista",
  "13th": "kolmastoista",
  "14th": "neljästoista",
  "15th": "viidestoista",
  "16th": "kuudestoista",
  "17th": "seitsemästoista",

  // Straight on
  go_ahead: "Jatka suoraan",
  follow: "Seuraa tietä",

  // Arrival
  and_arrive_destination: "ja olet perillä ", // ends with a blank, so two stand before the name
  reached_destination: "olet perillä",
  and_arrive_intermediate: "ja saavut välietappiin",
  reached_intermediate: "olet saapunut välietappiin",

  // Nearby points
  and_arrive_waypoint: "ja ohitat reittipisteen",
  reached_waypoint: "ohitat reittipisteen",
  and_arrive_favorite: "ja ohitat suosikin",
  reached_favorite: "ohitat suosikin",
  and_arrive_poi: "ja ohitat kiinnostavan kohteen", // a bare "kohde" would be the destination
  reached_poi: "ohitat kiinnostavan kohteen",

  // Attention
  exceed_limit: "nopeusrajoitus on",
  attention: "Huomio",
  speed_camera: "nopeusvalvontakamera",
  red_light_camera: "liikennevalokamera",
  border_control: "rajatarkastus",
  railroad_crossing: "tasoristeys",
  traffic_calming: "hidaste",
  toll_booth: "tietulli",
  stop: "stop-merkki",
  pedestrian_crosswalk: "suojatie",
  tunnel: "tunneli",

  // Other prompts
  location_lost: "GPS-signaali katosi",
  location_recovered: "GPS-signaali löytyi",
  off_route: "olet poikennut reitiltä ", // ends with a blank, so two stand before the distance
  back_on_route: "olet palannut reitille",

  // Streets
  onto: " ", // a blank, like the next two: Finnish would decline the name, and we say it bare
  on: " ",
  to: " ",
  toward: "kohti",

  // Distances
  meters_metri: "metriä",
  meters_metrin: "metrin",
  around_1_kilometer_metri: "noin 1 kilometri",
  around_1_kilometer_metrin: "noin 1 kilometrin",
  around: "noin",
  kilometers_metri: "kilometriä",
  kilometers_metrin: "kilometrin",
  feet_metri: "jalkaa",
  feet_metrin: "jalkaa",
  tenths_of_a_mile_metri: "mailin kymmenystä",
  tenths_of_a_mile_metrin: "mailin kymmenyksen",
  around_1_mile_metri: "noin yksi maili",
  around_1_mile_metrin: "noin yhden mailin",
  miles_metri: "maili",
  miles_metrin: "mailin",
  yards_metri: "jaardi",
  yards_metrin: "jaardin",

  // Time
  time: "aikaa",
  "1_hour": "yksi tunti",
  hours: "tuntia",
  less_a_minute: "alle minuutti",
  "1_minute": "minuutti",
  minutes: "minuuttia",
};

export type Key = keyof typeof texts;
