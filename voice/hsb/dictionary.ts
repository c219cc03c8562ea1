/**
 * Holds the Upper Sorbian wording of the prompts, with the grammar carried by the key endings. A
 * distance has an accusative and a locative entry, and the word before it decides which one fits:
 * "po" calls for "metrach", not "metrow". In the accusative, kilometres also change with the
 * count: one, two, three or four, and five up each have an entry, and hours and minutes are split
 * the same way. A roundabout phrase must keep to one set, either "a wužijće třeći wujězd" or
 * "wopušćće kružny wobchad z třećim wujězdom". The instrumental ordinals bring their own
 * preposition, so none may be added before them.
 */
export const texts = {
  // Route
  route_is: "Dołhosć čary wučinja",
  route_calculate: "Čara bu znowa wobličena",
  distance: "Zdalenosć wučinja",

  // Turns
  after: "po", // governs the locative
  in: "po", // likewise; "za" would need the accusative
  left: "wotbočće nalěwo",
  left_sh: "wotbočće wótrje nalěwo",
  left_sl: "wotbočće zlochka nalěwo",
  right: "wotbočće naprawo",
  right_sh: "wotbočće wótrje naprawo",
  right_sl: "wotbočće zlochka naprawo",
  left_keep: "wostańće nalěwo",
  right_keep: "wostańće naprawo",
  left_bear: "wostańće nalěwo",
  right_bear: "wostańće naprawo",

  // U-turns
  make_uturn: "so wobroćće", // after a distance
  make_uturn2: "wobroćće so", // now
  make_uturn_wp: "Hdyž je móžno, wobroćće so",

  // Roundabouts and exits
  prepare_roundabout: "přijědźeće ke kružnemu wobchadej",
  roundabout: "zajědźće do kružneho wobchada",
  then: "potom",
  and: "a",
  take: "a wužijće", // after a distance, before a plain ordinal and `exit`
  take2: "wopušćće kružny wobchad", // now, before an instrumental ordinal and `exit2`
  exit: "wujězd",
  exit2: "wujězdom",

  // Ordinals
  "1st": "prěni",
  "2nd": "druhi",
  "3rd": "třeći",
  "4th": "štwórty",
  "5th": "pjaty",
  "6th": "šesty",
  "7th": "sedmy",
  "8th": "wosmy",
  "9th": "dźewjaty",
  "10th": "dźesaty",
  "11th": "jědnaty",
  "12th": "dwanaty",
  "13th": "třinaty",
  "14th": "štyrnaty",
  "15th": "pjatnaty",
  "16th": "šěsnaty",
  "17th": "sydomnaty",
  "1st_inst": "z prěnim", // the instrumental needs its preposition: "z", or "ze" before a sibilant
  "2nd_inst": "z druhim",
  "3rd_inst": "z třećim",
  "4th_inst": "ze štwórtym",
  "5th_inst": "z pjatym",
  "6th_inst": "ze šestym",
  "7th_inst": "ze sedmym",
  "8th_inst": "z wosmym",
  "9th_inst": "z dźewjatym",
  "10th_inst": "z dźesatym",
  "11th_inst": "z jědnatym",
  "12th_inst": "z dwanatym",
  "13th_inst": "z třinatym",
  "14th_inst": "ze štyrnatym",
  "15th_inst": "z pjatnatym",
  "16th_inst": "ze šěsnatym",
  "17th_inst": "ze sydomnatym",

  // Straight on
  go_ahead: "Jědźće runje dale",
  follow: "Jědźće dale",
  farther_workaround: "hišće",
  around_workaround: "něhdźe",

  // Arrival
  and_arrive_destination: "a docpějeće swój cil",
  reached_destination: "Sće docpěli swój cil",
  and_arrive_intermediate: "a docpějeće swój mjezycil",
  reached_intermediate: "Sće docpěli swój mjezycil",

  // Nearby points
  and_arrive_waypoint: "a pojědźeće nimo GPX-dypka",
  reached_waypoint: "Jědźeće nimo GPX-dypka",
  and_arrive_favorite: "a pojědźeće nimo faworita",
  reached_favorite: "Jědźeće nimo faworita",
  and_arrive_poi: "a pojědźeće nimo zajimaweho městna",
  reached_poi: "Jědźeće nimo zajimaweho městna",

  // Attention
  exceed_limit: "Dowolena spěšnosć",
  attention: "Kedźbu",
  speed_camera: "měrjenje spěšnosće",
  red_light_camera: "kamera při ampli",
  border_control: "namjezna kontrola",
  railroad_crossing: "železniski přechod",
  traffic_calming: "změrowanje wobchada",
  toll_booth: "płaćenje dróhoweho popłatka",
  stop: "znamjo stop",
  pedestrian_crosswalk: "přechod za pěškow",
  tunnel: "tunl",

  // Other prompts
  location_lost: "GPS-signal je so zhubił",
  location_recovered: "GPS-signal je zaso tu",
  off_route: "Sće hižo",
  off_route2: "zwonka čary", // after the distance
  back_on_route: "Sće zaso na čarje",

  // Streets
  onto: "na",
  on: "po",
  to: "do",
  toward: "do směra",

  // Distances
  meters_accusative: "metrow",
  meters_locative: "metrach",
  around_1_kilometer_accusative: "něhdźe jedyn kilometer",
  around_1_kilometer_locative: "něhdźe jednym kilometrje",
  around_2_kilometers_accusative: "něhdźe dwaj kilometraj", // the dual
  around_2_kilometers_locative: "něhdźe dwěmaj kilometromaj",
  around: "něhdźe",
  kilometers_accusative3_4: "kilometry",
  kilometers_accusative5: "kilometrow",
  kilometers_locative: "kilometrach",
  feet_accusative: "stopow",
  feet_locative: "stopach",
  tenths_of_a_mile_accusative: "dźesaćinow mile",
  tenths_of_a_mile_locative: "dźesaćinach mile",
  around_1_mile_accusative: "něhdźe jednu milu",
  around_1_mile_locative: "něhdźe jednej mili",
  miles_accusative: "milow",
  miles_locative: "milach",
  yards_accusative: "yardow",
  yards_locative: "yardach",

  // Time
  time: "a jězba traje", // governs the accusative
  "1_hour": "jednu hodźinu",
  "2_hours": "dwě hodźinje",
  "3_4_hours": "hodźiny",
  hours: "hodźin",
  less_a_minute: "mjenje hač mjeńšinu",
  "1_minute": "jednu mjeńšinu",
  "2_minutes": "dwě mjeńšinje",
  "3_4_minutes": "mjeńšiny",
  minutes: "mjeńšin",
};

/**
 * Derived from `texts`, so a new entry is allowed at once, while renaming or removing one breaks
 * the code that names it through this type. Annotating `texts` as a plain string record would lose
 * that, since misspelt keys would then pass. A key put together from parts has to match exactly:
 * `kilometers_accusative3_4` has no underscore before the 3, unlike
 * `around_2_kilometers_accusative`. Ordinals end at 17 in both sets, so "17th_inst" is a key and
 * "18th_inst" is not. A cast to `Key` skips the check, and looking up an absent key gives
 * undefined, which a template string would turn into the word "undefined".
 */
export type Key = keyof typeof texts;
