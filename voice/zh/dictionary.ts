import type { ClipNames } from "../../prompt_core/index.js";

export const texts = {
  // Route
  route_is1: "总路程",
  route_is2: "", // only a clip follows the length
  route_calculate: "路线重新计算",
  distance: "距离",

  // Turns
  after: "前方", // "ahead", as it stands before the distance
  in: "在",
  left: "左转",
  left_sh: "向左急转",
  left_sl: "稍向左转",
  right: "右转",
  right_sh: "向右急转",
  right_sl: "稍向右转",
  left_keep: "靠左行驶",
  right_keep: "靠右行驶",
  left_bear: "靠左行驶",
  right_bear: "靠右行驶",

  // U-turns
  make_uturn1: "后掉头", // after a distance
  make_uturn2: "掉头", // now
  prepare_make_uturn: "准备掉头",
  make_uturn_wp: "請找机会掉头",

  // Roundabouts and exits
  prepare_roundabout: " 后进入环岛", // begins with a blank, which sets it off from the distance
  roundabout: " 后进入环岛", // begins with a blank too
  then: "然后",
  and: "和",
  take: "在",
  exit: " 出口驶出环岛", // of a roundabout; begins with a blank, which sets it off from the ordinal
  highway_exit: "出口",

  // Ordinals
  "1st": "第一个",
  "2nd": "第二个",
  "3rd": "第三个",
  "4th": "第四个",
  "5th": "第五个",
  "6th": "第六个",
  "7th": "第七个",
  "8th": "第八个",
  "9th": "第九个",
  "10th": "第十个",
  "11th": "第十一个",
  "12th": "第十二个",
  "13th": "第十三个",
  "14th": "第十四个",
  "15th": "第十五个",
  "16th": "第十六个",
  "17th": "第十七个",

  // Straight on
  go_ahead: "请直行",
  follow: "请沿当前道路行驶",

  // Arrival
  and_arrive_destination: "随后到达目的地",
  reached_destination: "到达目的地",
  and_arrive_intermediate: "随后到达途经点",
  reached_intermediate: "到达途经点",

  // Nearby points
  and_arrive_waypoint: "随后经过GPX航点",
  reached_waypoint: "正在经过GPX航点",
  and_arrive_favorite: "随后经过收藏点",
  reached_favorite: "正在经过收藏点",
  and_arrive_poi: "随后经过兴趣点",
  reached_poi: "正在经过兴趣点",

  // Attention
  exceed_limit: "您已超速，限速",
  attention: "注意",
  speed_camera: "测速摄像头",
  red_light_camera: "闯红灯摄像头",
  border_control: "边防检查站",
  railroad_crossing: "铁路道口",
  traffic_calming: "减速带",
  toll_booth: "收费站",
  stop: "停车让行标志",
  pedestrian_crosswalk: "人行横道",
  tunnel: "隧道",

  // Other prompts
  location_lost: "g p s 信号弱", // letters apart, so that an engine spells them
  location_recovered: "g p s 信号恢复",
  off_route: "您已偏离路线",
  back_on_route: "您已回到路线",

  // Streets
  onto: "到",
  on: "到",
  to: "到",
  toward: "往",

  // Distances
  meters: "米",
  around_1_kilometer: "大约 1 公里",
  around: "约",
  kilometers: "公里",
  feet: "英尺",
  tenths_of_a_mile: "零点一英里", // only its clip is used: speech says a decimal
  around_1_mile: "大约一英里",
  miles: "英里",
  yards: "码",

  // Time
  time: "总时间大约",
  "1_hour": "一小时",
  hours: "小时",
  less_a_minute: "不到一分钟",
  "1_minute": "1分钟",
  minutes: "分钟",
};

export type Key = keyof typeof texts;

export const clips = {
  highway_exit: "exit.ogg",
} satisfies ClipNames<Key>;
