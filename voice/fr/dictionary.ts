export const texts = {
  // Route
  route_is: "l'itinéraire fait",
  route_calculate: "itinéraire recalculé",
  distance: "l'itinéraire fait", // no prompt reads it

  // Turns
  after: "dans",
  in: "à",
  left: "tournez à gauche",
  left_sh: "tournez franchement à gauche",
  left_sl: "tournez légèrement à gauche",
  right: "tournez à droite",
  right_sh: "tournez franchement à droite",
  right_sl: "tournez légèrement à droite",
  left_keep: "restez dans la voie de gauche",
  right_keep: "restez dans la voie de droite",
  left_bear: "serrez à gauche",
  right_bear: "serrez à droite",

  // U-turns
  prepare_make_uturn: "préparez vous à faire demi-tour", // no prompt reads it
  make_uturn: " faites demi-tour", // begins with a blank, so two stand after the distance
  make_uturn_wp: "dès que possible, faites demi-tour",

  // Roundabouts and exits
  prepare_roundabout: "entrez dans le rond-point",
  roundabout: "entrez dans le rond-point",
  then: "puis",
  and: " et", // begins with a blank, so two stand before it
  take: "prenez la", // with the article of the ordinal that follows
  exit: "sortie",

  // Ordinals
  "1st": "première",
  "2nd": "deuxième",
  "3rd": "troisième",
  "4th": "quatrième",
  "5th": "cinquième",
  "6th": "sixième",
  "7th": "septième",
  "8th": "huitième",
  "9th": "neuvième",
  "10th": "dixième",
  "11th": "onzième",
  "12th": "douzième",
  "13th": "treizième",
  "14th": "quatorzième",
  "15th": "quinzième",
  "16th": "seizième",
  "17th": "dix-septième",

  // Straight on
  go_ahead: "continuez tout droit",
  follow: "continuez pendant",

  // Arrival
  and_arrive_destination: "et arrivez à votre destination",
  reached_destination: "vous êtes arrivé à votre destination",
  and_arrive_intermediate: "et arrivez à votre étape",
  reached_intermediate: "vous êtes arrivé à votre étape",

  // Nearby points
  and_arrive_waypoint: "et arrivez à l'étape G P X", // letters apart, so that an engine spells them
  reached_waypoint: "vous êtes arrivé à l'étape G P X",
  and_arrive_favorite: "et arrivez à l'étape Favoris",
  reached_favorite: "vous êtes arrivé à l'étape Favoris",
  and_arrive_poi: "et arrivez à l'étape point d’intérêt",
  reached_poi: "vous êtes arrivé à l'étape point d’intérêt",

  // Attention
  exceed_limit: "limite de vitesse",
  attention: "attention",
  speed_camera: "radar",
  red_light_camera: "radar de feu rouge",
  border_control: "poste frontière",
  railroad_crossing: "passage à niveau",
  traffic_calming: "ralentisseur",
  toll_booth: "péage",
  stop: "stop",
  pedestrian_crosswalk: "passage piéton",
  tunnel: "tunnel",

  // Other prompts
  location_lost: "signal G P S perdu",
  location_recovered: "signal G P S retrouvé",
  off_route: "vous avez dévié de l'itinéraire depuis",
  back_on_route: "vous êtes de retour sur l'itinéraire",

  // Streets
  onto: "sur",
  on: "sur",
  to: "vers",
  toward: "vers",

  // Distances
  meters: "mètres",
  around_1_kilometer: "environ 1 kilomètre",
  around: "environ",
  kilometers: "kilomètres",
  feet: "pieds",
  tenths_of_a_mile: "dixièmes de un mile",
  around_1_mile: "environ un mile",
  miles: "miles",
  yards: "yards",

  // Time
  time: "durée du trajet",
  "1_hour": "une heure",
  hours: "heures",
  less_a_minute: "moins d'une minute",
  "1_minute": "une minute",
  minutes: "minutes",
};
