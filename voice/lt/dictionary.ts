// A key of a declined word ends in its case. Before that stands the gender of a numeral (`4_f_acc`) or the plural class
// of a counted word (`meters_2_acc`).

import { type ClipNames, clipName, mapValues } from "../../prompt_core/index.js";

/**
 * The entries with a text of their own. `numbers.ts` puts many of these keys together at run time
 * from a number or noun, a gender or plural class, and a case, so a key can be in use though a
 * search for it finds nothing. For 21 kilometres in the accusative it reads `20`, `1_m_acc` and
 * `kilometers_1_acc`, which gives "dvidešimt vieną kilometrą". The numbers 1 to 9 vary in gender
 * and case, 10 to 19 in case alone, and the tens from 20 not at all. Zero has no entry, and
 * `num_str` returns an empty string for it.
 */
const originals = {
  // Route
  route_is: "Iki kelionės tikslo yra",
  route_calculate: "Kelionės planas atnaujintas",
  distance: "Įveiktumėte",

  // Turns
  after: "įveikę",
  in: "už",
  left: "pasukite kairėn",
  left_sh: "staigiai pasukite kairėn",
  left_sl: "nežymiai pasukite kairėn",
  right: "pasukite dešinėn",
  right_sh: "staigiai pasukite dešinėn",
  right_sl: "nežymiai pasukite dešinėn",
  left_keep: "laikykitės kairės",
  right_keep: "laikykitės dešinės",
  left_bear: "ruoškitės į kairę",
  right_bear: "ruoškitės į dešinę",

  // U-turns
  make_uturn: "apsisukite",
  make_uturn_wp: "Kai tik bus galima, apsisukite",

  // Roundabouts and exits
  prepare_roundabout: "pasieksite žiedinę sankryžą",
  roundabout: "žiede",
  then: "po to",
  and: "ir",
  take: "išsukite",
  exit: "išvažiavime", // in the locative, as are the ordinals

  // Ordinals
  "1st": "pirmajame",
  "2nd": "antrajame",
  "3rd": "trečiajame",
  "4th": "ketvirtajame",
  "5th": "penktajame",
  "6th": "šeštajame",
  "7th": "septintajame",
  "8th": "aštuntajame",
  "9th": "devintajame",
  "10th": "dešimtajame",
  "11th": "vienuoliktajame",
  "12th": "dvyliktajame",
  "13th": "tryliktajame",
  "14th": "keturioliktajame",
  "15th": "penkioliktajame",
  "16th": "šešioliktajame",
  "17th": "septynioliktajame",

  // Straight on
  go_ahead: "Judėkite tiesiai",
  follow: "Toliau judėkite",

  // Arrival
  and_arrive_destination: "ir atvyksite į galutinę vietą",
  reached_destination: "jau atvykote į galutinę vietą",
  and_arrive_intermediate: "ir pasieksite tarpinį sustojimą",
  reached_intermediate: "jūs pasiekėte tarpinį sustojimą",

  // Nearby points
  and_arrive_waypoint: "ir pasieksite gė pė iks kelio tašką", // GPX, by the names of its letters
  reached_waypoint: "judate pro gė pė iks kelio tašką",
  and_arrive_favorite: "ir atvyksite į savo įsimintą vietą",
  reached_favorite: "judate pro savo įsimintą vietą",
  and_arrive_poi: "ir atvyksite į lankytiną vietą",
  reached_poi: "jūs esate lankytinoje vietoje",

  // Attention
  exceed_limit: "greitis ribojamas iki",
  attention: "Dėmesio",
  attention_alt: "Atsargiai",
  speed_camera: "greičio matuoklis",
  red_light_camera: "raudono šviesoforo signalo kamera",
  border_control: "pasienio kontrolė",
  railroad_crossing: "geležinkelio pervaža",
  traffic_calming: "greičio mažinimo kalnelis",
  toll_booth: "kelių mokesčio punktas",
  stop: "stop ženklas",
  pedestrian_crosswalk: "pėsčiųjų perėja",
  tunnel: "tunelis",

  // Other prompts
  location_lost: "nėra gė pė es signalo", // GPS, by the names of its letters
  location_recovered: "gė pė es ryšys atstatytas",
  off_route: "nuklydote nuo kelio, jis yra už",
  back_on_route: "grįžote į maršrutą",

  // Streets
  onto: "į",
  on: "per",
  to: "iki",
  toward: "link",
  street_gen: "gatvės",
  street_acc: "gatvę",
  square_gen: "aikštės",
  square_acc: "aikštę",
  alley_gen: "alėjos",
  alley_acc: "alėją",
  avenue_gen: "prospekto",
  avenue_acc: "prospektą",
  highroad_gen: "plento",
  highroad_acc: "plentą",
  "by-street_gen": "skersgatvio",
  "by-street_acc": "skersgatvį",
  bypass_gen: "aplinkkelio",
  bypass_acc: "aplinkkelį",
  road_gen: "kelio",
  road_acc: "kelią",
  road_number_gen: "kelio numeriu",
  road_number_acc: "kelią numeriu",

  // Distances
  meters_1_nom: "metras",
  meters_1_gen: "metro",
  meters_1_acc: "metrą",
  meters_2_nom: "metrai",
  meters_2_gen: "metrų",
  meters_2_acc: "metrus",
  around_1_kilometer_nom: "maždaug vienas kilometras",
  around_1_kilometer_gen: "maždaug vieno kilometro",
  around_1_kilometer_acc: "maždaug vieną kilometrą",
  around: "maždaug",
  kilometers_1_nom: "kilometras",
  kilometers_1_gen: "kilometro",
  kilometers_1_acc: "kilometrą",
  kilometers_2_nom: "kilometrai",
  kilometers_2_gen: "kilometrų",
  kilometers_2_acc: "kilometrus",
  feet: "pėdų", // after every count
  tenths_of_a_mile_nom: "dešimtadaliai mylios",
  tenths_of_a_mile_gen: "dešimtadalių mylios",
  tenths_of_a_mile_acc: "dešimtadalius mylios",
  around_1_mile_nom: "maždaug viena mylia",
  around_1_mile_gen: "maždaug vienos mylios",
  around_1_mile_acc: "maždaug vieną mylią",
  miles_1_nom: "mylia",
  miles_1_gen: "mylios",
  miles_1_acc: "mylią",
  miles_2_nom: "mylios", // spelt like `miles_1_gen`, but stressed otherwise
  miles_2_gen: "mylių",
  miles_2_acc: "mylias",
  miles_0_nom: "mylių", // spelt like `miles_2_gen`, but with a clip of its own
  yards_1_nom: "jardas",
  yards_1_gen: "jardo",
  yards_1_acc: "jardą",
  yards_2_nom: "jardai ", // ends with a blank
  yards_2_gen: "jardų ", // ends with a blank
  yards_2_acc: "jardus ", // ends with a blank

  // Time
  time: "užtruktumėte",
  time_alt: "atvyktumėte po",
  "1_hour_nom": "viena valanda", // read by no prompt
  "1_hour_gen": "vienos valandos",
  "1_hour_acc": "vieną valandą",
  hours_1_nom: "valanda", // read by no prompt
  hours_1_gen: "valandos",
  hours_1_acc: "valandą",
  hours_2_nom: "valandos", // read by no prompt
  hours_2_gen: "valandų",
  hours_2_acc: "valandas",
  less_a_minute_nom: "mažiau nei viena minutė", // read by no prompt
  less_a_minute_gen: "mažiau nei vienos minutės",
  less_a_minute_acc: "mažiau nei vieną minutę",
  "1_minute_nom": "viena minutė", // read by no prompt
  "1_minute_gen": "vienos minutės",
  "1_minute_acc": "vieną minutę",
  minutes_1_nom: "minutė", // read by no prompt
  minutes_1_gen: "minutės",
  minutes_1_acc: "minutę",
  minutes_2_nom: "minutės", // read by no prompt
  minutes_2_gen: "minučių",
  minutes_2_acc: "minutes",

  // Numbers
  "1_m_nom": "vienas",
  "1_m_gen": "vieno",
  "1_m_acc": "vieną",
  "1_f_nom": "viena",
  "1_f_gen": "vienos",
  "2_m_nom": "du",
  "2_m_gen": "dviejų",
  "2_f_nom": "dvi",
  "3_m_nom": "trys",
  "3_m_gen": "trijų",
  "3_m_acc": "tris",
  "4_m_nom": "keturi",
  "4_m_gen": "keturių",
  "4_m_acc": "keturis",
  "4_f_nom": "keturios",
  "4_f_acc": "keturias",
  "5_m_nom": "penki",
  "5_m_gen": "penkių",
  "5_m_acc": "penkis",
  "5_f_nom": "penkios",
  "5_f_acc": "penkias",
  "6_m_nom": "šeši",
  "6_m_gen": "šešių",
  "6_m_acc": "šešis",
  "6_f_nom": "šešios",
  "6_f_acc": "šešias",
  "7_m_nom": "septyni",
  "7_m_gen": "septynių",
  "7_m_acc": "septynis",
  "7_f_nom": "septynios",
  "7_f_acc": "septynias",
  "8_m_nom": "aštuoni",
  "8_m_gen": "aštuonių",
  "8_m_acc": "aštuonis",
  "8_f_nom": "aštuonios",
  "8_f_acc": "aštuonias",
  "9_m_nom": "devyni",
  "9_m_gen": "devynių",
  "9_m_acc": "devynis",
  "9_f_nom": "devynios",
  "9_f_acc": "devynias",
  "10_nom": "dešimt",
  "10_gen": "dešimties",
  "10_acc": "dešimtį",
  "11_nom": "vienuolika",
  "11_gen": "vienuolikos",
  "11_acc": "vienuoliką",
  "12_nom": "dvylika",
  "12_gen": "dvylikos",
  "12_acc": "dvyliką",
  "13_nom": "trylika",
  "13_gen": "trylikos",
  "13_acc": "tryliką",
  "14_nom": "keturiolika",
  "14_gen": "keturiolikos",
  "14_acc": "keturioliką",
  "15_nom": "penkiolika",
  "15_gen": "penkiolikos",
  "15_acc": "penkioliką",
  "16_nom": "šešiolika",
  "16_gen": "šešiolikos",
  "16_acc": "šešioliką",
  "17_nom": "septyniolika",
  "17_gen": "septyniolikos",
  "17_acc": "septynioliką",
  "18_nom": "aštuoniolika",
  "18_gen": "aštuoniolikos",
  "18_acc": "aštuonioliką",
  "19_nom": "devyniolika",
  "19_gen": "devyniolikos",
  "19_acc": "devynioliką",
  "20": "dvidešimt",
  "30": "trisdešimt",
  "40": "keturiasdešimt",
  "50": "penkiasdešimt",
  "60": "šešiasdešimt",
  "70": "septyniasdešimt",
  "80": "aštuoniasdešimt",
  "90": "devyniasdešimt",
  "100_1_nom": "šimtas",
  "100_1_gen": "šimto",
  "100_1_acc": "šimtą",
  "100_2_nom": "šimtai",
  "100_2_gen": "šimtų",
  "100_2_acc": "šimtus",
  "1000_1_nom": "tūkstantis",
  "1000_1_gen": "tūkstančio",
  "1000_1_acc": "tūkstantį",
  "1000_2_nom": "tūkstančiai",
  "1000_2_gen": "tūkstančių",
  "1000_2_acc": "tūkstančius",
};

