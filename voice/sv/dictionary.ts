/**
 * Supplies the Swedish texts that `sv_tts.ts` passes to `defineVoice`, where the standard builders
 * and the commands led by `in` join them into prompts. Each unit of distance has one word for its
 * counts, while one hour, one minute and about one kilometre or mile are whole phrases with "en"
 * already inside. Some entries are halves of a sentence and must be reworded together: `route_is`,
 * a distance and `time` run on as "Resan är 12 kilometer lång som beräknas ta", after which the
 * duration follows. Blanks at the start of an entry are part of its text and reach the prompt.
 */
export const texts = {
  // Route
  route_is: "Resan är",
  route_calculate: "Ny väg beräknad",
  distance: "resan är",

  // Turns
  after: "Om",
  in: "Om",
  left: "sväng vänster",
  left_sh: "sväng skarpt åt vänster",
  left_sl: "sväng svagt åt vänster",
  right: "sväng höger",
  right_sh: "sväng skarpt åt höger",
  right_sl: "sväng svagt åt höger",
  left_keep: "håll åt vänster",
  right_keep: "håll åt höger",
  left_bear: "håll åt vänster",
  right_bear: "håll åt höger",

  // U-turns
  make_uturn: " gör en u-sväng", // begins with a blank, so two stand after the distance
  make_uturn_wp: "Gör en u-sväng när det är möjligt",

  // Roundabouts and exits
  prepare_roundabout: "kommer det en rondell",
  roundabout: " kör in i rondellen", // begins with a blank, so two stand after the distance
  then: "sedan",
  and: "och",
  take: "ta den",
  exit: "utfarten",

  // Ordinals
  "1st": "första",
  "2nd": "andra",
  "3rd": "tredje",
  "4th": "fjärde",
  "5th": "femte",
  "6th": "sjätte",
  "7th": "sjunde",
  "8th": "åttonde",
  "9th": "nionde",
  "10th": "tionde",
  "11th": "elfte",
  "12th": "tolfte",
  "13th": "trettonde",
  "14th": "fjortonde",
  "15th": "femtonde",
  "16th": "sextonde",
  "17th": "sjuttonde",

  // Straight on
  go_ahead: "Kör rakt fram",
  follow: "Följ vägen i",

  // Arrival
  and_arrive_destination: "så är du framme vid ditt mål",
  reached_destination: "du är framme vid ditt mål",
  and_arrive_intermediate: "så är du framme vid ditt delmål",
  reached_intermediate: "du är framme vid ditt delmål",

  // Nearby points
  and_arrive_waypoint: "och passera vägpunkten",
  reached_waypoint: "du passerar vägpunkten",
  and_arrive_favorite: "och passera favoriten",
  reached_favorite: "du passerar favoriten",
  and_arrive_poi: "och passera intressepunkten",
  reached_poi: "du passerar intressepunkten",

  // Attention
  exceed_limit: "hastighetsbegränsning",
  attention: "observera",
  speed_camera: "fartkamera",
  red_light_camera: "rödljuskamera",
  border_control: "gränskontroll",
  railroad_crossing: "järnvägskorsning",
  traffic_calming: "farthinder",
  toll_booth: "betalstation",
  stop: "stoppskylt",
  pedestrian_crosswalk: "övergångsställe",
  tunnel: "tunnel",

  // Other prompts
  location_lost: "GPS-signalen borttappad",
  location_recovered: "GPS-signalen återvunnen",
  off_route: "du har avvikit från rutten i",
  back_on_route: "du är tillbaka på rutten",

  // Streets
  onto: "på",
  on: "på",
  to: "till",
  toward: "mot",

  // Distances
  meters: "meter",
  around_1_kilometer: "ungefär en kilometer",
  around: "ungefär",
  kilometers: "kilometer",
  feet: "fot",
  tenths_of_a_mile: "tiondelar av en engelsk mil",
  around_1_mile: "ungefär en engelsk mil",
  miles: "engelska mil", // a bare "mil" is ten kilometres
  yards: "yards",

  // Time
  time: "lång som beräknas ta", // its first word belongs to the distance before it
  "1_hour": "en timme",
  hours: "timmar",
  less_a_minute: "mindre än en minut",
  "1_minute": "en minut",
  minutes: "minuter",
};
