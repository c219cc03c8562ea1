export const texts = {
  // Route
  route_is: "Rute ini sepanjang",
  route_calculate: "Rute telah berubah",
  distance: "jaraknya", // no prompt reads it
  distance_change: "jaraknya menjadi",

  // Turns
  prepare: "Bersiap untuk", // no prompt reads it
  after: "setelah",
  in: "dalam",
  left: "belok kiri",
  left_sh: "belok tajam ke kiri",
  left_sl: "belok sedikit ke kiri",
  right: "belok kanan",
  right_sh: "belok tajam ke kanan",
  right_sl: "belok sedikit ke kanan",
  left_keep: "tetap di kiri",
  right_keep: "tetap di kanan",
  left_bear: "tetap di kiri",
  right_bear: "tetap di kanan",

  // U-turns
  make_uturn: "putar balik",
  make_uturn_wp: "Jika bisa, putar balik",

  // Roundabouts and exits
  prepare_roundabout: "masuki bundaran",
  roundabout: "masuk ke bundaran",
  then: "lalu",
  and: "dan",
  take: "ambil",
  exit: "jalur keluar",

  // Ordinals
  "1st": "pertama",
  "2nd": "kedua",
  "3rd": "ketiga",
  "4th": "keempat",
  "5th": "ke lima",
  "6th": "ke enam",
  "7th": "ke tujuh",
  "8th": "ke delapan",
  "9th": "ke sembilan",
  "10th": "ke sepuluh",
  "11th": "ke sebelas",
  "12th": "ke dua belas",
  "13th": "ke tiga belas",
  "14th": "ke empat belas",
  "15th": "ke lima belas",
  "16th": "ke enam belas",
  "17th": "ke tujuh belas",

  // Straight on
  go_ahead: "Terus lurus",
  follow: "Lanjutkan",

  // Arrival
  and_arrive_destination: "dan tiba di tujuan, ", // ends with a blank, so two stand before the name
  reached_destination: "Anda tiba di tujuan, ", // likewise
  and_arrive_intermediate: "dan tiba di persinggahan, ", // likewise
  reached_intermediate: "Anda tiba di persinggahan, ", // likewise

  // Nearby points
  and_arrive_waypoint: "dan lewati patok G P X, ", // ends with a blank, so two stand before the name
  reached_waypoint: "Anda lewat patok G P X, ", // likewise
  and_arrive_favorite: "dan lewati tempat favorit:",
  reached_favorite: "Anda lewat tempat favorit:",
  and_arrive_poi: "dan lewati objek yang menarik:",
  reached_poi: "Anda lewat objek yang menarik:",

  // Attention
  exceed_limit: "batas kecepatan",
  attention: "Perhatian",
  speed_camera: "kamera kecepatan",
  red_light_camera: "kamera lampu merah",
  border_control: "pos perbatasan",
  railroad_crossing: "perlintasan kereta api",
  traffic_calming: "polisi tidur",
  toll_booth: "gerbang tol",
  stop: "rambu berhenti",
  pedestrian_crosswalk: "penyeberangan pejalan kaki",
  tunnel: "terowongan",

  // Other prompts
  location_lost: "sinyal G P S putus", // letters apart, so that an engine spells them
  location_recovered: "sinyal G P S tersambung ", // ends with a blank
  off_route: "Anda sudah bergeser dari jalur sejauh",
  back_on_route: "Anda sudah kembali ke jalur",

  // Streets
  onto: "ke",
  on: "di",
  to: "ke",
  toward: "menuju",

  // Distances
  meters: "meter",
  around_1_kilometer: "sekitar 1 kilometer",
  around: "sekitar",
  kilometers: "kilometer",
  feet: "kaki",
  tenths_of_a_mile: "per sepuluh mil",
  around_1_mile: "sekitar satu mil",
  miles: "mil",
  yards: "yar",

  // Time
  time: "dengan waktu tempuh",
  "1_hour": "satu jam",
  hours: "jam",
  less_a_minute: "kurang dari satu menit",
  "1_minute": "satu menit",
  minutes: "menit",
};

export type Key = keyof typeof texts;
