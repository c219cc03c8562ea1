/*
 * Supplies the Vietnamese wording of the prompts and the clip names that differ from the usual
 * pairing of key and recording. The table of texts is the source of the key type, and that type in
 * turn checks the clip table, so a key has to exist as a text before a clip can be assigned to it.
 * The import is needed for types alone and leaves nothing behind at run time.
 */
import type { ClipNames } from "../../prompt_core/index.js";

/**
 * Several keys share a wording, such as `on` and `onto`, or `left_keep` and `left_bear`. They stay
 * separate because prompts look them up by name, and each can then be reworded without touching
 * the other.
 */
export const texts = {
  // Route
  route_is: "Quãng đường di chuyển là",
  route_calculate: "Quãng đường đã được tính lại",
  distance: "khoảng cách là",

  // Turns
  after: "sau",
  after1: "rồi", // between the distance and the action
  in: "đi tiếp",
  left: "rẽ trái",
  left_sh: "rẽ gấp sang trái",
  left_sl: "đi chếch sang trái",
  right: "rẽ phải",
  right_sh: "rẽ gấp sang phải",
  right_sl: "đi chếch sang phải",
  left_keep: "đi về bên trái",
  right_keep: "đi về bên phải",
  left_bear: "đi về bên trái",
  right_bear: "đi về bên phải",

  // U-turns
  make_uturn: "Quay đầu xe",
  make_uturn_wp: "Khi có thể, hãy quay đầu xe",

  // Roundabouts and exits
  prepare_roundabout: "bạn sẽ đến vòng xuyến",
  roundabout: "vào vòng xuyến",
  then: "sau đó",
  and: "và",
  take: "đi theo",
  exit: "lối ra",

  // Ordinals
  "1st": "thứ nhất",
  "2nd": "thứ hai",
  "3rd": "thứ ba",
  "4th": "thứ tư",
  "5th": "thứ năm",
  "6th": "thứ sáu",
  "7th": "thứ bảy",
  "8th": "thứ tám",
  "9th": "thứ chín",
  "10th": "số 10",
  "11th": "số 11",
  "12th": "số 12",
  "13th": "số 13",
  "14th": "số 14",
  "15th": "số 15",
  "16th": "số 16",
  "17th": "số 17",

  // Straight on
  go_ahead: "Đi thẳng",
  follow: "Tiếp tục đi",

  // Arrival
  and_arrive_destination: "và bạn sẽ đến nơi",
  reached_destination: "Bạn đã đến nơi",
  and_arrive_intermediate: "và bạn sẽ đến điểm dừng",
  reached_intermediate: "Bạn đã đến điểm dừng",

  // Nearby points
  and_arrive_waypoint: "và bạn sẽ đi qua điểm mốc GPX",
  reached_waypoint: "bạn đang đi qua điểm mốc GPX",
  and_arrive_favorite: "và bạn sẽ đến điểm  yêu thích của mình", // with two blanks inside
  reached_favorite: "bạn đang đi qua điểm  yêu thích", // likewise
  and_arrive_poi: "và bạn sẽ đi qua địa điểm",
  reached_poi: "bạn đang đi qua địa điểm",

  // Attention
  exceed_limit1: "bạn đang vượt quá tốc độ tối đa cho phép là",
  exceed_limit2: "tốc độ tối đa là", // no prompt reads it
  attention: "Chú ý",
  speed_camera: "ca-me-ra bắn tốc độ",
  red_light_camera: "camera vượt đèn đỏ",
  border_control: "trạm kiểm soát biên giới",
  railroad_crossing: "giao cắt với đường sắt",
  traffic_calming: "gờ giảm tốc",
  toll_booth: "trạm thu phí",
  stop: "biển báo dừng lại",
  pedestrian_crosswalk: "vạch qua đường cho người đi bộ",
  tunnel: "đường hầm",

  // Other prompts
  location_lost: "Mất tín hiệu GPS",
  location_recovered: "Đã có lại tín hiệu GPS",
  off_route: "Bạn đã đi lệch khỏi lộ trình",
  back_on_route: "Bạn đã trở lại đúng lộ trình",

  // Streets
  onto: "vào",
  on: "vào",
  to: "đến",
  toward: "theo hướng về",

  // Distances
  meters: "mét",
  around_1_kilometer: "khoảng một ki-lô-mét",
  around: "khoảng",
  kilometers: "ki-lô-mét",

  // Time
  time: "thời gian di chuyển là",
  "1_hour": "một tiếng",
  hours: "tiếng",
  less_a_minute: "chưa đến một phút",
  "1_minute": "một phút",
  minutes: "phút",
};

/**
 * Derived from the table, so adding or renaming an entry changes the permitted names at once, and
 * a lookup typed with the old name stops compiling.
 */
export type Key = keyof typeof texts;

/**
 * Both keys point to one recording although their texts differ. With `satisfies`, a misspelt key
 * is an error while the object keeps its own exact type.
 */
export const clips = {
  exceed_limit1: "exceed_limit.ogg",
  exceed_limit2: "exceed_limit.ogg",
} satisfies ClipNames<Key>;
