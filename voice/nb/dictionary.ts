/**
 * Supplies the Norwegian wording that the shared builders and commands put together into prompts.
 * Those look the texts up by key, so a key must keep its name, while its wording can change as
 * long as it still fits its neighbours. Many entries are fragments: `take`, an ordinal and `exit`
 * read on as "ta andre avkjøring". The `and_arrive_` texts bring their own "og", so nothing may
 * add another before them. Entries with a 1 in their key already contain the number, "en time",
 * whereas `hours` needs a count before it, "2 timer". Keys with equal texts, such as `left_keep`
 * and `left_bear`, stay separate because they are looked up separately.
 */
export const texts = {
  // Route
  route_is: "Turen er",
  route_calculate: "Ruten beregnet på nytt",
  distance: "distanse",

  // Turns
  after: "etter",
  in: "om",
  left: "ta til venstre",
  left_sh: "ta skarpt til venstre",
  left_sl: "ta svakt til venstre",
  right: "ta til høyre",
  right_sh: "ta skarpt til høyre",
  right_sl: "ta svakt til høyre",
  left_keep: "hold til venstre",
  right_keep: "hold til høyre",
  left_bear: "hold til venstre",
  right_bear: "hold til høyre",

  // U-turns
  make_uturn: "Ta en U-sving",
  make_uturn_wp: "Ta en U-sving når det er mulig",

  // Roundabouts and exits
  prepare_roundabout: "kjør inn i en rundkjøring",
  roundabout: "kjør inn i rundkjøringen",
  then: "deretter",
  and: "og",
  take: "ta",
  exit: "avkjøring",

  // Ordinals
  "1st": "første",
  "2nd": "andre",
  "3rd": "tredje",
  "4th": "fjerde",
  "5th": "femte",
  "6th": "sjette",
  "7th": "sjuende",
  "8th": "åttende",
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
  go_ahead: "Kjør rett fram",
  follow: "Følg veien i",

  // Arrival
  and_arrive_destination: "og du er framme ved reisemålet",
  reached_destination: "du er framme ved reisemålet",
  and_arrive_intermediate: "og du er framme ved delmålet",
  reached_intermediate: "du er framme ved delmålet",

  // Nearby points
  and_arrive_waypoint: "og du passerer veipunktet",
  reached_waypoint: "du passerer veipunktet",
  and_arrive_favorite: "og du passerer favoritten",
  reached_favorite: "du passerer favoritten",
  and_arrive_poi: "og du passerer interessepunktet",
  reached_poi: "du passerer interessepunktet",

  // Attention
  exceed_limit: "fartsgrense",
  attention: "Vær oppmerksom",
  speed_camera: "fotoboks",
  red_light_camera: "rødlyskamera",
  border_control: "grensekontroll",
  railroad_crossing: "planovergang",
  traffic_calming: "fartsdump",
  toll_booth: "bomstasjon",
  stop: "stoppskilt",
  pedestrian_crosswalk: "gangfelt",
  tunnel: "tunnel",

  // Other prompts
  location_lost: "g p s signal tapt", // letters apart, so that an engine spells them
  location_recovered: "g p s signal gjenfunnet",
  off_route: "du har vært utenfor ruten",
  back_on_route: "du er tilbake på ruten",

  // Streets
  onto: "inn på",
  on: "på",
  to: "til",
  toward: "mot",

  // Distances
  meters: "meter",
  around_1_kilometer: "omtrent en kilometer",
  around: "omtrent",
  kilometers: "kilometer",
  feet: "fot",
  tenths_of_a_mile: "tideler av en engelsk mil",
  around_1_mile: "omtrent en engelsk mil",
  miles: "engelske mil", // a bare "mil" is ten kilometres
  yards: "yards",

  // Time
  time: "tiden er",
  "1_hour": "en time",
  hours: "timer",
  less_a_minute: "under ett minutt",
  "1_minute": "ett minutt",
  minutes: "minutter",
};
