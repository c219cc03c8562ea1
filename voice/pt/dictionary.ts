// Brazilian Portuguese takes every text that it does not replace, so those must be understood in both countries.

export const texts = {
  // Route
  route_is: "A rota tem",
  route_calculate: "Rota recalculada",
  distance: "Distância de", // no prompt reads it

  // Turns
  after: "depois de",
  in: "após",
  left: "vire à esquerda",
  left_sh: "vire acentuadamente à esquerda",
  left_sl: "vire levemente à esquerda",
  right: "vire à direita",
  right_sh: "vire acentuadamente à direita",
  right_sl: "vire levemente à direita",
  left_keep: "mantenha-se à esquerda",
  right_keep: "mantenha-se à direita",
  left_bear: "mantenha-se à esquerda",
  right_bear: "mantenha-se à direita",
  left_imp: "virar à esquerda", // each `_imp` text is the infinitive of an early announcement
  left_sh_imp: "virar acentuadamente à esquerda",
  left_sl_imp: "virar levemente à esquerda",
  right_imp: "virar à direita",
  right_sh_imp: "virar acentuadamente à direita",
  right_sl_imp: "virar levemente à direita",
  left_keep_imp: "manter-se à esquerda",
  right_keep_imp: "manter-se à direita",

  // U-turns
  make_uturn: "faça um retorno",
  make_uturn_imp: "retornar",
  make_uturn_wp: "Retorne quando possível",

  // Roundabouts and exits
  prepare_roundabout: "Prepare-se para a rotunda",
  roundabout: "entre na rotunda",
  then: "então",
  and: "e",
  take: "saia na", // with the article of the ordinal that follows
  exit: "saída",

  // Ordinals
  "1st": "primeira",
  "2nd": "segunda",
  "3rd": "terceira",
  "4th": "quarta",
  "5th": "quinta",
  "6th": "sexta",
  "7th": "sétima",
  "8th": "oitava",
  "9th": "nona",
  "10th": "décima",
  "11th": "décima primeira",
  "12th": "décima segunda",
  "13th": "décima terceira",
  "14th": "décima quarta",
  "15th": "décima quinta",
  "16th": "décima sexta",
  "17th": "décima sétima",

  // Straight on
  go_ahead: "Siga em frente",
  follow: "Siga o caminho por",

  // Arrival
  and_arrive_destination: "e chega ao destino",
  reached_destination: "chegou ao destino",
  and_arrive_intermediate: "e chega ao ponto intermédio",
  reached_intermediate: "chegou ao ponto intermédio",

  // Nearby points
  and_arrive_waypoint: "e chega ao ponto G P X", // letters apart, so that an engine spells them
  reached_waypoint: "chegou ao ponto G P X",
  and_arrive_favorite: "e chega ao favorito",
  reached_favorite: "chegou ao favorito",
  and_arrive_poi: "e chega ao POI",
  reached_poi: "chegou ao POI",

  // Attention
  exceed_limit: "limite de velocidade",
  attention: "Atenção",
  speed_camera: "radar",
  red_light_camera: "radar de semáforo vermelho",
  border_control: "posto de fronteira",
  railroad_crossing: "Cruzamento de linha férrea",
  traffic_calming: "redutor de velocidade",
  toll_booth: "portagem",
  stop: "pare",
  pedestrian_crosswalk: "travessia de pedestres",
  tunnel: "túnel",

  // Other prompts
  location_lost: "sem sinal g p s",
  location_recovered: "sinal g p s recuperado",
  off_route: "desviou-se da rota por",
  back_on_route: "voltou à rota",

  // Streets
  onto: "para",
  on: "na",
  to: "para",
  toward: "em direção a",

  // Distances
  meters: "metros",
  around_1_kilometer: "cerca de um quilómetro",
  around: "cerca de",
  kilometers: "quilómetros",
  feet: "pés",
  tenths_of_a_mile: "décimos de milha",
  around_1_mile: "cerca de uma milha",
  miles: "milhas",
  yards: "jardas",

  // Time
  time: "tempo estimado de",
  "1_hour": "uma hora",
  hours: "horas",
  less_a_minute: "menos de um minuto",
  "1_minute": "um minuto",
  minutes: "minutos",
};

export type Key = keyof typeof texts;
