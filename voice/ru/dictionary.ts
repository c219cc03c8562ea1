/**
 * Holds the Russian phrases by key, with a separate key for each form a counted word can take.
 * Russian says "метр" after 1 or 21, "метра" after 2 to 4 and "метров" after 5 to 20, so code that
 * counts picks among three keys. Case matters too: distances are accusative ("милю", "одну милю"),
 * travel times nominative ("минута", "одна"), so a form from one group can't stand in for the
 * other. `yardov` and `yards` read alike but serve different distance bands, and both must stay.
 * The ordinals are masculine to agree with "съезд".
 */
export const texts = {
  // Route
  route_is: "Длина маршрута составляет", // "составляет" takes the accusative, as "через" does
  route_calculate: "Маршрут перестроен, его длина составляет",

  // Turns
  after: "через",
  left: "поверните налево",
  left_sh: "резко поверните налево",
  left_sl: "плавно поверните налево",
  right: "поверните направо",
  right_sh: "резко поверните направо",
  right_sl: "плавно поверните направо",
  left_keep: "держитесь левее",
  right_keep: "держитесь правее",
  left_bear: "держитесь левее",
  right_bear: "держитесь правее",

  // U-turns
  make_uturn: "развернитесь",
  make_uturn_wp: "При возможности развернитесь",

  // Roundabouts and exits
  prepare_roundabout: "Въезжайте на кольцо",
  roundabout: "въезжайте на кольцо",
  then: "затем",
  and: "и",
  take: "выберите",
  exit: "съезд",

  // Ordinals
  "1th": "первый",
  "2th": "второй",
  "3th": "третий",
  "4th": "четвёртый",
  "5th": "пятый",
  "6th": "шестой",
  "7th": "седьмой",
  "8th": "восьмой",
  "9th": "девятый",
  "10th": "десятый",
  "11th": "одиннадцатый",
  "12th": "двенадцатый",
  "13th": "тринадцатый",
  "14th": "четырнадцатый",
  "15th": "пятнадцатый",
  "16th": "шестнадцатый",
  "17th": "семнадцатый",

  // Straight on
  go_ahead: "Двигайтесь прямо",
  follow: "Продолжайте движение",

  // Arrival
  and_arrive_destination: "и вы прибудете в пункт назначения",
  reached_destination: "Вы прибыли в пункт назначения",
  and_arrive_intermediate: "и вы прибудете в промежуточный пункт",
  reached_intermediate: "Вы прибыли в промежуточный пункт",

  // Nearby points
  and_arrive_waypoint: "и вы проедете путевую точку",
  reached_waypoint: "Вы проезжаете путевую точку",
  and_arrive_favorite: "и вы проедете избранное место",
  reached_favorite: "Вы проезжаете избранное место",
  and_arrive_poi: "и вы проедете объект",
  reached_poi: "Вы проезжаете объект",

  // Attention
  exceed_limit: "ограничение скорости",
  attention: "Внимание",
  speed_camera: "камера контроля скорости",
  red_light_camera: "камера на светофоре",
  border_control: "пограничный контроль",
  railroad_crossing: "железнодорожный переезд",
  traffic_calming: "искусственная неровность",
  toll_booth: "пункт оплаты проезда",
  stop: "знак стоп",
  pedestrian_crosswalk: "пешеходный переход",
  tunnel: "тоннель",

  // Other prompts
  location_lost: "Потерян сигнал спутников",
  location_recovered: "Сигнал спутников восстановлен",
  off_route: "Вы отклонились от маршрута на",
  back_on_route: "Вы вернулись на маршрут",

  // Streets
  onto: "на",
  on: "по",
  to: "до",
  toward: "в направлении",

  // Distances
  metr: "метр",
  metra: "метра",
  metrov: "метров",
  around: "примерно", // unlike "около", it leaves the case of the count as it is
  kilometr: "километр",
  kilometra: "километра",
  kilometrov: "километров",
  footov: "футов",
  tenths_of_a_mile: "десятых мили",
  around_1_mile: "примерно одну милю",
  miles: "миль", // after `around`, for every count, although 2 to 4 would take "мили"
  "1mile": "милю",
  "2mili": "мили",
  "5mil": "миль",
  yardov: "ярдов", // below 100 metres
  yards: "ярдов",

  // Time
  time: ", время в пути", // the comma parts it from the distance
  hour: "час",
  hours_a: "часа",
  hours_ov: "часов",
  less_a_minute: "меньше минуты",
  minute: "минута",
  minute_i: "минуты",
  minutes: "минут",

  // Numbers
  "1": "один",
  "1na": "одна",
  poltora: "полтора",
  "2": "два",
  "2ve": "две",
};

/**
 * The union of the key names, which lets code pass a key around before its text is looked up.
 * `plural_mn(n)` in `ru_tts.ts`, for one, yields a key that then indexes `v.dictionary`. The names
 * are matched letter for letter, odd ones included: the ordinals run from "1th", "2th" and "3th",
 * and the mile forms are "1mile", "2mili" and "5mil". Tidying a spelling means changing its users
 * as well.
 */
export type Key = keyof typeof texts;