/**
 * Limits what a copy may point at. Since `copies` must satisfy `Record<string, Original>`, a
 * misspelt target does not compile, and neither does a copy of another copy. One lookup in
 * `originals` is therefore enough to resolve any copy. `satisfies` checks this without widening
 * the type of `copies`, so its exact keys remain known and can become part of `Key`.
 */
type Original = keyof typeof originals;

/** The keys that sound like another key, and so take both its text and its clip. */
const copies = {
  meters_0_nom: "meters_2_gen",
  meters_0_gen: "meters_2_gen",
  meters_0_acc: "meters_2_gen",
  kilometers_0_nom: "kilometers_2_gen",
  kilometers_0_gen: "kilometers_2_gen",
  kilometers_0_acc: "kilometers_2_gen",
  miles_0_gen: "miles_2_gen",
  miles_0_acc: "miles_0_nom",
  yards_0_nom: "yards_2_gen",
  yards_0_gen: "yards_2_gen",
  yards_0_acc: "yards_2_gen",
  hours_0_nom: "hours_2_gen", // read by no prompt
  hours_0_gen: "hours_2_gen",
  hours_0_acc: "hours_2_gen",
  minutes_0_nom: "minutes_2_gen", // read by no prompt
  minutes_0_gen: "minutes_2_gen",
  minutes_0_acc: "minutes_2_gen",
  "1_f_acc": "1_m_acc",
  "2_m_acc": "2_m_nom",
  "2_f_gen": "2_m_gen",
  "2_f_acc": "2_f_nom",
  "3_f_nom": "3_m_nom",
  "3_f_gen": "3_m_gen",
  "3_f_acc": "3_m_acc",
  "4_f_gen": "4_m_gen",
  "5_f_gen": "5_m_gen",
  "6_f_gen": "6_m_gen",
  "7_f_gen": "7_m_gen",
  "8_f_gen": "8_m_gen",
  "9_f_gen": "9_m_gen",
} satisfies Record<string, Original>;

