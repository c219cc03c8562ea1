import type { BaseBuilders, Street, Voice } from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";

export type Case = "nom" | "gen" | "acc";

/** A name always follows a word that governs it, so it is never in the nominative. */
export type NameCase = Exclude<Case, "nom">;

export type Gender = "m" | "f";

/** Times and names are declined as distances are. There is no `ogg_dist`: each number word has a clip. */
export interface LithuanianBuilders extends BaseBuilders {
  distance: (dist: number, grm_case: Case) => string;
  time: (seconds: number, grm_case: Case) => string;
  hours: (minutes: number, grm_case: Case) => string;
  assemble_street_name: (streetName: Street, grm_case: NameCase) => string;
}

export type Lithuanian = Voice<Key, LithuanianBuilders>;
