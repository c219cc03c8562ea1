/**
 * Holds the Ukrainian wording as a flat object from key to spoken text. Metres, kilometres, miles,
 * yards, hours and minutes have three forms, chosen by the end of the count: 1 and 21 take "метр",
 * 2 to 4 and 22 take "метри", 5 to 20 and 25 take "метрів", so 11 goes with the last group.
 * Distances are worded for the accusative, which shows in the feminine mile: "одну милю" and
 * "милю". The times stand in the nominative instead, "одна година". Feet and tenths of a mile have
 * one form. The ordinal keys end in "th" throughout, even `1th`, and lookups must spell them so.
 */
export const texts = {
  // Route
  route_is: "Довжина маршруту становить", // "становить" takes the accusative, as "через" does
  route_calculate: "Маршрут перебудовано",
  distance: "залишилося проїхати",

  // Turns
  after: "через",
  in: "через",
  cherez: "через",
  left: "поверніть ліворуч",
  left_sh: "різко поверніть ліворуч",
  left_sl: "плавно поверніть ліворуч",
  right: "поверніть праворуч",
  right_sh: "різко поверніть праворуч",
  right_sl: "плавно поверніть праворуч",
  left_keep: "тримайтеся лівіше",
  right_keep: "тримайтеся правіше",
  left_bear: "тримайтеся лівіше",
  right_bear: "тримайтеся правіше",

  // U-turns
  make_uturn: "розверніться",
  make_uturn_wp: "За можливості розверніться",

  // Roundabouts and exits
  roundabout: "на кільці", // it reads right with `take` and without it
  then: "потім",
  and: "і",
  take: "оберіть",
  exit: "з'їзд",

  // Ordinals
  "1th": "перший",
  "2th": "другий",
  "3th": "третій",
  "4th": "четвертий",
  "5th": "п'ятий",
  "6th": "шостий",
  "7th": "сьомий",
  "8th": "восьмий",
  "9th": "дев'ятий",
  "10th": "десятий",
  "11th": "одинадцятий",
  "12th": "дванадцятий",
  "13th": "тринадцятий",
  "14th": "чотирнадцятий",
  "15th": "п'ятнадцятий",
  "16th": "шістнадцятий",
  "17th": "сімнадцятий",

  // Straight on
  go_ahead: "Рухайтеся прямо",
  go_ahead_m: "Рухайтеся прямо",

  // Arrival
  and_arrive_destination: "і ви прибудете до пункту призначення",
  reached_destination: "Ви прибули до пункту призначення",
  and_arrive_intermediate: "і ви прибудете до проміжного пункту",
  reached_intermediate: "Ви прибули до проміжного пункту",

  // Nearby points
  and_arrive_waypoint: "і ви проїдете шляхову точку",
  reached_waypoint: "Ви проїжджаєте шляхову точку",
  and_arrive_favorite: "і ви проїдете улюблене місце",
  reached_favorite: "Ви проїжджаєте улюблене місце",
  and_arrive_poi: "і ви проїдете об'єкт",
  reached_poi: "Ви проїжджаєте об'єкт",

  // Attention
  exceed_limit: "обмеження швидкості",
  attention: "Увага",
  speed_camera: "камера контролю швидкості",
  red_light_camera: "камера на світлофорі",
  border_control: "прикордонний контроль",
  railroad_crossing: "залізничний переїзд",
  traffic_calming: "штучна нерівність",
  toll_booth: "пункт оплати проїзду",
  stop: "знак стоп",
  pedestrian_crosswalk: "пішохідний перехід",
  tunnel: "тунель",

  // Other prompts
  location_lost: "Втрачено сигнал супутників",
  location_recovered: "Сигнал супутників відновлено",
  off_route: "Ви відхилилися від маршруту на",
  back_on_route: "Ви повернулися на маршрут",

  // Streets
  onto: "на",
  on: "по",
  to: "до",
  toward: "у напрямку",

  // Distances
  metr: "метр",
  metry: "метри",
  metriv: "метрів",
  around_1_kilometer: "приблизно один кілометр",
  kilometr: "кілометр",
  kilometry: "кілометри",
  kilometriv: "кілометрів",
  footov: "футів",
  tenths_of_a_mile: "десятих милі",
  around_1_mile: "приблизно одну милю",
  "1mile": "милю",
  "2mili": "милі",
  "5mil": "миль",
  yard: "ярд",
  yardy: "ярди",
  yardiv: "ярдів",

  // Time
  time: "час у дорозі",
  "1_hour": "одна година",
  hour: "година",
  hours_a: "години",
  hours_ov: "годин",
  less_a_minute: "менше хвилини",
  "1_minute": "одна хвилина",
  minute: "хвилина",
  minute_y: "хвилини",
  minutes: "хвилин",
};

/**
 * Derived from the object, so an entry and its name in the type cannot drift apart. Keys with
 * equal texts remain distinct members: `after`, `in` and `cherez` all read "через", and `go_ahead`
 * matches `go_ahead_m`. Merging such a pair would remove a name from the type even though no
 * spoken word changed.
 */
export type Key = keyof typeof texts;
