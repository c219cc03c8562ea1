export const texts = {
  // Route
  route_is1: "De berekende afstand is",
  route_is2: "lang", // no prompt reads it
  route_calculate: "Nieuwe afstand berekend",
  distance: "afstand", // no prompt reads it

  // Turns
  prepare: "Straks", // no prompt reads it
  after: "Na",
  left: "links afslaan",
  left_sh: "scherpe bocht naar links",
  left_sl: "links afbuigen",
  right: "rechts afslaan",
  right_sh: "scherpe bocht naar rechts",
  right_sl: "rechts afbuigen",
  left_keep: "links aanhouden",
  right_keep: "rechts aanhouden",
  left_bear: "links aanhouden",
  right_bear: "rechts aanhouden",

  // U-turns
  prepare_make_uturn: "Keer om na",
  make_uturn1: "omkeren",
  make_uturn2: "keer nu om",
  make_uturn_wp: "Keer om zodra het kan",

  // Roundabouts and exits
  prepare_roundabout: "Neem de rotonde na",
  roundabout: "de rotonde oprijden en neem dan de", // the ordinal follows
  then: "dan",
  and: "en", // no prompt reads it
  take: "Neem de",
  exit: "afslag",

  // Ordinals
  "1st": "eerste",
  "2nd": "tweede",
  "3rd": "derde",
  "4th": "vierde",
  "5th": "vijfde",
  "6th": "zesde",
  "7th": "zevende",
  "8th": "achtste",
  "9th": "negende",
  "10th": "tiende",
  "11th": "elfde",
  "12th": "twaalfde",
  "13th": "dertiende",
  "14th": "veertiende",
  "15th": "vijftiende",
  "16th": "zestiende",
  "17th": "zeventiende",

  // Straight on
  go_ahead: "Deze weg blijven volgen",
  follow1: "De weg",
  follow2: "volgen",

  // Arrival
  and_arrive_destination: "dan heb je je bestemming",
  reached_destination: "je hebt je Bestemming",
  and_arrive_intermediate: "en dan heb je je routepunt",
  reached_intermediate: "je hebt je routepunt",
  reached: "bereikt", // closes these and the nearby points, after the name

  // Nearby points
  and_arrive_waypoint: "en dan heb je het GPX-punt",
  reached_waypoint: "je hebt het GPX-punt",
  and_arrive_favorite: "en dan heb je je favoriet",
  reached_favorite: "je hebt je favoriet",
  and_arrive_poi: "en dan heb je de nuttige plaats",
  reached_poi: "je hebt de nuttige plaats",

  // Attention
  exceed_limit: "maximumsnelheid",
  attention: "Let op",
  speed_camera: "flitspaal",
  red_light_camera: "roodlichtcamera",
  border_control: "grenscontrole",
  railroad_crossing: "spoorweg overgang",
  traffic_calming: "verkeersdrempel",
  toll_booth: "tol poort",
  stop: "stop teken", // in two parts, so that an engine pronounces it right
  pedestrian_crosswalk: "zebra pad",
  tunnel: "tunnel",

  // Other prompts
  location_lost: "G P S  signaal verloren", // letters apart, so that an engine spells them
  location_recovered: "G P S  signaal hersteld",
  off_route: "je bent afgeweken van de route vanaf",
  back_on_route: "je bent terug op de route",

  // Streets
  onto: "naar",
  toward: "richting",

  // Distances
  meters: "meter",
  around_1_kilometer: "ongeveer één kilometer",
  around: "ongeveer",
  kilometers: "kilometer",
  feet: "voet",
  tenths_of_a_mile: "tiende mijl",
  around_1_mile: "ongeveer één mijl",
  miles: "mijl",
  yards: "yard",

  // Time
  time: ", tijd tot bestemming", // its comma is the pause after the distance
  "1_hour": "één uur",
  hours: "uur",
  less_a_minute: "minder dan een minuut",
  "1_minute": "één minuut",
  minutes: "minuten",
};

export type Key = keyof typeof texts;
