/**
 * Holds the Sardinian phrases by key, in the layout that the shared Italian builders and commands
 * work with; `sc_tts.ts` adds no wording logic of its own. Unit words therefore come in
 * `_nominativ` and `_dativ` pairs, although Sardinian has the same text in both: "metros" is
 * "metros" either way. A corrected unit must be changed in both halves of its pair, or the same
 * distance will be worded differently from one prompt to another. `after` and `in` likewise share
 * the text "a pustis de". The ordinals are feminine, to agree with "essida" and with the article
 * "sa" that ends `take`.
 */
export const texts = {
  // Route
  route_is1: "Su biàgiu est",
  route_is2: "longu",
  route_calculate: "Ricalculende s'àndala",
  distance: "distàntzia",

  // Turns
  after: "a pustis de",
  in: "a pustis de",
  left: "bortare a manca",
  left_sh: "bortare istrintu a manca",
  left_sl: "bortare de pagu a manca",
  right: "bortare a destra",
  right_sh: "bortare istrintu a destra",
  right_sl: "bortare de pagu a destra",
  left_keep: "mantènnere sa manca",
  right_keep: "mantènnere sa destra",
  left_bear: "mantènnere sa manca",
  right_bear: "mantènnere sa destra",

  // U-turns
  make_uturn1: "torrade in palas", // after a distance
  make_uturn2: "Pro praghere torrade in palas", // when it is now
  make_uturn_wp: "In su primu momentu chi podes, torra in palas",

  // Roundabouts and exits
  prepare_roundabout: "intrare in una rutunda",
  roundabout: "intrade in sa rutunda",
  then: "a pustis",
  take: "pigade sa ", // ends with a blank, so two stand before the ordinal
  exit: "essida",

  // Ordinals
  "1st": "prima",
  "2nd": "segunda",
  "3rd": "tertza",
  "4th": "cuarta",
  "5th": "cuinta",
  "6th": "sesta",
  "7th": "sètima",
  "8th": "otava",
  "9th": "nona",
  "10th": "dètzima",
  "11th": "undighèsima",
  "12th": "doighèsima",
  "13th": "treighèsima",
  "14th": "batordighèsima",
  "15th": "bindighèsima",
  "16th": "seighèsima",
  "17th": "deghesetèsima",

  // Straight on
  go_ahead: "Sighide deretu",
  follow: "Sighide su caminu pro",

  // Arrival
  and_arrive_destination: "e ais a arribare a sa destinatzione",
  reached_destination: "Seis arribados a sa destinatzione",
  and_arrive_intermediate: "e ais a arribare a sa destinatzione intermèdia",
  reached_intermediate: "Seis arribados a sa destinatzione intermèdia",

  // Nearby points
  and_arrive_waypoint: "e ais a colare in su puntu GPX",
  reached_waypoint: "Seis colende in su puntu GPX",
  and_arrive_favorite: "e ais a colare in su logu preferidu",
  reached_favorite: "Seis colende in su logu preferidu",
  and_arrive_poi: "e ais a colare in su puntu de interessu",
  reached_poi: "Seis colende in su puntu de interessu",

  // Attention
  exceed_limit: "lìmite de lestresa",
  attention: "dae cara",
  speed_camera: "controllu de sa lestresa",
  red_light_camera: "semàforu cun telecàmera",
  border_control: "controllu de frontera",
  railroad_crossing: "passàgiu a livellu",
  traffic_calming: "rallentadore",
  toll_booth: "casellu de pedàgiu",
  stop: "sinnale de istop",
  pedestrian_crosswalk: "passàgiu pedonale",
  tunnel: "galleria",

  // Other prompts
  location_lost: "Sinnale GPS pèrdidu",
  location_recovered: "Sinnale GPS recuperadu",
  off_route: "Seis foras de s'àndala dae",
  back_on_route: "Seis torrados a s'àndala",

  // Streets
  onto: "in",
  on: "in",
  to: "finas a",
  toward: "cara a",

  // Distances
  meters_nominativ: "metros",
  meters_dativ: "metros",
  around_1_kilometer_nominativ: "pagu prus o mancu unu chilòmetru",
  around_1_kilometer_dativ: "pagu prus o mancu unu chilòmetru",
  around: "pagu prus o mancu",
  kilometers_nominativ: "chilòmetros",
  kilometers_dativ: "chilòmetros",
  feet_nominativ: "pees",
  feet_dativ: "pees",
  tenths_of_a_mile_nominativ: "dètzimos de mìlliu",
  tenths_of_a_mile_dativ: "dètzimos de mìlliu",
  around_1_mile_nominativ: "pagu prus o mancu unu mìlliu",
  around_1_mile_dativ: "pagu prus o mancu unu mìlliu",
  miles_nominativ: "mìllias",
  miles_dativ: "mìllias",
  yards_nominativ: "iardas",
  yards_dativ: "iardas",

  // Time
  time: "tempus netzessàriu",
  "1_hour": "un''ora",
  hours: "oras",
  less_a_minute: "prus pagu de unu minutu",
  "1_minute": "unu minutu",
  minutes: "minutos",
};

/**
 * The union of the key names, which `sc_tts.ts` passes to `defineVoice` by hand: TypeScript infers
 * either all type arguments of a call or none, and that call has to name `ItalianBuilders`. A key
 * dropped here, even one whose text merely repeats its twin, leaves the union, so the Italian
 * family can no longer count on finding it. There is no `and` in this table, unlike the Romanian
 * or Slovak one, so code borrowed from those voices will not compile against this type if it reads
 * that word.
 */
export type Key = keyof typeof texts;
