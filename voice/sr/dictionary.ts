/**
 * Holds the Serbian wording as one flat object, from a key to the text that is spoken. `sr_tts.ts`
 * hands it to `defineVoice` with the shared Bosnian builders and the Croatian commands, so word
 * order and the choice of form are settled there and not here. What this side must keep is the set
 * of keys: `_nom`, `_acc` and `_gen` mark the case a lead word governs, `_m` and `_f` the gender
 * of the counted unit, and `2-4` the form after those counts. With `after`, for example, the
 * genitive entries fit together as "после приближно једног километра", while `in` goes with "за
 * приближно један километар".
 */
export const texts = {
  // Route
  route_is: "Дужина руте је",
  route_calculate: "Рута је поново израчуната",
  distance: "растојање је",

  // Turns
  after: "после", // governs the genitive
  in: "за", // governs the accusative
  left: "скрените лево",
  left_sh: "скрените оштро лево",
  left_sl: "скрените благо лево",
  right: "скрените десно",
  right_sh: "скрените оштро десно",
  right_sl: "скрените благо десно",
  left_keep: "држите се лево",
  right_keep: "држите се десно",
  left_bear: "држите се лево",
  right_bear: "држите се десно",

  // U-turns
  make_uturn: "окрените се полукружно",
  make_uturn_alt: "се полукружно окрените", // after a distance
  make_uturn_wp: "Када буде могуће, окрените се полукружно",

  // Roundabouts and exits
  prepare_roundabout: "Следи кружни ток", // before the distance
  roundabout: "уђите у кружни ток",
  then: "затим",
  and_alt: "а затим",
  take: "изађите на",
  exit: "излаз",

  // Ordinals
  "1st": "први",
  "2nd": "други",
  "3rd": "трећи",
  "4th": "четврти",
  "5th": "пети",
  "6th": "шести",
  "7th": "седми",
  "8th": "осми",
  "9th": "девети",
  "10th": "десети",
  "11th": "једанаести",
  "12th": "дванаести",
  "13th": "тринаести",
  "14th": "четрнаести",
  "15th": "петнаести",
  "16th": "шеснаести",
  "17th": "седамнаести",

  // Straight on
  go_ahead: "Наставите право",
  follow: "Наставите још",

  // Arrival
  and_arrive_destination: "и стижете на одредиште",
  reached_destination: "Стигли сте на одредиште",
  and_arrive_intermediate: "и стижете на успутно одредиште",
  reached_intermediate: "Стигли сте на успутно одредиште",

  // Nearby points
  and_arrive_waypoint: "и пролазите поред ге пе икс тачке", // GPX by the names of its letters
  reached_waypoint: "Пролазите поред ге пе икс тачке",
  and_arrive_favorite: "и пролазите поред омиљеног места",
  reached_favorite: "Пролазите поред омиљеног места",
  and_arrive_poi: "и пролазите поред тачке од интереса",
  reached_poi: "Пролазите поред тачке од интереса",

  // Attention
  exceed_limit: "Ограничење брзине",
  attention: "Пажња",
  speed_camera: "камера за контролу брзине",
  red_light_camera: "камера на семафору",
  border_control: "гранични прелаз",
  railroad_crossing: "пружни прелаз",
  traffic_calming: "лежећи полицајац",
  toll_booth: "наплатна рампа",
  stop: "знак стоп",
  pedestrian_crosswalk: "пешачки прелаз",
  tunnel: "тунел",

  // Other prompts
  location_lost: "Ге пе ес сигнал је изгубљен", // GPS by the names of its letters
  location_recovered: "Ге пе ес сигнал је поново пронађен",
  off_route: "Одступате од руте у дужини од", // governs the genitive
  back_on_route: "Вратили сте се на руту",

  // Streets
  onto: "на",
  on: "по",
  to: "до",
  toward: "у правцу",

  // Distances
  meter_nom: "метар",
  meter_acc: "метар",
  meter_gen: "метра",
  "meters_2-4": "метра",
  meters: "метара",
  around_1_kilometer_nom: "приближно један километар",
  around_1_kilometer_acc: "приближно један километар",
  around_1_kilometer_gen: "приближно једног километра",
  around: "приближно", // an adverb, which leaves the case to the lead word
  kilometer_nom: "километар",
  kilometer_acc: "километар",
  kilometer_gen: "километра",
  "kilometers_2-4": "километра",
  kilometers: "километара",
  feet: "стопа",
  "tenths_of_a_mile_2-4": "десетине миље",
  tenths_of_a_mile: "десетина миље",
  around_1_mile_nom: "приближно једна миља",
  around_1_mile_acc: "приближно једну миљу",
  around_1_mile_gen: "приближно једне миље",
  mile_nom: "миља",
  mile_acc: "миљу",
  mile_gen: "миље",
  "miles_2-4": "миље",
  miles: "миља",
  yard_nom: "јард",
  yard_acc: "јард",
  yard_gen: "јарда",
  yards: "јарда", // the one form that fits every count from two up

  // Time
  time: "време путовања је",
  "1_hour": "један сат",
  "hours_2-4": "сата",
  hours: "сати",
  less_a_minute: "мање од минуте",
  "1_minute": "једна минута",
  minute: "минута", // after 21, 31, 41 and 51
  "minutes_2-4": "минуте",
  minutes: "минута",

  // Numbers
  "1_m_nom": "један",
  "1_m_acc": "један",
  "1_m_gen": "једног",
  "1_f_nom": "једна",
  "1_f_acc": "једну",
  "1_f_gen": "једне",
  "2_m_nom": "два",
  "2_m_acc": "два",
  "2_m_gen": "два", // two is not declined after a preposition
  "2_f_nom": "две",
  "2_f_acc": "две",
  "2_f_gen": "две",
};

/**
 * The union of the property names above, which `sr_tts.ts` gives to `defineVoice`, so removing or
 * renaming an entry changes the type for the whole voice, while rewording a text changes nothing
 * in it. Entries with equal texts must stay separate members: `meter_nom` and `meter_acc` are both
 * "метар", but the feminine mile tells the two cases apart, "миља" against "миљу". Numeral and
 * unit have to agree in the same way, so `1_f_acc` "једну" belongs with `mile_acc` "миљу", and
 * `1_m_gen` "једног" with `kilometer_gen` "километра". Names such as "meters_2-4" need quotes
 * because of the hyphen.
 */
export type Key = keyof typeof texts;
