export const texts = {
  // Route
  route_is: "루트 거리는",
  route_calculate: "새로운 경로를 찾았습니다.",
  distance: "거리는",
  is: "입니다", // no prompt reads it

  // Turns
  after: "앞에서",
  in: "에서",
  left: "좌회전",
  left_sh: "크게 좌회전",
  left_sl: "좌회전",
  right: "우회전",
  right_sh: "크게 우회전",
  right_sl: "우회전",
  left_keep: "왼쪽에서 계속 가세요",
  right_keep: "오른쪽에서 계속 가세요",
  left_bear: "왼쪽에서 계속 가세요",
  right_bear: "오른쪽에서 계속 가세요",
  have: "하세요", // makes a request of the turn

  // U-turns
  make_uturn1: "U턴하세요", // after a distance
  make_uturn2: "지금 U턴하세요", // now
  make_uturn_wp: "가능한 경우에, U턴하세요",

  // Roundabouts and exits
  prepare_roundabout: "로타리 진입을 준비하세요",
  roundabout: "로타리에 진입하시고",
  then: "다음은",
  and: "과", // no prompt reads it
  take: "출구로 나가세요", // with the word for the exit
  exit: " ", // a blank: only its clip says anything

  // Ordinals
  "1st": "첫번째",
  "2nd": "두번째",
  "3rd": "세번째",
  "4th": "네번째",
  "5th": "다섯번째",
  "6th": "여섯번째",
  "7th": "일곱번째",
  "8th": "여덟번째",
  "9th": "아홉번째",
  "10th": "열번째",
  "11th": "열한번째",
  "12th": "열두번째",
  "13th": "열세번째",
  "14th": "열네번째",
  "15th": "열다섯번째",
  "16th": "열여섯번째",
  "17th": "열일곱번째",

  // Straight on
  go_ahead: "직진하세요",
  follow: "직진하세요",

  // Arrival
  and_arrive_destination: "이어서 목적지에 도착합니다",
  reached_destination: "목적지에 도착하였습니다",
  and_arrive_intermediate: "이어서 경유지에 도착합니다",
  reached_intermediate: "경유지에 도착하였습니다",

  // Nearby points
  and_arrive_waypoint: "이어서 GPX 웨이포인트를 지납니다",
  reached_waypoint: "GPX 웨이포인트를 지나고 있습니다",
  and_arrive_favorite: "이어서 즐겨찾는 장소를 지납니다",
  reached_favorite: "즐겨찾는 장소를 지나고 있습니다",
  and_arrive_poi: "이어서 관심 지점을 지납니다",
  reached_poi: "관심 지점을 지나고 있습니다",

  // Attention
  exceed_limit: "속도 제한",
  attention: "주의하세요",
  speed_camera: "과속 단속 카메라",
  red_light_camera: "신호 위반 단속 카메라",
  border_control: "국경 검문소",
  railroad_crossing: "철길 건널목",
  traffic_calming: "과속 방지턱",
  toll_booth: "요금소",
  stop: "일시 정지 표지판",
  pedestrian_crosswalk: "횡단보도",
  tunnel: "터널",

  // Other prompts
  location_lost: "g p s 신호가 없습니다", // letters apart, so that an engine spells them
  location_recovered: "g p s 신호가 복구 되었습니다",
  off_route: "경로에서 이탈했습니다",
  back_on_route: "경로로 복귀했습니다",

  // Streets
  onto: "에",
  on: "에",
  to: "에",
  toward: "...쪽으로",

  // Distances
  meters: "미터",
  around_1_kilometer: "약, 1 킬로미터",
  around: "약, ", // ends with a pause and a blank
  kilometers: " 킬로미터", // begins with a blank, so two stand after the count
  feet: "피트",
  tenths_of_a_mile: "마일의 에바", // only its clip is used: speech says a decimal
  around_1_mile: "약 1 마일",
  miles: "마일",
  yards: "야드",

  // Time
  time: "시간은",
  "1_hour": "한 시간",
  hours: "시간",
  less_a_minute: "1분 미만",
  "1_minute": "일분",
  minutes: "분",
};

export type Key = keyof typeof texts;
