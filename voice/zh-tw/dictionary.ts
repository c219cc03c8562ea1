export const texts = {
  // Route
  route_is1: "行程",
  route_is2: "遠",
  route_calculate: "路線已重新計算",
  distance: "距離",

  // Turns
  after: "後",
  in: "在",
  left: "左轉",
  left_sh: "向左急轉",
  left_sl: "稍向左轉",
  right: "右轉",
  right_sh: "向右急轉",
  right_sl: "稍向右轉",
  left_keep: "靠左",
  right_keep: "靠右",
  left_bear: "靠左",
  right_bear: "靠右",

  // U-turns
  make_uturn1: "後請迴轉", // after a distance
  make_uturn2: "請迴轉", // now
  prepare_make_uturn: "迴轉",
  make_uturn_wp: "可能的話，請迴轉",

  // Roundabouts and exits
  prepare_roundabout: "進入圓環",
  roundabout: "後進入圓環",
  then: "，然後", // with its own pause
  and: "並",
  take: "在",
  exit: "出口離開",

  // Ordinals
  "1st": "第一個",
  "2nd": "第二個",
  "3rd": "第三個",
  "4th": "第四個",
  "5th": "第五個",
  "6th": "第六個",
  "7th": "第七個",
  "8th": "第八個",
  "9th": "第九個",
  "10th": "第十個",
  "11th": "第十一個",
  "12th": "第十二個",
  "13th": "第十三個",
  "14th": "第十四個",
  "15th": "第十五個",
  "16th": "第十六個",
  "17th": "第十七個",

  // Straight on
  go_ahead: "直直往前開 ", // ends with a blank
  follow: "沿著馬路往前 ", // ends with a blank, so two stand before the distance

  // Arrival
  and_arrive_destination: "並抵達目的地",
  reached_destination: "抵達目的地",
  and_arrive_intermediate: "並抵達中途點",
  reached_intermediate: "抵達中途點",

  // Nearby points
  and_arrive_waypoint: "並到達GPX航點",
  reached_waypoint: "你已到達GPX航點",
  and_arrive_favorite: "並經過收藏地點",
  reached_favorite: "你正經過收藏地點",
  and_arrive_poi: "並經過興趣點",
  reached_poi: "你正經過興趣點",

  // Attention
  exceed_limit: "速限",
  attention: "注意",
  speed_camera: "測速照相",
  red_light_camera: "闖紅燈照相",
  border_control: "邊境檢查站",
  railroad_crossing: "鐵路平交道",
  traffic_calming: "減速丘",
  toll_booth: "收費站",
  stop: "停車再開標誌",
  pedestrian_crosswalk: "行人穿越道",
  tunnel: "隧道",

  // Other prompts
  location_lost: "接收不到GPS訊號",
  location_recovered: "GPS訊號恢復",
  off_route: "你已偏離路線",
  back_on_route: "你已回到路線上",

  // Streets
  onto: "到",
  on: "到",
  to: "到",
  toward: "往",

  // Distances
  meters: "公尺",
  around_1_kilometer: "約 1 公里",
  around: "約",
  kilometers: "公里",
  feet: "英呎",
  tenths_of_a_mile: "零點一英哩", // only its clip is used: speech says a decimal
  around_1_mile: "大約一英哩",
  miles: "英哩",
  yards: "碼",

  // Time
  time: "所需時間",
  "1_hour": "一小時",
  hours: "小時",
  less_a_minute: "不到一分鐘",
  "1_minute": "1分鐘",
  minutes: "分鐘",
};
