/**
 * Supplies the Greek wording, which el_tts.ts passes to defineVoice together with the standard
 * builders. Entries are fragments whose grammar has to agree once they are joined: take ends in
 * the feminine article, so "βγείτε στην", "δεύτερη" and "έξοδο" make one phrase, and a masculine
 * ordinal would break it. Units have a single plural form, with whole phrases for one kilometre,
 * one mile, one hour and one minute, where a number and a plural would be wrong. The street words
 * onto, on and to are all "στην" and only toward differs, yet they remain separate keys, so that
 * each can be reworded alone.
 */
export const texts = {
  // Route
  route_is: "Το ταξίδι είναι ", // ends with a blank, so two stand before the distance
  route_calculate: "Επαναϋπολογισμός διαδρομής",
  distance: "απόσταση",

  // Turns
  after: "μετά από",
  in: "σε",
  left: "στρίψτε αριστερά",
  left_sh: "στρίψτε απότομα αριστερά",
  left_sl: "στρίψτε ελαφρώς αριστερά",
  right: "στρίψτε δεξιά",
  right_sh: "στρίψτε απότομα δεξιά",
  right_sl: "στρίψτε ελαφρώς δεξιά",
  left_keep: "μείνετε αριστερά",
  right_keep: "μείνετε δεξιά",
  left_bear: "μείνετε αριστερά",
  right_bear: "μείνετε δεξιά",

  // U-turns
  make_uturn: "κάντε αναστροφή",
  make_uturn_wp: "Όταν είναι δυνατόν, κάντε αναστροφή",

  // Roundabouts and exits
  prepare_roundabout: "Προετοιμαστείτε να μπείτε σε κυκλικό κόμβο",
  roundabout: "μπείτε στον κυκλικό κόμβο,", // the comma is the pause before "και βγείτε στην"
  then: "και",
  and: "και",
  take: "βγείτε στην", // with the article of the ordinal that follows
  exit: "έξοδο",

  // Ordinals
  "1st": "πρώτη",
  "2nd": "δεύτερη",
  "3rd": "τρίτη",
  "4th": "τέταρτη",
  "5th": "πέμπτη",
  "6th": "έκτη",
  "7th": "έβδομη",
  "8th": "όγδοη",
  "9th": "ένατη",
  "10th": "δέκατη",
  "11th": "ενδέκατη",
  "12th": "δωδέκατη",
  "13th": "δέκατη τρίτη",
  "14th": "δέκατη τέταρτη",
  "15th": "δέκατη πέμπτη",
  "16th": "δέκατη έκτη",
  "17th": "δέκατη έβδομη",

  // Straight on
  go_ahead: "Συνεχίστε ευθεία",
  follow: "Ακολουθήστε τον δρόμο για",

  // Arrival
  and_arrive_destination: "και φτάνετε στον προορισμό σας",
  reached_destination: "φτάσατε στον προορισμό σας",
  and_arrive_intermediate: "και φτάνετε στον ενδιάμεσο προορισμό σας",
  reached_intermediate: "φτάσατε στον ενδιάμεσο προορισμό σας",

  // Nearby points
  and_arrive_waypoint: "και φτάσατε στο σημείο GPX",
  reached_waypoint: "φτάσατε στο σημείο GPX",
  and_arrive_favorite: "και περνάτε από το αγαπημένο σημείο",
  reached_favorite: "περνάτε από το αγαπημένο σημείο",
  and_arrive_poi: "και να περάσεις POI",
  reached_poi: "περνάτε ένα POI",

  // Attention
  exceed_limit: "όριο ταχύτητας",
  attention: "προσοχή",
  speed_camera: "κάμερα ταχύτητας",
  red_light_camera: "κάμερα ερυθρού σηματοδότη",
  border_control: "συνοριακός έλεγχος",
  railroad_crossing: "σιδηροδρομική διάβαση",
  traffic_calming: "σαμαράκι",
  toll_booth: "διόδια",
  stop: "σήμα στοπ",
  pedestrian_crosswalk: "διάβαση πεζών",
  tunnel: "σήραγγα",

  // Other prompts
  location_lost: "Το σήμα gps χάθηκε",
  location_recovered: "gps σήμα ανακτηθεί",
  off_route: "έχετε παρεκκλίνει από τη διαδρομή",
  back_on_route: "επιστρέψατε στη διαδρομή",

  // Streets
  onto: "στην",
  on: "στην",
  to: "στην",
  toward: "προς",

  // Distances
  meters: "μέτρα",
  around_1_kilometer: "περίπου ένα χιλιόμετρο",
  around: "περίπου",
  kilometers: "χιλιόμετρα",
  feet: "πόδια",
  tenths_of_a_mile: "δέκατα του μιλίου",
  around_1_mile: "περίπου ένα μίλι",
  miles: "μίλια",
  yards: "γιάρδες",

  // Time
  time: "χρόνος που απαιτείται",
  "1_hour": "μία ώρα",
  hours: "ώρες",
  less_a_minute: "λιγότερο από ένα λεπτό",
  "1_minute": "ένα λεπτό",
  minutes: "λεπτά",
};
