// Mistakes that must not compile. Nothing runs this file: the type check fails if one of them is let through.

import {
  type Builders,
  type Commands,
  counted,
  defineVoice,
  distance_declined,
  distance_with,
  lead,
  make_ut_with,
  omit,
  plainPhrases,
  quantity,
  standardBands,
  standardBuilders,
  standardCommands,
  turn_with,
  type Voice,
} from "../../prompt_core/index.js";
import { texts } from "../../voice/en/dictionary.js";

type Key = keyof typeof texts;

const en = { texts, builders: standardBuilders, commands: standardCommands };

// @ts-expect-error: a command reads a key that the voice lacks.
defineVoice({ ...en, texts: omit(texts, ["make_uturn_wp"]) });

// @ts-expect-error: a builder does.
defineVoice({ ...en, texts: omit(texts, ["12th"]) });

// @ts-expect-error: a form of the voice's own does.
defineVoice({ ...en, commands: { ...standardCommands, then: (v) => v.dictionary.next } });

// @ts-expect-error: a lead does.
defineVoice({ ...en, commands: { ...standardCommands, turn: turn_with(lead("within")) } });

// @ts-expect-error: an immediate form does.
defineVoice({ ...en, commands: { ...standardCommands, make_ut: make_ut_with(lead("in"), "left", { now: "now" }) } });

// @ts-expect-error: a band does.
distance_with<Voice<Key, Builders>>(standardBands({ ...plainPhrases, feet: counted("foot") }));

// @ts-expect-error: a clip is named for a key that the voice lacks.
defineVoice({ ...en, clips: { hour: "hour.ogg" } });

// @ts-expect-error: a unit word is lacking in a case.
distance_declined<"dativ">() satisfies (v: Voice<Key, Builders<"dativ">>, dist: number, declension: "dativ") => string;

// @ts-expect-error: an inherited command passes no case to a declined distance.
standardCommands.turn satisfies (v: Voice<Key, Builders<"dativ">>, ...args: never[]) => string;

// @ts-expect-error: a lead passes none.
lead("in") satisfies (v: Voice<Key, Builders<"dativ">>, dist: number) => string;

// @ts-expect-error: a lead passes a case that the voice does not have.
lead("in", "gen") satisfies (v: Voice<Key, Builders<"dativ">>, dist: number) => string;

// @ts-expect-error: a form calls a builder that the voice lacks.
defineVoice<Key, Omit<Builders, "ogg_dist">>(en);

// @ts-expect-error: a voice that has no `then` inherits one.
defineVoice<Key, Builders, Omit<Commands, "then">>(en);

type MoreCommands = Commands & { toll: (dist: number) => string };
const withToll = { ...en, commands: { ...standardCommands, toll: lead("toll_booth") } };

// @ts-expect-error: an added command does not say how its arguments are tidied.
defineVoice<Key, Builders, MoreCommands>(withToll);

// And these two are sound.
defineVoice<Key, Builders, MoreCommands>({ ...withToll, signatures: { toll: [quantity] } });
defineVoice<Key, Builders, Omit<Commands, "then">>({ ...en, commands: omit(standardCommands, ["then"]) });
