export const texts = {
  // Route
  route_is: "Yolculuk",
  route_calculate: "Yenilendi",
  distance: "mesafe",

  // Turns
  after: "sonra",
  in: "içinde",
  left: "sola dönün",
  left_sh: "keskin sola dönün",
  left_sl: "hafif sola dönün",
  right: "sağa dönün",
  right_sh: "keskin sağa dönün",
  right_sl: "hafif sağa dönün",
  left_keep: "soldan devam edin",
  right_keep: "sağdan devam edin",
  left_bear: "sola dönün",
  right_bear: "sağa dönün",

  // U-turns
  make_uturn: "U dönüşü yapın",
  make_uturn_wp: "Mümkün olduğunda U dönüşü yapın",

  // Roundabouts and exits
  prepare_roundabout: "kavşağa girin",
  roundabout: "kavşağa girin",
  then: "sonra",
  and: "ve", // no prompt reads it
  take: "çıkıştan", // "by the exit"
  exit: "çıkın", // the verb, "leave"

  // Ordinals
  "1st": "birinci",
  "2nd": "ikinci",
  "3rd": "üçüncü",
  "4th": "dördüncü",
  "5th": "beşinci",
  "6th": "altıncı",
  "7th": "yedinci",
  "8th": "sekizinci",
  "9th": "dokuzuncu",
  "10th": "onuncu",
  "11th": "onbirinci",
  "12th": "onikinci",
  "13th": "onüçüncü",
  "14th": "ondördüncü",
  "15th": "onbeşinci",
  "16th": "onaltıncı",
  "17th": "onyedinci",

  // Straight on
  go_ahead: "Düz devam edin ", // ends with a blank
  follow: "Devam edin ", // ends with a blank

  // Arrival
  and_arrive_destination: "ve ardından hedefinize ulaşacaksınız",
  reached_destination: "hedefinize ulaştınız",
  and_arrive_intermediate: "ve ardından ara noktaya ulaşacaksınız.",
  reached_intermediate: "ara noktanıza ulaştınız",

  // Nearby points
  and_arrive_waypoint: "GPX yol noktasından geçeceksiniz",
  reached_waypoint: "GPX yol noktasından geçiyorsunuz",
  and_arrive_favorite: "favori yerinizden geçeceksiniz",
  reached_favorite: "favori yerinizden geçiyorsunuz",
  and_arrive_poi: "ilgi noktasından geçeceksiniz",
  reached_poi: "ilgi noktasından geçiyorsunuz",

  // Attention
  exceed_limit: "hız sınırı aşıldı",
  attention: "dikkat",
  speed_camera: "hız kamerası",
  red_light_camera: "kırmızı ışık kamerası",
  border_control: "sınır kontrolü",
  railroad_crossing: "hemzemin geçit",
  traffic_calming: "kasis",
  toll_booth: "ücret gişesi",
  stop: "dur tabelası",
  pedestrian_crosswalk: "yaya geçidi",
  tunnel: "tünel",

  // Other prompts
  location_lost: "GPS sinyali kayboldu",
  location_recovered: "GPS sinyali yeniden alınıyor",
  off_route: "rotadan çıktınız",
  back_on_route: "rotaya geri döndünüz",

  // Streets
  onto: "yönüne ", // all four end with a blank
  on: "yönünde ",
  to: "yönüne ",
  toward: "yönüne ",

  // Distances
  meters: "metre",
  around_1_kilometer: "1 kilometre",
  around: " ", // a single blank: the voice leaves "about" unsaid
  kilometers: "kilometre",
  feet: "fit",
  tenths_of_a_mile: "milin onda biri", // "a tenth of" so many miles
  around_1_mile: "bir mil",
  miles: "mil",
  yards: "yarda",

  // Time
  time: "süre",
  "1_hour": "bir saat",
  hours: "saat",
  less_a_minute: "bir dakikadan az",
  "1_minute": "bir dakika",
  minutes: "dakika",
};

export type Key = keyof typeof texts;
