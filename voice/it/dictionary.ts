/**
 * Supplies the words of the Italian voice, while the shared Italian family module builds the
 * sentences from them. Many entries are fragments that must agree with their neighbours: the
 * ordinals are feminine and `take` ends in the article "la", because both belong to "uscita", as
 * in "prendete la seconda uscita". Unit words have a `_nominativ` and a `_dativ` key with the same
 * text, since Italian nouns do not change with case; a new wording has to go into both. The texts
 * for one kilometre and one mile already contain "circa", so `around` must not be put before them.
 */
export const texts = {
  // Route
  route_is1: "Il percorso calcolato è ", // ends with a blank, so two stand before the next word
  route_is2: "lungo",
  route_calculate: "Ricalcolo percorso",
  distance: "distanza",

  // Turns
  after: "fra",
  in: "fra",
  left: "girate a sinistra",
  left_sh: "girate stretto a sinistra",
  left_sl: "girate leggermente a sinistra",
  right: "girate a destra",
  right_sh: "girate stretto a destra",
  right_sl: "girate leggermente a destra",
  left_keep: "continuate tenendovi sulla sinistra",
  right_keep: "continuate tenendovi sulla destra",
  left_bear: "tenetevi sulla sinistra",
  right_bear: "tenetevi sulla destra",

  // U-turns
  make_uturn1: "tornate indietro", // after a distance
  make_uturn2: "Si prega di tornare indietro", // when it is now
  make_uturn_wp: "Quando possibile, fate inversione a u",

  // Roundabouts and exits
  prepare_roundabout: "entrate in una rotonda",
  roundabout: "entrate nella rotonda",
  then: "poi",
  take: "prendete la",
  exit: "uscita",

  // Ordinals
  "1st": "prima",
  "2nd": "seconda",
  "3rd": "terza",
  "4th": "quarta",
  "5th": "quinta",
  "6th": "sesta",
  "7th": "settima",
  "8th": "ottava",
  "9th": "nona",
  "10th": "decima",
  "11th": "undicesima",
  "12th": "dodicesima",
  "13th": "tredicesima",
  "14th": "quattordicesima",
  "15th": "quindicesima",
  "16th": "sedicesima",
  "17th": "diciassettesima",

  // Straight on
  go_ahead: "Proseguite dritto",
  follow: "Seguite la strada per",

  // Arrival
  and_arrive_destination: "e arriverete alla vostra destinazione",
  reached_destination: "Siete arrivati alla vostra destinazione",
  and_arrive_intermediate: "e arriverete alla tappa intermedia",
  reached_intermediate: "Siete arrivati alla tappa intermedia",

  // Nearby points
  and_arrive_waypoint: "e passerete per il punto GPX",
  reached_waypoint: "State passando per il punto GPX",
  and_arrive_favorite: "e passerete per il luogo preferito",
  reached_favorite: "State passando per il luogo preferito",
  and_arrive_poi: "e passerete per il punto di interesse",
  reached_poi: "State passando per il punto di interesse",

  // Attention
  exceed_limit: "Limite di velocità",
  attention: "Attenzione",
  speed_camera: "autovelox",
  red_light_camera: "semaforo con telecamera",
  border_control: "controllo di frontiera",
  railroad_crossing: "passaggio a livello",
  traffic_calming: "dosso",
  toll_booth: "casello",
  stop: "segnale di stop",
  pedestrian_crosswalk: "attraversamento pedonale",
  tunnel: "galleria",

  // Other prompts
  location_lost: "Segnale GPS perso",
  location_recovered: "Segnale GPS ripristinato",
  off_route: "Siete fuori percorso da",
  back_on_route: "Siete di nuovo sul percorso",

  // Streets
  onto: "su",
  on: "in",
  to: "fino a",
  toward: "verso",

  // Distances
  meters_nominativ: "metri",
  meters_dativ: "metri",
  around_1_kilometer_nominativ: "circa un chilometro",
  around_1_kilometer_dativ: "circa un chilometro",
  around: "circa ", // ends with a blank, so two stand before the count
  kilometers_nominativ: "chilometri",
  kilometers_dativ: "chilometri",
  feet_nominativ: "piedi",
  feet_dativ: "piedi",
  tenths_of_a_mile_nominativ: "decimi di miglio",
  tenths_of_a_mile_dativ: "decimi di miglio",
  around_1_mile_nominativ: "circa un miglio",
  around_1_mile_dativ: "circa un miglio",
  miles_nominativ: "miglia",
  miles_dativ: "miglia",
  yards_nominativ: "iarda",
  yards_dativ: "iarda",

  // Time
  time: "il tempo è",
  "1_hour": "un'ora",
  hours: "ore",
  less_a_minute: "meno di un minuto",
  "1_minute": "un minuto",
  minutes: "minuti",
};

/**
 * Taken from the table itself, so a new entry is known at once, and a removed one turns each typed
 * use of its name into a compile error. Only the names count: the values are plain strings, so a
 * text can be reworded without touching a type. The blanks and commas inside a text are not
 * checked either, though they decide how it joins the words around it.
 */
export type Key = keyof typeof texts;
