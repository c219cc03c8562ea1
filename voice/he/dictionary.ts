export const texts = {
  // Route
  route_is: "אורך המסלול",
  route_calculate: "נמצא מסלול חדש, אורכו", // ends with "its length", since the distance follows at once

  // Turns
  after: "בעוד",
  left: "פנו שמאלה",
  left_sh: "פנו בחדות שמאלה",
  left_sl: "פנו מעט שמאלה",
  right: "פנו ימינה",
  right_sh: "פנו בחדות ימינה",
  right_sl: "פנו מעט ימינה",
  left_keep: "היצמדו לשמאל",
  right_keep: "היצמדו לימין",
  left_bear: "היצמדו לשמאל",
  right_bear: "היצמדו לימין",

  // U-turns
  make_uturn: "בצעו פניית פרסה",
  make_uturn_wp: "בצעו פניית פרסה כשיתאפשר",

  // Roundabouts and exits
  prepare_roundabout: "היכונו לכניסה למעגל תנועה",
  roundabout: "היכנסו למעגל תנועה",
  then: "לאחר מכן",
  and: "ו", // a prefix of the word that follows
  take: "צאו ביציאה", // "leave at exit": it names the exit itself
  exit: "היציאה",

  // Ordinals
  // Feminine, as the word for an exit is. From eleven on the plain number serves.
  "1": "ראשונה",
  "2": "שנייה",
  "3": "שלישית",
  "4": "רביעית",
  "5": "חמישית",
  "6": "שישית",
  "7": "שביעית",
  "8": "שמינית",
  "9": "תשיעית",
  "10": "עשירית",
  "11": "אחת עשרה",
  "12": "שתים עשרה",
  "13": "שלוש עשרה",
  "14": "ארבע עשרה",
  "15": "חמש עשרה",
  "16": "שש עשרה",
  "17": "שבע עשרה",

  // Straight on
  go_ahead: "המשיכו ישר",
  follow: "המשיכו ישר",

  // Arrival
  and_arrive_destination: "ותגיעו ליעד",
  reached_destination: "הגעתם ליעד",
  and_arrive_intermediate: "ותגיעו ליעד הביניים",
  reached_intermediate: "הגעתם ליעד הביניים",

  // Nearby points
  and_arrive_waypoint: "ותעברו ליד נקודת הדרך",
  reached_waypoint: "אתם עוברים ליד נקודת הדרך",
  and_arrive_favorite: "ותעברו ליד המקום המועדף",
  reached_favorite: "אתם עוברים ליד המקום המועדף",
  and_arrive_poi: "ותעברו ליד נקודת העניין",
  reached_poi: "אתם עוברים ליד נקודת העניין",

  // Attention
  exceed_limit: "המהירות המותרת היא",
  attention: "שים לב",
  speed_camera: "מצלמת מהירות",
  red_light_camera: "מצלמת רמזור",
  border_control: "ביקורת גבולות",
  railroad_crossing: "מפגש מסילת ברזל",
  traffic_calming: "פס האטה",
  toll_booth: "עמדת תשלום אגרה",
  stop: "תמרור עצור",
  pedestrian_crosswalk: "מעבר חצייה",
  tunnel: "מנהרה",

  // Other prompts
  location_lost: "אין קליטת לוויינים",
  location_recovered: "קליטת הלוויינים חזרה",
  off_route: "סטית מהמסלול ב", // ends with the one-letter preposition of the distance
  back_on_route: "חזרתם למסלול",

  // Streets
  onto: "אל",
  on: "על",
  to: "עד",
  toward: "לכיוון",

  // Distances
  meter: "מטר",
  meters: "מטרים",
  around_1_kilometer: "בערך קילומטר אחד",
  kilometer: "קילומטר",
  kilometers: "קילומטרים",
  feet: "רגל",
  tenths_of_a_mile: "עשיריות המייל",
  around_1_mile: "בערך מייל אחד",
  mile: "מייל", // no prompt reads it: miles are counted from two
  miles: "מיילים",
  yards: "יארד",

  // Time
  time: "וזמן הנסיעה",
  hour: "שעה",
  hours: "שעות",
  less_a_minute: "פחות מדקה",
  minute: "דקה",
  minutes: "דקות",
};

export type Key = keyof typeof texts;
