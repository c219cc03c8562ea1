export const texts = {
  // Route
  route_is: "ルート案内を開始します",
  route_calculate: "ルートを再検索しました",
  distance: "距離は",

  // Turns
  after: "進むと",
  in: "先",
  left: "左方向です",
  left_sh: "大きく左方向です",
  left_sl: "斜め左方向です",
  right: "右方向です",
  right_sh: "大きく右方向です",
  right_sl: "斜め右方向です",
  left_keep: "左寄りに進みます",
  right_keep: "右寄りに進みます",
  left_bear: "左寄りに進みます",
  right_bear: "右寄りに進みます",

  // U-turns
  make_uturn: "Uターンです",
  make_uturn_wp: "可能な場所でUターンしてください",

  // Roundabouts and exits
  prepare_roundabout: "環状交差点があります",
  roundabout: "環状交差点に入ります",
  then: "続いて",
  and: "そして",
  exit: "出口は",
  courteous: "です", // closes the sentence after an exit's label
  gotoexit: "そこから出口へ向かいます", // only its clip is used, for an exit that has no ordinal

  // Ordinals
  "1st": "1番目です", // an ordinal ends its sentence
  "2nd": "2番目です",
  "3rd": "3番目です",
  "4th": "4番目です",
  "5th": "5番目です",
  "6th": "6番目です",
  "7th": "7番目です",
  "8th": "8番目です",
  "9th": "9番目です",
  "10th": "10番目です",
  "11th": "11番目です",
  "12th": "12番目です",
  "13th": "13番目です",
  "14th": "14番目です",
  "15th": "15番目です",
  "16th": "16番目です",
  "17th": "17番目です",

  // Straight on
  go_ahead: "直進してください",
  follow: "道なりに進んでください",

  // Arrival
  and_arrive_destination: "その先、目的地に到着します",
  reached_destination: "目的地に到着しました",
  and_arrive_intermediate: "その先、経由地に到着します",
  reached_intermediate: "経由地に到着しました",

  // Nearby points
  and_arrive_waypoint: "その先、GPXウェイポイントを通過します",
  reached_waypoint: "GPXウェイポイントを通過中です",
  and_arrive_favorite: "その先、お気に入りの場所を通過します",
  reached_favorite: "お気に入りの場所を通過中です",
  and_arrive_poi: "その先、施設の近くを通過します",
  reached_poi: "施設の近くを通過中です",

  // Attention
  exceed_limit: "制限速度を超えています", // a whole sentence, since a clip list names no limit
  kmh: "キロ制限です", // after the limit: a speed is said in plain キロ or マイル
  mph: "マイル制限です",
  attention: "ご注意ください",
  speed_camera: "速度取締カメラがあります",
  red_light_camera: "信号無視取締カメラがあります",
  border_control: "国境検問所があります",
  railroad_crossing: "踏切があります",
  traffic_calming: "減速用の段差があります",
  toll_booth: "料金所があります",
  stop: "一時停止があります",
  pedestrian_crosswalk: "横断歩道があります",
  tunnel: "トンネルがあります",

  // Other prompts
  location_lost: "GPS信号を受信できません",
  location_recovered: "GPS信号が回復しました",
  off_route: "ルートから外れています",
  back_on_route: "ルートに戻りました",

  // Streets
  onto: "に入ります",
  on: "を進みます",
  to: "に向かいます",
  toward: "方面",

  // Distances
  meters: "メートル",
  around_1_kilometer: "およそ1キロメートル",
  around: "およそ",
  kilometers: "キロメートル",
  feet: "フィート",
  tenths_of_a_mile: "10ぶんの", // in kana, or an engine may read 10分 as "ten minutes"
  around_1_mile: "およそ1マイル",
  miles: "マイル",
  yards: "ヤード",

  // Time
  time: "所要時間は",
  "1_hour": "1時間",
  hours: "時間",
  less_a_minute: "1分未満",
  "1_minute": "1分",
  minutes: "分",
};

export type Key = keyof typeof texts;
