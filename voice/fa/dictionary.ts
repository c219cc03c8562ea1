// A kasra at the end of a word is the ezafe, which links it to the next. The two halves of a compound are kept apart by
// a zero-width non-joiner.

export const texts = {
  // Route
  route_is: "مسافتِ مسیر",
  route_calculate: "مسیرِ جدید محاسبه شد",
  distance: "مسافت",

  // Turns
  after: "بعد از",
  in: "پس از",
  left: "به سمتِ چپ بپیچید",
  left_sh: "گردش به چپ کنید",
  left_sl: "به سمتِ چپ بپیچید", // a slight turn is said as a plain one
  right: "به سمتِ راست بپیچید",
  right_sh: "گردش به راست کنید",
  right_sl: "به سمتِ راست بپیچید",
  left_keep: "از سمتِ چپ حرکت کنید",
  right_keep: "از سمتِ راست حرکت کنید",
  left_bear: "در سمتِ چپ بمانید",
  right_bear: "در سمتِ راست بمانید",

  // U-turns
  make_uturn: "دور بزنید",
  make_uturn_wp: "در صورتِ امکان دور بزنید",

  // Roundabouts and exits
  prepare_roundabout: "به میدانْ نزدیک میشوید",
  roundabout: "واردِ میدان شوید",
  then: "سپس",
  and: "و ", // ends with a blank, so two stand before `take`
  take: "وارد شوید به",
  exit: "خروجی",

  // Ordinals
  "1st": "اولین",
  "2nd": "دومین",
  "3rd": "سومین",
  "4th": "چهارمین",
  "5th": "پنجمین",
  "6th": "ششمین",
  "7th": "هفتمین",
  "8th": "هشتمین",
  "9th": "نهمین",
  "10th": "دهمین",
  "11th": "یازدهمین",
  "12th": "دوازدهمین",
  "13th": "سیزدهمین",
  "14th": "چهاردهمین",
  "15th": "پانزدهمین",
  "16th": "شانزدهمین",
  "17th": "هفدهمین",

  // Straight on
  go_ahead: "مستقیم بروید",
  follow: "مسیر را ادامه دهید برای",

  // Arrival
  and_arrive_destination: "و به مقصد خواهید رسید",
  reached_destination: "به مقصد رسیدید",
  and_arrive_intermediate: "و به مقصدِ میانی خواهید رسید",
  reached_intermediate: "به مقصدِ میانی رسیدید",

  // Nearby points
  and_arrive_waypoint: "و از کنارِ نقطهٔ بینِ راهیِ GPX خواهید گذشت",
  reached_waypoint: "از کنارِ نقطهٔ بینِ راهیِ GPX می‌گذرید",
  and_arrive_favorite: "و از کنارِ مکانِ برگزیده خواهید گذشت",
  reached_favorite: "از کنارِ مکانِ برگزیده می‌گذرید",
  and_arrive_poi: "و از کنارِ نقطهٔ موردِ توجه خواهید گذشت",
  reached_poi: " از کنارِ نقطهٔ موردِ توجه می‌گذرید", // begins with a blank

  // Attention
  exceed_limit: "محدودیت سرعت",
  attention: "توجه",
  speed_camera: "دوربینِ کنترلِ سرعت",
  red_light_camera: "دوربینِ چراغ قرمز",
  border_control: "بازرسیِ مرزی",
  railroad_crossing: "تقاطعِ راه‌آهن",
  traffic_calming: "سرعت‌گیر",
  toll_booth: "ایستگاهِ عوارضی",
  stop: "تابلوی ایست",
  pedestrian_crosswalk: "گذرگاهِ عابرِ پیاده",
  tunnel: "تونل",

  // Other prompts
  location_lost: "قطعِ سیگنالِ GPS",
  location_recovered: "سیگنالِ  GPS متصل شد", // two blanks before "GPS"
  off_route: "از مسیر خارج شدید، به اندازهٔ",
  back_on_route: "به مسیر بازگشتید",

  // Streets
  onto: "به سَمْتِ",
  on: "در",
  to: "\u0650\u0650به", // begins with two kasra marks
  toward: "\u0650سَمْتِ", // begins with a kasra mark

  // Distances
  meters: "متر",
  around_1_kilometer: "حدودِ یک کیلومتر",
  around: "حدودِ",
  kilometers: "کیلومتر",
  feet: "فوت",
  tenths_of_a_mile: "دهمِ مایل",
  around_1_mile: "حدودِ یک مایل",
  miles: "مایل",
  yards: "یارد",

  // Time
  time: "زمانْ",
  "1_hour": "یک ساعت",
  hours: "ساعت",
  less_a_minute: "کمتر از یک دقیقه",
  "1_minute": "یک دقیقه",
  minutes: "دقیقه",
};
