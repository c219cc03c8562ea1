import type { Builders, Voice } from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";

/** The cases that a distance or a time stands in. Only a speed limit is nominative. */
export type Case = "acc" | "gen";

/** A time is declined as a distance is. */
export interface ArabicBuilders extends Omit<Builders<Case>, "time" | "hours"> {
  time: (seconds: number, grm_case: Case) => string;
  hours: (minutes: number, grm_case: Case) => string;
}

export type Arabic = Voice<Key, ArabicBuilders>;
