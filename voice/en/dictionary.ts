/**
 * Maps each key to the English fragment from which the commands and builders put a prompt
 * together. The fragments have no blanks at their ends, so the code that joins them has to add
 * these. Whole phrases stand under `around_1_kilometer`, `1_hour` and their like, because
 * "kilometers" and "hours" fit only a plural count. Keys with equal texts, such as `left_keep` and
 * `left_bear`, stay apart because another language may word them differently, as Spanish does.
 * British English spreads this table and replaces some entries, so a change here reaches that
 * voice too wherever it has no wording of its own.
 */
export const texts = {
  // Route
  route_is: "The trip is",
  route_calculate: "Route recalculated",
  distance: "distance",

  // Turns
  after: "after",
  in: "in",
  left: "turn left",
  left_sh: "turn sharply left",
  left_sl: "turn slightly left",
  right: "turn right",
  right_sh: "turn sharply right",
  right_sl: "turn slightly right",
  left_keep: "keep left",
  right_keep: "keep right",
  left_bear: "keep left",
  right_bear: "keep right",

  // U-turns
  make_uturn: "make a U turn",
  make_uturn_wp: "When possible, please make a U turn",

  // Roundabouts and exits
  prepare_roundabout: "enter a roundabout",
  roundabout: "enter the roundabout",
  then: "then",
  and: "and",
  take: "take the", // with the article of the ordinal that follows
  exit: "exit",

  // Ordinals
  "1st": "first",
  "2nd": "second",
  "3rd": "third",
  "4th": "fourth",
  "5th": "fifth",
  "6th": "sixth",
  "7th": "seventh",
  "8th": "eighth",
  "9th": "ninth",
  "10th": "tenth",
  "11th": "eleventh",
  "12th": "twelfth",
  "13th": "thirteenth",
  "14th": "fourteenth",
  "15th": "fifteenth",
  "16th": "sixteenth",
  "17th": "seventeenth",

  // Straight on
  go_ahead: "Go straight ahead",
  follow: "Continue for",

  // Arrival
  and_arrive_destination: "and arrive at your destination",
  reached_destination: "You have reached your destination",
  and_arrive_intermediate: "and arrive at your intermediate destination",
  reached_intermediate: "You have reached your intermediate destination",

  // Nearby points
  and_arrive_waypoint: "and pass GPX waypoint",
  reached_waypoint: "You are passing GPX waypoint",
  and_arrive_favorite: "and pass favorite",
  reached_favorite: "You are passing favorite",
  and_arrive_poi: "and pass POI",
  reached_poi: "You are passing POI",

  // Attention
  exceed_limit: "speed limit",
  attention: "Attention",
  speed_camera: "speed cam",
  red_light_camera: "red light camera",
  border_control: "border control",
  railroad_crossing: "railroad crossing",
  traffic_calming: "speed bump",
  toll_booth: "toll booth",
  stop: "stop sign",
  pedestrian_crosswalk: "pedestrian crosswalk",
  tunnel: "tunnel",

  // Other prompts
  location_lost: "g p s signal lost", // letters apart, so that an engine spells them
  location_recovered: "g p s signal recovered",
  off_route: "You have been off the route for",
  back_on_route: "You are back on the route",

  // Streets
  onto: "onto",
  on: "on",
  to: "to",
  toward: "toward",

  // Distances
  meters: "meters",
  around_1_kilometer: "about 1 kilometer",
  around: "about",
  kilometers: "kilometers",
  feet: "feet",
  tenths_of_a_mile: "tenths of a mile",
  around_1_mile: "about 1 mile",
  miles: "miles",
  yards: "yards",

  // Time
  time: "time is",
  "1_hour": "one hour",
  hours: "hours",
  less_a_minute: "less than a minute",
  "1_minute": "one minute",
  minutes: "minutes",
};
