export const texts = {
  // Route
  route_is: "यात्रा की कुल दूरी",
  route_calculate: "नया मार्ग तैयार है",
  distance: "कुल दूरी",

  // Turns
  after: "आगे", // "ahead", which may stand before the distance or after it
  in: "आगे",
  mudiye: "लीजिए", // "take", which suits a lane as well as a turn
  left: "बायाँ मोड़",
  left_sh: "तीखा बायाँ मोड़",
  left_sl: "हल्का बायाँ मोड़",
  right: "दायाँ मोड़",
  right_sh: "तीखा दायाँ मोड़",
  right_sl: "हल्का दायाँ मोड़",
  left_keep: "बाईं लेन",
  right_keep: "दाईं लेन",
  left_bear: "बाईं ओर रहिए",
  right_bear: "दाईं ओर रहिए",

  // U-turns
  make_uturn: "पर यू-टर्न लीजिए", // with the postposition of the distance before it
  make_uturn2: "यू-टर्न लीजिए", // the immediate U-turn
  make_uturn_wp: "जब संभव हो, यू-टर्न लीजिए",

  // Roundabouts and exits
  roundabout: "गोल चक्कर से निकास लीजिए", // a whole clause with the exit word: only an ordinal follows, or nothing
  then: "फिर",
  take: "लीजिए",
  exit: "निकास",

  // Ordinals
  "1st": "पहला",
  "2nd": "दूसरा",
  "3rd": "तीसरा",
  "4th": "चौथा",
  "5th": "पाँचवाँ",
  "6th": "छठा",
  "7th": "सातवाँ",
  "8th": "आठवाँ",
  "9th": "नौवाँ",
  "10th": "दसवाँ",
  "11th": "ग्यारहवाँ",
  "12th": "बारहवाँ",
  "13th": "तेरहवाँ",
  "14th": "चौदहवाँ",
  "15th": "पंद्रहवाँ",
  "16th": "सोलहवाँ",
  "17th": "सत्रहवाँ",

  // Straight on
  go_ahead: "सीधे चलते रहिए",
  follow: "चलते रहिए",

  // Arrival
  // The verb closes the sentence, so a comma sets off the name of the point.
  and_arrive_destination: "और आप अपने गंतव्य पर पहुँच जाएँगे,",
  reached_destination: "आप अपने गंतव्य पर पहुँच गए हैं,",
  and_arrive_intermediate: "और आप अपने पड़ाव पर पहुँच जाएँगे,",
  reached_intermediate: "आप अपने पड़ाव पर पहुँच गए हैं,",

  // Nearby points
  and_arrive_waypoint: "और आप जी पी एक्स मार्ग बिंदु से गुज़रेंगे,",
  reached_waypoint: "आप जी पी एक्स मार्ग बिंदु से गुज़र रहे हैं,",
  and_arrive_favorite: "और आप अपनी पसंदीदा जगह से गुज़रेंगे,",
  reached_favorite: "आप अपनी पसंदीदा जगह से गुज़र रहे हैं,",
  and_arrive_poi: "और आप एक ख़ास जगह से गुज़रेंगे,",
  reached_poi: "आप एक ख़ास जगह से गुज़र रहे हैं,",

  // Attention
  exceed_limit: "गति सीमा",
  attention: "सावधान,",
  speed_camera: "आगे स्पीड कैमरा है",
  red_light_camera: "आगे लाल बत्ती पर कैमरा है",
  border_control: "आगे सीमा चौकी है",
  railroad_crossing: "आगे रेलवे क्रॉसिंग है",
  traffic_calming: "आगे स्पीड ब्रेकर है",
  toll_booth: "आगे टोल नाका है",
  stop: "आगे रुकने का संकेत है",
  pedestrian_crosswalk: "आगे ज़ेब्रा क्रॉसिंग है",
  tunnel: "आगे सुरंग है",

  // Other prompts
  location_lost: "जी पी एस सिग्नल नहीं मिल रहा है",
  location_recovered: "जी पी एस सिग्नल फिर से मिल गया है",
  off_route: "आप मार्ग से हट गए हैं, दूरी",
  back_on_route: "आप मार्ग पर लौट आए हैं",

  // Streets
  // Hindi has no prepositions, so these are phrases that a name can follow: "and take", "after which is".
  onto: "और पकड़िए", // also the only verb of a highway exit's prompt
  on: "इसी सड़क पर,",
  to: "जिसके बाद है",
  toward: "दिशा",

  // Distances
  meters: "मीटर",
  around_1_kilometer: "लगभग एक किलोमीटर",
  around: "लगभग",
  kilometers: "किलोमीटर",
  feet: "फ़ुट",
  tenths_of_a_mile: "बटा दस मील", // "3 over ten miles"
  around_1_mile: "लगभग एक मील",
  miles: "मील",
  yards: "गज़",

  // Time
  time: "और अनुमानित समय",
  "1_hour": "एक घंटा",
  hours: "घंटे",
  less_a_minute: "एक मिनट से कम",
  "1_minute": "एक मिनट",
  minutes: "मिनट",
};
