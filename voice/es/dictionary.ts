/**
 * Maps each key to the Spanish fragment that the shared grammar sets into its prompts. Two voices
 * draw on it: one uses it as it stands, the other replaces part of it, so a new text for `then` is
 * heard in both, but one for `left` only in the first. The ordinals are feminine to agree with
 * "salida": "toma la", "segunda" and "salida" make one phrase, and none of them can change gender
 * alone. `in` and `on` hold the same word, yet the grammar reads them in different places, so a
 * new wording usually has to go into both.
 */
export const texts = {
  // Route
  route_is: "Ruta de",
  route_calculate: "Ruta recalculada",
  distance: "distancia", // no prompt reads it

  // Turns
  after: "después de", // no prompt reads it
  in: "en",
  left: "gira a la izquierda",
  left_sh: "gira cerrado a la izquierda",
  left_sl: "gira levemente a la izquierda",
  right: "gira a la derecha",
  right_sh: "gira cerrado a la derecha",
  right_sl: "gira levemente a la derecha",
  left_keep: "mantente a la izquierda",
  right_keep: "mantente a la derecha",
  left_bear: "gira a la izquierda",
  right_bear: "gira a la derecha",

  // U-turns
  make_uturn: "Da la vuelta",
  make_uturn_wp: "Cuando puedas, da la vuelta",

  // Roundabouts and exits
  prepare_roundabout: "entra en una rotonda",
  roundabout: "entra en la rotonda",
  then: "luego",
  and: "y",
  take: "toma la", // with the article of the ordinal that follows
  exit: "salida",

  // Ordinals
  "1st": "primera",
  "2nd": "segunda",
  "3rd": "tercera",
  "4th": "cuarta",
  "5th": "quinta",
  "6th": "sexta",
  "7th": "séptima",
  "8th": "octava",
  "9th": "novena",
  "10th": "décima",
  "11th": "undécima",
  "12th": "duodécima",
  "13th": "decimotercera",
  "14th": "decimocuarta",
  "15th": "decimoquinta",
  "16th": "decimosexta",
  "17th": "decimoséptima",

  // Straight on
  go_ahead: "Continúa recto",
  follow: "Continúa por",

  // Arrival
  and_arrive_destination: "y llegarás a tu destino",
  reached_destination: "has llegado a tu destino",
  and_arrive_intermediate: "y llegarás a tu destino intermedio",
  reached_intermediate: "has llegado a tu destino intermedio",

  // Nearby points
  and_arrive_waypoint: "y pasarás por el punto GPX",
  reached_waypoint: "estás pasando por el punto GPX",
  and_arrive_favorite: "y pasarás por el lugar favorito",
  reached_favorite: "estás pasando por el lugar favorito",
  and_arrive_poi: "y pasarás por el punto de interés",
  reached_poi: "estás pasando por el punto de interés",

  // Attention
  exceed_limit: "límite de velocidad",
  attention: "atención",
  speed_camera: "radar de velocidad",
  red_light_camera: "semáforo con cámara",
  border_control: "control fronterizo",
  railroad_crossing: "paso a nivel",
  traffic_calming: "reductor de velocidad",
  toll_booth: "peaje",
  stop: "señal de STOP",
  pedestrian_crosswalk: "paso de peatones",
  tunnel: "túnel",

  // Other prompts
  location_lost: "se ha perdido la señal GPS",
  location_recovered: "se ha recuperado la señal GPS",
  off_route: "te has desviado de la ruta hace",
  back_on_route: "has retomado la ruta",

  // Streets
  on: "en", // before a street, an exit and the distance of some prompts
  to: "hacia",
  toward: "hacia",

  // Distances
  meters: "metros",
  around_1_kilometer: "aproximadamente un kilómetro",
  around: "aproximadamente",
  kilometers: "kilómetros",
  feet: "pies",
  tenths_of_a_mile: "décimas de milla",
  around_1_mile: "aproximadamente una milla",
  miles: "millas",
  yards: "yardas",

  // Time
  time: "tiempo",
  "1_hour": "una hora",
  hours: "horas",
  less_a_minute: "menos de un minuto",
  "1_minute": "un minuto",
  minutes: "minutos",

  // Numbers
  "20_and": "veinti", // no prompt reads it
};

/**
 * The grammar types its voice by these keys, so an entry it reads, such as `toward` or `on`, has
 * to stay under its name. The Argentine table only replaces entries and adds no key, which is why
 * the same commands and builders serve both voices without a key type of its own.
 */
export type Key = keyof typeof texts;
