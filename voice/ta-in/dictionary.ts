export const texts = {
  // Route
  route_is: "பயணத் தூரம்",
  route_calculate: "பாதை மீண்டும் கணக்கிடப்பட்டது",
  distance: "தூரம்",

  // Turns
  after: "தொலைவில்",
  in: "இல்", // the locative ending, of a distance and of a street alike
  left: "இடதுபுறம் திரும்பவும்",
  left_sh: "கூர்மையாக இடதுபுறம் திரும்பவும்",
  left_sl: "சற்று இடதுபுறம் திரும்பவும்",
  right: "வலதுபுறம் திரும்பவும்",
  right_sh: "கூர்மையாக வலதுபுறம் திரும்பவும்",
  right_sl: "சற்று வலதுபுறம் திரும்பவும்",
  left_keep: "இடதுபுறமாகவே செல்லவும்",
  right_keep: "வலதுபுறமாகவே செல்லவும்",
  left_bear: "இடதுபுறமாகவே செல்லவும்",
  right_bear: "வலதுபுறமாகவே செல்லவும்",

  // U-turns
  make_uturn: "யூ-டர்ன் எடுக்கவும்",
  make_uturn_wp: "முடிந்தால் யூ-டர்ன் எடுக்கவும்",

  // Roundabouts and exits
  prepare_roundabout: "ரவுண்டானா வருகிறது",
  roundabout: "ரவுண்டானாவில் நுழையவும்",
  then: "பிறகு",
  take: "வழியாகச் செல்லவும்",
  exit: "வெளியேறும் பாதை",

  // Ordinals
  "1st": "முதலாவது",
  "2nd": "இரண்டாவது",
  "3rd": "மூன்றாவது",
  "4th": "நான்காவது",
  "5th": "ஐந்தாவது",
  "6th": "ஆறாவது",
  "7th": "ஏழாவது",
  "8th": "எட்டாவது",
  "9th": "ஒன்பதாவது",
  "10th": "பத்தாவது",
  "11th": "பதினொன்றாவது",
  "12th": "பன்னிரண்டாவது",
  "13th": "பதின்மூன்றாவது",
  "14th": "பதினான்காவது",
  "15th": "பதினைந்தாவது",
  "16th": "பதினாறாவது",
  "17th": "பதினேழாவது",

  // Straight on
  go_ahead: "நேராகச் செல்லவும்",
  follow: "தொடர்ந்து செல்லவும்",

  // Arrival
  and_arrive_destination: "அடுத்து வருவது உங்கள் சேருமிடம்",
  reached_destination: "உங்கள் சேருமிடம்",
  and_arrive_intermediate: "அடுத்து வருவது உங்கள் இடைநிறுத்தம்",
  reached_intermediate: "உங்கள் இடைநிறுத்தம்",
  arrived: "வந்துவிட்டது",

  // Nearby points
  waypoint: "ஜி பி எக்ஸ் வழிப்புள்ளி",
  favorite: "விருப்பமான இடம்",
  poi: "முக்கிய இடம்",
  arriving: "நெருங்குகிறது",
  passing_by: "நீங்கள் கடந்து செல்லும்",

  // Attention
  exceed_limit: "வேக வரம்பு",
  attention: "கவனம்",
  speed_camera: "வேகக் கண்காணிப்பு கேமரா",
  red_light_camera: "சிவப்பு விளக்கு கேமரா",
  border_control: "எல்லைச் சோதனைச் சாவடி",
  railroad_crossing: "ரயில்வே கிராசிங்",
  traffic_calming: "வேகத்தடை",
  toll_booth: "சுங்கச்சாவடி",
  stop: "நிறுத்த அடையாளப் பலகை",
  pedestrian_crosswalk: "பாதசாரிகள் கடக்கும் இடம்",
  tunnel: "சுரங்கப்பாதை",

  // Other prompts
  location_lost: "ஜி பி எஸ் சிக்னல் கிடைக்கவில்லை",
  location_recovered: "ஜி பி எஸ் சிக்னல் மீண்டும் கிடைத்தது",
  off_route: "நீங்கள் பாதையிலிருந்து விலகிய தூரம்",
  back_on_route: "மீண்டும் பாதைக்கு வந்துவிட்டீர்கள்",

  // Streets
  onto: " தொடர்ந்து செல்ல", // "to go on", which needs no street before it; begins with a blank, as it joins one
  on: " செல்லும் வழி", // "the way that goes", which can take `in` or follow it; begins with a blank, as it joins the street
  to: "செல்லும் திசை",
  toward: "நோக்கி",

  // Distances
  meters: "மீட்டர்",
  around_1_kilometer: "சுமார் ஒரு கிலோமீட்டர்",
  around: "சுமார்",
  kilometers: "கிலோமீட்டர்",
  feet: "அடி",
  tenths_of_a_mile: "கீழ் பத்து மைல்", // "3 over ten miles"
  around_1_mile: "சுமார் ஒரு மைல்",
  miles: "மைல்",
  yards: "யார்டு",

  // Time
  trip_duration: "பயண நேரம்",
  "1_hour": "ஒரு மணி நேரம்",
  hours: "மணி நேரம்",
  less_a_minute: "ஒரு நிமிடத்திற்கும் குறைவு",
  "1_minute": "ஒரு நிமிடம்",
  minutes: "நிமிடங்கள்",
};

export type Key = keyof typeof texts;
