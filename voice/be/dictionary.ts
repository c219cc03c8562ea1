export const texts = {
  // Route
  route_is: "Даўжыня маршруту складае", // "складае" takes the accusative, in which the distances stand
  route_calculate: "Маршрут пералічаны, ягоная даўжыня складае",

  // Turns
  after: "Праз",
  in: "у",
  left: "павярніце налева.",
  left_sh: "крута павярніце налева.",
  left_sl: "плаўна павярніце налева.",
  right: "павярніце направа.",
  right_sh: "крута павярніце направа.",
  right_sl: "плаўна павярніце направа.",
  left_keep: "трымайцеся левага боку",
  right_keep: "трымайцеся правага боку",
  left_bear: "трымайцеся левага боку",
  right_bear: "трымайцеся правага боку",

  // U-turns
  make_uturn: "Развярніцеся.",
  make_uturn_wp: "Пры магчымасьці разьвярніцеся",

  // Roundabouts and exits
  prepare_roundabout: "Заедзьце на кола",
  roundabout: "на коле",
  then: "потым",
  and: "і",
  take: "выбірайце",
  exit: "выезд.",

  // Ordinals
  "1st": "першы",
  "2nd": "другі",
  "3rd": "трэці",
  "4th": "чацьвёрты",
  "5th": "пяты",
  "6th": "шосты",
  "7th": "сёмы",
  "8th": "восьмы",
  "9th": "дзявяты",
  "10th": "дзясяты",
  "11th": "адзінаццаты",
  "12th": "дванаццаты",
  "13th": "трынаццаты",
  "14th": "чатырнаццаты",
  "15th": "пятнаццаты",
  "16th": "шаснаццаты",
  "17th": "сямнаццаты",

  // Straight on
  go_ahead: "Рухайцеся проста",
  follow: "Працягвайце рух",

  // Arrival
  and_arrive_destination: "і вы прыедзеце ў пункт прызначэньня",
  reached_destination: "Вы прыехалі ў пункт прызначэньня",
  and_arrive_intermediate: "і вы прыедзеце ў прамежкавы пункт",
  reached_intermediate: "Вы прыехалі ў прамежкавы пункт",

  // Nearby points
  and_arrive_waypoint: "і вы праедзеце шляхавы пункт",
  reached_waypoint: "Вы праяжджаеце шляхавы пункт",
  and_arrive_favorite: "і вы праедзеце абранае месца",
  reached_favorite: "Вы праяжджаеце абранае месца",
  and_arrive_poi: "і вы праедзеце аб'ект",
  reached_poi: "Вы праяжджаеце аб'ект",

  // Attention
  exceed_limit: "абмежаваньне хуткасьці",
  attention: "Увага",
  speed_camera: "камэра кантролю хуткасьці",
  red_light_camera: "камэра на сьвятлафоры",
  border_control: "памежны кантроль",
  railroad_crossing: "чыгуначны пераезд",
  traffic_calming: "штучная няроўнасьць",
  toll_booth: "пункт аплаты праезду",
  stop: "знак стоп",
  pedestrian_crosswalk: "пешаходны пераход",
  tunnel: "тунэль",

  // Other prompts
  location_lost: "Страчаны сыгнал спадарожнікаў",
  location_recovered: "Сыгнал спадарожнікаў адноўлены",
  off_route: "Вы адхіліліся ад маршруту на ", // the blank makes two before the distance
  back_on_route: "Вы вярнуліся на маршрут",

  // Streets
  onto: "на",
  on: "на",
  to: "да",
  toward: "да",

  // Distances
  metrau: "мэтраў",
  around: "каля ", // the blank makes two before the count
  kilametar: "кілямэтар",
  kilametry: "кілямэтры",
  kilametrau: "кілямэтраў",
  futau: "футаў",
  tenths_of_a_mile: "дзясятых мілі",
  around_1_mile: "недзе адну мілю",
  miles: "міляў", // the genitive, which "каля" takes with any count
  milu: "мілю",
  mili: "мілі",
  milau: "міляў",
  yardau: "ярдаў",

  // Time
  time: ", час у дарозе", // the comma parts it from the distance
  hour: "гадзіна",
  hours_y: "гадзіны",
  hours_au: "гадзінаў ", // the blank makes two before the minutes
  less_a_minute: "менш за хвіліну",
  minute: "хвіліна",
  minute_y: "хвіліны",
  minute_au: "хвілінаў",
};

export type Key = keyof typeof texts;
