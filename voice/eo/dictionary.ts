/*
 * Holds the Esperanto wording, the type of its keys and the clip files that go by another name
 * than their key. The voice hands `texts` and `clips` to `defineVoice` together, and its builders
 * look words up by keys they put together from a number. Speech and clips may read different
 * entries for the same prompt: an exit is "elveturejon" and its sign text in speech, but an
 * article, an ordinal and "elveturejon" in clips.
 */
import type { ClipNames } from "../../prompt_core/index.js";

/**
 * The ordinals come in two rows because the case shows in the word: `nth` adds "a" to the number
 * and `nth_acc` adds "an", so 2 finds "dua" under `2a` and "duan" under `2an`. A new ordinal needs
 * both keys, spelled just so. `onto_exit` already ends with the article, so speech goes straight
 * on with the noun: "sur la elveturejon 12". The first route prompt reads `the_time_is`, not
 * `time`.
 */
export const texts = {
  // Route
  route_is: "La kurso estas",
  route_calculate: "La kurso rekalkuliĝas",
  distance: "distanco",

  // Turns
  after: "post",
  in: "en", // no prompt reads it
  left: "turniĝu maldekstren",
  left_sh: "turniĝegu maldekstren",
  left_sl: "turniĝetu maldekstren",
  right: "turniĝu dekstren",
  right_sh: "turniĝegu dekstren",
  right_sl: "turniĝetu dekstren",
  left_keep: "teniĝu maldekstre",
  right_keep: "teniĝu dekstre",
  left_bear: "teniĝu maldekstre",
  right_bear: "teniĝu dekstre",

  // U-turns
  make_uturn: "Turniĝu malantaŭen",
  make_uturn_wp: "Kiam eble, turniĝu malantaŭen",

  // Roundabouts and exits
  prepare_roundabout: "Pretiĝu por enigi en trafikcirklon",
  roundabout: "enigu en trafikcirklon",
  then: "do",
  and: "kaj",
  take: "veturi per",
  the: "la", // only its clip is played
  exit: "elveturejo",
  exit_acc: "elveturejon",
  onto_exit: "sur la",

  // Ordinals
  "1a": "unua",
  "2a": "dua",
  "3a": "tria",
  "4a": "kvara",
  "5a": "kvina",
  "6a": "sesa",
  "7a": "sepa",
  "8a": "oka",
  "9a": "naŭa",
  "10a": "deka",
  "11a": "dek-unua",
  "12a": "dek-dua",
  "13a": "dek-tria",
  "14a": "dek-kvara",
  "15a": "dek-kvina",
  "16a": "dek-sesa",
  "17a": "dek-sepa",
  "1an": "unuan",
  "2an": "duan",
  "3an": "trian",
  "4an": "kvaran",
  "5an": "kvinan",
  "6an": "sesan",
  "7an": "sepan",
  "8an": "okan",
  "9an": "naŭan",
  "10an": "dekan",
  "11an": "dek-unuan",
  "12an": "dek-duan",
  "13an": "dek-trian",
  "14an": "dek-kvaran",
  "15an": "dek-kvinan",
  "16an": "dek-sesan",
  "17an": "dek-sepan",

  // Straight on
  go_ahead: "Iru rekte antaŭen",
  follow: "Daŭru iri",

  // Arrival
  and_arrive_destination: "kaj vi atingos vian celon",
  reached_destination: "Vi atingis vian celon",
  and_arrive_intermediate: "kaj vi atingos vian intercelon",
  reached_intermediate: "Vi atingis vian intercelon",

  // Nearby points
  and_arrive_waypoint: "kaj vi preterpasos la vojpunkton",
  reached_waypoint: "Vi preterpasas la vojpunkton",
  and_arrive_favorite: "kaj vi preterpasos la ŝatatan lokon",
  reached_favorite: "Vi preterpasas la ŝatatan lokon",
  and_arrive_poi: "kaj vi preterpasos la interesejon",
  reached_poi: "Vi preterpasas la interesejon",

  // Attention
  exceed_limit: "rapidlimo",
  attention: "Atentu",
  speed_camera: "rapidkontrolilo",
  red_light_camera: "semafora fotilo",
  border_control: "landlima kontrolejo",
  railroad_crossing: "traknivela pasejo",
  traffic_calming: "malrapidigilo",
  toll_booth: "vojpagejo",
  stop: "haltsigno",
  pedestrian_crosswalk: "piedira transirejo",
  tunnel: "tunelo",

  // Other prompts
  location_lost: "La signalo de go po so perdiĝis", // the Esperanto names of the letters GPS
  location_recovered: "La signalo de go po so revenis",
  off_route: "Vi deviis el la kurso je",
  back_on_route: "Vi revenis al la kurso",

  // Streets
  onto: "sur la vojon",
  on: "sur",
  to: "al la vojon",
  toward: "al",

  // Distances
  meters: "metroj",
  around_1_kilometer: "ĉirkau unu kilometro",
  around: "ĉirkau",
  kilometers: "kilometroj",
  feet: "futoj",
  tenths_of_a_mile: " dekonoj de mejlo", // begins with a blank, so two stand after the count
  around_1_mile: "ĉirkau unu mejlo",
  miles: "mejloj",
  yards: "jardoj",

  // Time
  time: "tempo",
  the_time_is: "la tempo estas",
  "1_hour": "unu horo",
  hours: "horoj",
  less_a_minute: "malpli ol minuto",
  "1_minute": "unu minuto",
  minutes: "minutoj",
};

/**
 * Derived from the table, so a new entry joins the type by itself. The keys the ordinal builders
 * put together have to belong to it.
 */
export type Key = keyof typeof texts;

/**
 * Without this table nothing here would tell that the clip for `hours` is "hours_a.ogg".
 * `satisfies` checks the table against `ClipNames<Key>` and still leaves it its own narrower type.
 */
export const clips = {
  onto_exit: "onto_x.ogg",
  hours: "hours_a.ogg",
} satisfies ClipNames<Key>;
