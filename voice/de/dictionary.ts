/**
 * Supplies the regular German wording, and the base that the casual dictionary spreads and partly
 * overrides. Several sentences are split around the part that varies, because German puts the
 * closing word last: route_is1 and route_is2 enclose the length, as in "Die Route ist ... lang",
 * and follow1 and follow2 do the same for going straight on. Units carry a nominativ or dativ
 * ending in their keys, matching Case in grammar.ts, and both keys stay even where the words are
 * alike, as with "Fuß". The articles are picked in streets.ts by the ending of a name: "Mühlenweg"
 * ends in "weg", so a turn says "auf den Mühlenweg".
 */
export const texts = {
  // Route
  route_is1: "Die Route ist",
  route_is2: "lang",
  route_calculate: "Route neu berechnet",

  // Turns
  prepare: "Demnächst:",
  after: "nach",
  left: "links abbiegen",
  left_sh: "scharf links abbiegen",
  left_sl: "leicht links abbiegen",
  right: "rechts abbiegen",
  right_sh: "scharf rechts abbiegen",
  right_sl: "leicht rechts abbiegen",
  left_keep: "links halten",
  right_keep: "rechts halten",
  left_bear: "links halten",
  right_bear: "rechts halten",

  // U-turns
  make_uturn1: "wenden",
  make_uturn2: "bitte wenden", // immediate, but in the early announcement too, so without "jetzt"
  make_uturn_wp: "Wenn möglich, bitte wenden",

  // Roundabouts and exits
  prepare_roundabout: "in einen Kreisverkehr einfahren",
  roundabout: "fahren Sie in den Kreisverkehr",
  then: "dann",
  and: "und", // only a clip, between units and tens
  take: "nehmen Sie die",
  exit: "Ausfahrt",

  // Ordinals
  "1st": "erste",
  "2nd": "zweite",
  "3rd": "dritte",
  "4th": "vierte",
  "5th": "fünfte",
  "6th": "sechste",
  "7th": "siebte",
  "8th": "achte",
  "9th": "neunte",
  "10th": "zehnte",
  "11th": "elfte",
  "12th": "zwölfte",
  "13th": "dreizehnte",
  "14th": "vierzehnte",
  "15th": "fünfzehnte",
  "16th": "sechzehnte",
  "17th": "siebzehnte",

  // Straight on
  go_ahead: "geradeaus weiterfahren",
  follow1: "dem Straßenverlauf",
  follow2: "folgen",

  // Arrival
  and_arrive_destination: "dann haben Sie Ihr Ziel",
  reached_destination: "Sie haben Ihr Ziel",
  and_arrive_intermediate: "dann haben Sie Ihr Zwischenziel",
  reached_intermediate: "Sie haben Ihr Zwischenziel",
  reached: "erreicht", // closes each of these four, after the name

  // Nearby points
  and_arrive_waypoint: "dann passieren Sie den Wegpunkt",
  reached_waypoint: "Sie passieren den Wegpunkt",
  and_arrive_favorite: "dann passieren Sie den Favoriten",
  reached_favorite: "Sie passieren den Favoriten",
  and_arrive_poi: "dann passieren Sie das Sonderziel",
  reached_poi: "Sie passieren das Sonderziel",

  // Attention
  exceed_limit: "Tempolimit",
  attention: "Achtung",
  speed_camera: "Geschwindigkeitskontrolle",
  red_light_camera: "Rotlichtkontrolle",
  border_control: "Grenzkontrolle",
  railroad_crossing: "Bahnübergang",
  traffic_calming: "Verkehrsberuhigung",
  toll_booth: "Mautstelle",
  stop: "Stoppschild",
  pedestrian_crosswalk: "Fußgängerüberweg",
  tunnel: "Tunnel",

  // Other prompts
  location_lost: "GPS-Signal verloren",
  location_recovered: "GPS-Signal wiedergefunden",
  off_route: "Abseits der Route seit", // no verb, since a full sentence would not end with the distance
  back_on_route: "Sie sind wieder auf der Route",

  // Streets
  onto: "auf",
  on: "auf",
  to: "bis",
  toward: "Richtung",
  die: "die",
  den: "den",
  zur: "zur",
  zum: "zum",

  // Distances
  meters_nominativ: "Meter",
  meters_dativ: "Metern",
  around_1_kilometer_nominativ: "etwa einen Kilometer", // a measure takes the accusative, which shows only here
  around_1_kilometer_dativ: "etwa einem Kilometer",
  around: "etwa",
  kilometers_nominativ: "Kilometer",
  kilometers_dativ: "Kilometern",
  feet_nominativ: "Fuß",
  feet_dativ: "Fuß",
  tenths_of_a_mile_nominativ: "Zehntelmeilen",
  tenths_of_a_mile_dativ: "Zehntelmeilen",
  around_1_mile_nominativ: "etwa eine Meile",
  around_1_mile_dativ: "etwa einer Meile",
  miles_nominativ: "Meilen",
  miles_dativ: "Meilen",
  yards_nominativ: "Yards",
  yards_dativ: "Yards",

  // Time
  time: "die Fahrzeit beträgt",
  "1_hour": "eine Stunde",
  hours: "Stunden",
  less_a_minute: "weniger als eine Minute",
  "1_minute": "eine Minute",
  minutes: "Minuten",
};

/**
 * The names createVoice in de_tts.ts may look up, taken from texts so that the two cannot drift
 * apart. The street code does not use this type: streets.ts writes out the eight names it needs,
 * from onto to zum, so renaming one of those means changing it there as well. The casual voice
 * derives a Key of its own, but inherits a name added here through its spread.
 */
export type Key = keyof typeof texts;
