export const texts = {
  // Route
  route_is1: "路程",
  route_is2: "遠",
  route_calculate: "路線重新計算",
  distance: "距離", // no prompt reads it

  // Turns
  after: "後",
  in: "在",
  left: "左轉",
  left_sh: "向左急轉",
  left_sl: "稍為向左轉",
  right: "右轉",
  right_sh: "向右急轉",
  right_sl: "稍為向右轉",
  left_keep: "靠左",
  right_keep: "靠右",
  left_bear: "靠左",
  right_bear: "靠右",

  // U-turns
  make_uturn1: "請掉頭", // after a distance
  make_uturn2: "請掉頭", // now
  prepare_make_uturn: "準備掉頭",
  make_uturn_wp: "可以嘅話, 請掉頭",
  enter: "入", // before the street of a U-turn

  // Roundabouts and exits
  prepare_roundabout: "進入迴旋處",
  roundabout: "駛入迴旋處",
  and: "並",
  take: "喺",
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
  go_ahead: "一直向前行",
  follow: "繼續向前行",

  // Arrival
  and_arrive_destination: "並到達目的地",
  reached_destination: "你已抵達目的地",
  and_arrive_intermediate: "並到達中途點",
  reached_intermediate: "你已抵達中途點",

  // Nearby points
  and_arrive_waypoint: "並到達GPX航點",
  reached_waypoint: "你已抵達GPX航點",
  and_arrive_favorite: "並經過收藏地點",
  reached_favorite: "你而家經過收藏地點",
  and_arrive_poi: "並經過興趣點",
  reached_poi: "你而家經過興趣點",

  // Attention
  exceed_limit: "車速限制",
  attention: "注意",
  speed_camera: "偵速攝影機",
  red_light_camera: "衝紅燈攝影機",
  border_control: "邊境管制站",
  railroad_crossing: "鐵路平交道口",
  traffic_calming: "減速路拱",
  toll_booth: "收費亭",
  stop: "停車標誌",
  pedestrian_crosswalk: "行人過路處",
  tunnel: "隧道",

  // Other prompts
  location_lost: "接收唔到 G P S 信號", // letters apart, so that an engine spells them
  location_recovered: "G P S 信號已恢復",
  off_route: "你已偏離路線",
  back_on_route: "你已返回原定路線",

  // Streets
  onto: "落喺",
  on: "喺",
  to: "去",
  toward: "往",

  // Distances
  meters: "公尺",
  around_1_kilometer: "約一公里",
  around: "約",
  kilometers: "公里",
  feet: "英呎",
  tenths_of_a_mile: "零點一英里", // only its clip is used: speech says a decimal
  around_1_mile: "約一英里",
  miles: "英里",
  yards: "英碼",

  // Time
  time: "所需時間",
  "1_hour": "一小時",
  hours: "小時",
  less_a_minute: "少於一分鐘",
  "1_minute": "一分鐘",
  minutes: "分鐘",
};

export type Key = keyof typeof texts;
