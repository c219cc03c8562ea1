export const texts = {
  // Route
  route_is: "Дължината на маршрута е",
  route_calculate: "Маршрутът е преизчислен,", // the comma parts it from `distance`
  distance: "разстоянието е",

  // Turns
  after: "след",
  in: "след",
  left: "завийте наляво",
  left_sh: "завийте остро наляво",
  left_sl: "завийте леко наляво",
  right: "завийте надясно",
  right_sh: "завийте остро надясно",
  right_sl: "завийте леко надясно",
  left_keep: "придържайте се вляво",
  right_keep: "придържайте се вдясно",
  left_bear: "придържайте се вляво",
  right_bear: "придържайте се вдясно",

  // U-turns
  make_uturn: "направете обратен завой",
  make_uturn_wp: "Когато е възможно, направете обратен завой",

  // Roundabouts and exits
  prepare_roundabout: "ще навлезете в кръгово движение",
  roundabout: "влезте в кръговото движение",
  then: "след това",
  and: " и ", // with its own blanks: a travel time puts none around it
  take: "излезте на",
  exit: "изход",

  // Ordinals
  "1st": "първия",
  "2nd": "втория",
  "3rd": "третия",
  "4th": "четвъртия",
  "5th": "петия",
  "6th": "шестия",
  "7th": "седмия",
  "8th": "осмия",
  "9th": "деветия",
  "10th": "десетия",
  "11th": "единадесетия",
  "12th": "дванадесетия",
  "13th": "тринадесетия",
  "14th": "четиринадесетия",
  "15th": "петнадесетия",
  "16th": "шестнадесетия",
  "17th": "седемнадесетия",

  // Straight on
  go_ahead: "Продължете направо",
  follow: "Продължете",

  // Arrival
  and_arrive_destination: "и ще пристигнете в крайната точка",
  reached_destination: "Пристигнахте в крайната точка",
  and_arrive_intermediate: "и ще пристигнете в междинната точка",
  reached_intermediate: "Пристигнахте в междинната точка",

  // Nearby points
  and_arrive_waypoint: "и ще минете покрай пътната точка",
  reached_waypoint: "Минавате покрай пътната точка",
  and_arrive_favorite: "и ще минете покрай любимото място",
  reached_favorite: "Минавате покрай любимото място",
  and_arrive_poi: "и ще минете покрай обекта",
  reached_poi: "Минавате покрай обекта",

  // Attention
  exceed_limit: "ограничение на скоростта",
  attention: "Внимание,", // the comma parts it from the warning
  speed_camera: "камера за скорост",
  red_light_camera: "камера на светофара",
  border_control: "граничен контрол",
  railroad_crossing: "железопътен прелез",
  traffic_calming: "изкуствена неравност",
  toll_booth: "пункт за пътна такса",
  stop: "знак стоп",
  pedestrian_crosswalk: "пешеходна пътека",
  tunnel: "тунел",

  // Other prompts
  location_lost: "Сателитният сигнал е изгубен",
  location_recovered: "Сателитният сигнал е възстановен",
  off_route: "Отклонението от маршрута е", // no "с" before the count: it would have to be "със" before "сто" and "седем"
  back_on_route: "Върнахте се на маршрута",

  // Streets
  onto: "на",
  on: "по",
  to: "до",
  toward: "в посока",

  // Distances
  meters: "метра",
  around_1_kilometer: "около един километър",
  around_2_kilometer: "около два километра",
  around: "около",
  kilometers: "километра",
  feet: "фута",
  tenths_of_a_mile: "десети от милята",
  around_1_mile: "около една миля",
  miles: "мили",
  yards: "ярда",

  // Time
  time: ", времето за пътуване е", // the comma parts it from the distance
  "1_hour": "един час",
  "2_hours": "два часа",
  hours: "часа",
  less_a_minute: "по-малко от минута",
  "1_minute": "една минута",
  minutes: " минути", // with its own blank: a travel time puts none after the count
};

export type Key = keyof typeof texts;
