// Dutch. "Na" leads the distance to a manoeuvre, and the verb comes last: after the distance to follow, and after the
// name of a point. Every street is led by "naar", whether it is a new one or not.

import { commandsLedByAfter } from "../../families/lead_words.js";
import {
  assemble_street_name_toward,
  defineVoice,
  followedBy,
  go_ahead_with,
  lead,
  make_ut_with,
  nameBeforeVerb,
  pause,
  points_with,
  roundabout_with,
  route_with,
  type Street,
  standardBuilders,
  street_after,
  type Voice,
} from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";

type Dutch = Voice<Key>;

const turn_street = street_after({ destination: "toward", sameStreet: "onto", newStreet: "onto" });

/** "A2 naar Utrecht", but "Hoofdstraat richting Utrecht". */
const assemble_street_name = (v: Dutch, street: Street) =>
  street.toRef !== "" && street.toDest !== ""
    ? `${street.toRef} ${v.dictionary.onto} ${street.toDest}`
    : assemble_street_name_toward(v, street);

export const createVoice = defineVoice({
  texts,
  builders: { ...standardBuilders, follow_street: turn_street, turn_street, assemble_street_name },
  commands: {
    ...commandsLedByAfter,
    route_new_calc: route_with(lead("route_is1")),
    route_recalc: (v) => `${v.dictionary.route_calculate}${pause(v, ". ")}`,
    go_ahead: go_ahead_with(followedBy(lead("follow1"), "follow2")),
    roundabout: roundabout_with(lead("after")),
    prepare_roundabout: lead("prepare_roundabout"),
    make_ut: make_ut_with(lead("after"), "make_uturn1", { now: "make_uturn2" }),
    prepare_make_ut: lead("prepare_make_uturn"),
    ...points_with(nameBeforeVerb),
  },
});
