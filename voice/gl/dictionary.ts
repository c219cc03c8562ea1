export const texts = {
  // Route
  route_is: "A ruta ten",
  route_calculate: "Ruta recalculada",
  distance: "distancia", // no prompt reads it

  // Turns
  prepare: "Prepárate para", // no prompt reads it
  after: "tras",
  in: "en", // no prompt reads it
  left: "xira á esqerda", // so spelt, here and in `left_bear`
  left_sh: "fai un xiro pechado á esquerda",
  left_sl: "xira lixeiramente á esquerda",
  right: "xira á dereita",
  right_sh: "fai un xiro pechado á dereita",
  right_sl: "xira lixeiramente á dereita",
  left_keep: "mantente á esquerda",
  right_keep: "mantente á dereita",
  left_bear: "xira á esqerda",
  right_bear: "xira á dereita",

  // U-turns
  make_uturn: "fai un cambio de sentido",
  make_uturn_wp: "Cando sexa posible, fai un cambio de sentido",

  // Roundabouts and exits
  prepare_roundabout: "entra nunha rotonda",
  roundabout: "entra na rotonda",
  then: ", despois", // begins with a comma, on top of the pause before it
  and: "e",
  take: "toma a", // with the article of the exit that follows
  exit: "saída",

  // Ordinals
  "1st": "primeira",
  "2nd": "segunda",
  "3rd": "terceira",
  "4th": "cuarta",
  "5th": "quinta",
  "6th": "sexta",
  "7th": "sétima",
  "8th": "oitava",
  "9th": "novena",
  "10th": "décima",
  "11th": "undécima",
  "12th": "duodécima",
  "13th": "decimoterceira",
  "14th": "decimocuarta",
  "15th": "decimoquinta",
  "16th": "decimosexta",
  "17th": "decimosétima",

  // Straight on
  go_ahead: "Segue recto",
  follow: "Segue durante", // not "Continúa", which `on` may say right after it

  // Arrival
  and_arrive_destination: "e chegarás ao teu destino",
  reached_destination: "chegaches ao teu destino",
  and_arrive_intermediate: "e chegarás ao teu destino intermedio",
  reached_intermediate: "chegaches ao teu destino intermedio",

  // Nearby points
  and_arrive_waypoint: "e pasarás polo punto G P X", // letters apart, so that an engine spells them
  reached_waypoint: "estás a pasar polo punto G P X",
  and_arrive_favorite: "e pasarás polo favorito",
  reached_favorite: "estás a pasar polo favorito",
  and_arrive_poi: "e pasarás polo Pe De I",
  reached_poi: "estás a pasar polo Pe De I",

  // Attention
  exceed_limit: "Amodo! Seica tes prisa. O límite é de",
  attention: "Atención",
  speed_camera: "radar de velocidade",
  red_light_camera: "radar de semáforo",
  border_control: "control fronteirizo",
  railroad_crossing: "paso a nivel",
  traffic_calming: "redutor de velocidade",
  toll_booth: "peaxe",
  stop: "sinal de stop",
  pedestrian_crosswalk: "paso de peóns",
  tunnel: "túnel",

  // Other prompts
  location_lost: "sinal G P S perdida",
  location_recovered: "recuperouse o sinal G P S",
  off_route: "levas fóra da ruta",
  back_on_route: "regresaches á ruta",

  // Streets
  onto: "en dirección a",
  on: "e continúa por",
  to: "hacia",
  toward: "hacia",

  // Distances
  meters: "metros",
  around_1_kilometer: "aproximadamente un quilómetro",
  around: "aproximadamente",
  kilometers: "quilómetros",
  feet: "pés",
  tenths_of_a_mile: "décimas de milla",
  around_1_mile: "aproximadamente unha milla",
  miles: "millas",
  yards: "iardas",

  // Time
  time: "tempo necesario ", // ends with a blank
  "1_hour": "unha hora ", // ends with a blank
  hours: "horas ", // ends with a blank
  less_a_minute: "menos dun minuto",
  "1_minute": "un minuto",
  minutes: "minutos",

  // Numbers
  "20_and": "vinte e", // no prompt reads it
};

export type Key = keyof typeof texts;