/**
 * The originals whose clip name is set by hand, while the others are left to `clipName`. Each
 * number here drops the gender from its name because the masculine and feminine forms share the
 * recording: `3_m_gen` has "3_gen.ogg", and `3_f_gen` is a copy of it. A number whose genders
 * sound different, such as `4_m_nom` beside `4_f_nom`, is not listed. The two plural nominatives
 * drop their plural class instead. A copied key does not belong here, as the type admits originals
 * only and a copy takes its clip from its target.
 */
const originalClips: ClipNames<Original> = {
  meters_2_nom: "meters_nom.ogg",
  kilometers_2_nom: "kilometers_nom.ogg",
  "1_m_acc": "1_acc.ogg",
  "2_m_gen": "2_gen.ogg",
  "3_m_nom": "3_nom.ogg",
  "3_m_gen": "3_gen.ogg",
  "3_m_acc": "3_acc.ogg",
  "4_m_gen": "4_gen.ogg",
  "5_m_gen": "5_gen.ogg",
  "6_m_gen": "6_gen.ogg",
  "7_m_gen": "7_gen.ogg",
  "8_m_gen": "8_gen.ogg",
  "9_m_gen": "9_gen.ogg",
};

/**
 * Gives each copy the text of its target, so that a lookup need not know which keys are copies.
 * Ten metres in the accusative reads `meters_0_acc`, which points at `meters_2_gen`, and the
 * phrase is "dešimtį metrų". A text is taken over exactly, so the `yards_0` keys also end with the
 * blank of `yards_2_gen`. The copies are spread last: a key entered in both tables would lose its
 * own text to the copied one. To change the wording of a copy alone, move its key to `originals`.
 */
export const texts = { ...originals, ...mapValues(copies, (original) => originals[original]) };

/**
 * The target's key, not the copy's own, goes to `clipName` together with the names set by hand, so
 * a copy follows its target when that clip is renamed. `3_f_gen` asks for the clip of `3_m_gen`,
 * which the table above names "3_gen.ogg". A new copy thus needs a line in `copies` and nothing
 * here. Originals without a name set by hand do not appear in the result. `createVoice` hands this
 * table over next to `texts`, and the two must agree on which keys are copies.
 */
export const clips = { ...originalClips, ...mapValues(copies, (original) => clipName(original, originalClips)) };

/**
 * Covers originals and copies alike, and is the key type on which `Lithuanian` in `grammar.ts` is
 * built. `countedInWords` forms its index from a noun, a plural class and a case, so each of its
 * six nouns needs all nine combinations, from one table or the other. That is why entries such as
 * `hours_1_nom` have to stay although no prompt reads them: without one, a combination that the
 * index allows would have no key.
 */
export type Key = keyof typeof texts;
