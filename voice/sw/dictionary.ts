export const texts = {
  // Route
  route_is: "Safani ni urefu wa",
  route_calculate: "njia ya re-mahesabu",
  distance: "umbali",

  // Turns
  after: "baada ya",
  in: "katika",
  left: "geuka upande wa kushoto",
  left_sh: "piga kona kali upande wa kushoto",
  left_sl: "geuka kidogo upande wa kushoto",
  right: "geuka upande wa kulia",
  right_sh: "piga kona kali upande wa kulia",
  right_sl: "geuka kidogo upande wa kulia",
  left_keep: "kaa upande wa kushoto",
  right_keep: "kaa upande wa kulia",
  left_bear: "kaa upande wa kushoto",
  right_bear: "kaa upande wa kulia",

  // U-turns
  prepare_make_uturn: "Tayarisha kugeuka nyuma baada ya", // no prompt reads it
  make_uturn1: " geuka nyuma", // the immediate U-turn; begins with a blank
  make_uturn2: "Tafandali geuka kwa u turn", // after a distance
  make_uturn_wp: "Ikiwezekana, tafadhali geuka nyuma",

  // Roundabouts and exits
  prepare_roundabout: "Tayarisha kuingia mzunguko",
  roundabout: " ingia mzunguko, na uchukue upande wa", // begins with a blank, and leads up to the ordinal
  then: "kisha",
  and: "na", // no prompt reads it
  take: "chukua upande wa",
  exit: "njia ya kutokea", // "way out": a bare "kutoka" before `onto` would mean "from"

  // Ordinals
  "1st": "kwanza",
  "2nd": "pili",
  "3rd": "tatu",
  "4th": "nne",
  "5th": "tano",
  "6th": "sita",
  "7th": "saba",
  "8th": "nane",
  "9th": "tisa",
  "10th": "kumi",
  "11th": "kumi na moja",
  "12th": "kumi na mbili",
  "13th": "kumi na tatu",
  "14th": "kumi na nne",
  "15th": "kumi na tano",
  "16th": "kumi na sita",
  "17th": "kumi na saba",

  // Straight on
  go_ahead: "Endelea moja kwa moja",
  follow: "Endesha kwa",

  // Arrival
  and_arrive_destination: "na utafika mwisho wa safari yako",
  reached_destination: "Umefika mwisho wa safari yako",
  and_arrive_intermediate: "na utafika kituo chako cha njiani",
  reached_intermediate: "Umefika kituo chako cha njiani",

  // Nearby points
  and_arrive_waypoint: "na utapita alama ya njia ya GPX",
  reached_waypoint: "Unapita alama ya njia ya GPX",
  and_arrive_favorite: "na utapita mahali unapopenda",
  reached_favorite: "Unapita mahali unapopenda",
  and_arrive_poi: "na utapita eneo muhimu",
  reached_poi: "Unapita eneo muhimu",

  // Attention
  exceed_limit: "kikomo kasi",
  attention: "Tahadhari",
  speed_camera: "kamera ya mwendo kasi",
  red_light_camera: "kamera ya taa nyekundu",
  border_control: "ukaguzi wa mpakani",
  railroad_crossing: "kivuko cha reli",
  traffic_calming: "tuta la barabarani",
  toll_booth: "kituo cha kulipia ushuru wa barabara",
  stop: "alama ya kusimama",
  pedestrian_crosswalk: "kivuko cha watembea kwa miguu",
  tunnel: "handaki",

  // Other prompts
  location_lost: "g p s ishara waliopotea", // letters apart, so that an engine spells them
  location_recovered: "ishara ya g p s imerejea",
  off_route: "Umetoka nje ya njia kwa",
  back_on_route: "Umerudi kwenye njia",

  // Streets
  onto: "kwenye",
  on: "kwenye",
  to: "kwenye",
  toward: "kuelekea",

  // Distances
  meters: "mita",
  around_1_kilometer: "umbali wa kilomita moja",
  around: "kuhusu",
  kilometers1: "kilomita", // after `around`
  kilometers2: "kilometa", // from ten kilometres up
  feet: "futi",
  tenths_of_a_mile: "sehemu ya kumi ya maili",
  around_1_mile: "kuhusu maili moja",
  miles: "maili",
  yards: "yardi",

  // Time
  time: "wakati zinahitajika",
  "1_hour": "saa moja",
  hours: "masaa",
  less_a_minute: "chini ya dakika moja",
  "1_minute": "dakika moja",
  minutes: "dakika",
};

export type Key = keyof typeof texts;
