// Spelt by ear for a Spanish speech engine: "eyeré" is ejere, "ja" is ha, and "epuitá" is epyta.

export const texts = {
  // Route
  route_is: "pe tapé orekó",
  route_calculate: "tapé puiajú",
  distance: "pukukué", // no prompt reads it

  // Turns
  prepare: "Eñembosako'í", // no prompt reads it
  after: "upé riré",
  in: "pe", // no prompt reads it
  left: "eyeré asúpe",
  left_sh: "eyeré mbareté asúpe",
  left_sl: "eyeré michimí asúpe",
  right: "eyeré akatúa jápe",
  right_sh: "eyeré mbareté akatúa jápe",
  right_sl: "eyeré michimí akatúa jápe",
  left_keep: "epuitá asúpe",
  right_keep: "epuitá akatúa jápe",
  left_bear: "epuitá asúpe",
  right_bear: "epuitá akatúa jápe",

  // U-turns
  make_uturn: "eyeré tapuikué kotyo",
  make_uturn_wp: "Ikatú vové, eyeré tapuikué kotyo",

  // Roundabouts and exits
  prepare_roundabout: "eiké peteí rotonda pe",
  roundabout: "eiké rotonda pe",
  then: "ja upeí",
  and: "ja",
  take: "peípéjé",
  exit: "ñesehára",

  // Ordinals
  "1st": "peteí já",
  "2nd": "mokoih já",
  "3rd": "mbohápúh já",
  "4th": "irundúh já",
  "5th": "po já",
  "6th": "poteí já",
  "7th": "pokoí já",
  "8th": "poapúh já",
  "9th": "porundúh já",
  "10th": "pa já",
  "11th": "pateí já",
  "12th": "pakoí já",
  "13th": "paapúh já",
  "14th": "parundúh já",
  "15th": "papó já",
  "16th": "papoteí já",
  "17th": "papokoí já",

  // Straight on
  go_ahead: "Terejó tenondé kotyo",
  follow: "Eseguí ko tapé rupí",

  // Arrival
  and_arrive_destination: "ja reguajéta rejojápe",
  reached_destination: "Reguajéma rejojápe",
  and_arrive_intermediate: "ja reguajéta n'dé parada pe",
  reached_intermediate: "Reguajéma n'dé parada pe",

  // Nearby points
  and_arrive_waypoint: "ja rejasáta punto G P X", // letters apart, so that an engine spells them
  reached_waypoint: "Rejasá hina punto G P X",
  and_arrive_favorite: "ja rejasáta n'dé favorito",
  reached_favorite: "Rejasá hina n'dé favorito",
  and_arrive_poi: "ja rejasáta P D I",
  reached_poi: "Rejasá hina P D I",

  // Attention
  exceed_limit: "Rejasá hina puia'ekué ikatúa",
  attention: "Cháke",
  speed_camera: "radar",
  red_light_camera: "cámara semáforo peguá",
  border_control: "control frontera peguá",
  railroad_crossing: "tren rapé",
  traffic_calming: "lomada",
  toll_booth: "peaje",
  stop: "señal de pare",
  pedestrian_crosswalk: "franja peatonal",
  tunnel: "túnel",

  // Other prompts
  location_lost: "GPS teja auká okañé",
  location_recovered: "GPS teja auká oú yeuí",
  off_route: "Resé n'dé rapégüi",
  back_on_route: "Reyú iyaú  n'dé rapé pe", // two blanks inside

  // Streets
  onto: "opetajapé calle",
  on: "pe",
  to: "kotyo",
  toward: "kotyo",

  // Distances
  meters: "metros",
  around_1_kilometer: "amó peteí kilómetro",
  around: "amó",
  kilometers: "kilómetros",
  feet: "pies",
  tenths_of_a_mile: "décimas de milla",
  around_1_mile: "amó peteí milla",
  miles: "millas",
  yards: "yardas",

  // Time
  time: "Ar'avo tekoteveva",
  "1_hour": "peteí aravo",
  hours: "aravo",
  less_a_minute: "sa'ivé peteí aravo'ígüi",
  "1_minute": "peteí aravo'í",
  minutes: "aravo'í",

  // Numbers
  "20_and": "mokoipá ja", // no prompt reads it
};
