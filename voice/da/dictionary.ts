/**
 * Supplies the Danish wording, which da_tts.ts hands to defineVoice and its commands read through
 * v.dictionary. Entries are fragments, so each has to read on into what the commands put beside
 * it. An early turn is the turn phrase followed by the distance, as in "drej til venstre" and then
 * "om" with its length, so a turn phrase must make sense with words after it. The early U-turn is
 * built the same way from make_uturn. Units have one form whatever leads the distance, but an hour
 * and a minute have a singular of their own, "en time" beside "timer".
 */
export const texts = {
  // Route
  route_is: "Ruten er",
  route_calculate: "Ruten genberegnes",
  distance: "afstanden er",

  // Turns
  prepare: "gør klar til at", // no prompt reads it
  after: "om",
  left: "drej til venstre",
  left_sh: "drej skarpt til venstre",
  left_sl: "drej let til venstre",
  right: "drej til højre",
  right_sh: "drej skarpt til højre",
  right_sl: "drej let til højre",
  left_keep: "hold til venstre",
  right_keep: "hold til højre",
  left_bear: "til venstre",
  right_bear: "til højre",

  // U-turns
  make_uturn: "Foretag en U vending",
  make_uturn_wp: "Foretag en U vending, når det er muligt",

  // Roundabouts and exits
  prepare_roundabout: "kør ind i rundkørslen",
  roundabout: "kør ind i rundkørslen",
  then: "og derefter",
  and: "og",
  take: "tag den",
  exit: "afkørsel",

  // Ordinals
  "1st": "første",
  "2nd": "anden",
  "3rd": "tredje",
  "4th": "fjerde",
  "5th": "femte",
  "6th": "sjette",
  "7th": "syvende",
  "8th": "ottende",
  "9th": "niende",
  "10th": "tiende",
  "11th": "ellevte",
  "12th": "tolvte",
  "13th": "trettende",
  "14th": "fjortende",
  "15th": "femtende",
  "16th": "sekstende",
  "17th": "syttende",

  // Straight on
  go_ahead: "Fortsæt ligeud",
  follow: "Følg vejen i",

  // Arrival
  and_arrive_destination: "og ankom til din destination",
  reached_destination: "du er ankommet til din destination",
  and_arrive_intermediate: "og ankom til dit delmål",
  reached_intermediate: "du er ankommet til dit delmål",

  // Nearby points
  and_arrive_waypoint: "og passér rutepunktet",
  reached_waypoint: "du passerer rutepunktet",
  and_arrive_favorite: "og passér din favorit",
  reached_favorite: "du passerer din favorit",
  and_arrive_poi: "og passér interessepunktet",
  reached_poi: "du passerer interessepunktet",

  // Attention
  exceed_limit: "Hastighedsgrænse",
  attention: "Vær opmærksom",
  speed_camera: "fartkamera",
  red_light_camera: "rødlyskamera",
  border_control: "grænsekontrol",
  railroad_crossing: "jernbaneoverskæring",
  traffic_calming: "vejbump",
  toll_booth: "betalingsanlæg",
  stop: "stopskilt",
  pedestrian_crosswalk: "fodgængerfelt",
  tunnel: "tunnel",

  // Other prompts
  location_lost: "g p s signal mistet", // letters apart, so that an engine spells them
  location_recovered: "g p s signal fundet",
  off_route: "du er kørt væk fra ruten",
  back_on_route: "du er tilbage på ruten",

  // Streets
  onto: "ind på",
  on: "på",
  to: "til",
  toward: "imod",

  // Distances
  meters: "meter",
  around_1_kilometer: "cirka en kilometer",
  around: "cirka",
  kilometers: "kilometer",
  feet: "fod",
  tenths_of_a_mile: "tiendedele af en mile",
  around_1_mile: "cirka en mile",
  miles: "miles", // not "mil", which is 7.5 kilometres
  yards: "yards",

  // Time
  time: "tiden er",
  "1_hour": "en time",
  hours: "timer",
  less_a_minute: "under et minut",
  "1_minute": "et minut",
  minutes: "minutter",
};
