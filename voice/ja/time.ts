/*
 * Builds hour and minute phrases, taking one hour, and in speech one minute, from whole dictionary
 * entries.
 */
import { hours_with, time_with } from "../../prompt_core/index.js";
import { amount, type Counting } from "./numbers.js";

export const hours = hours_with((v: Counting, n) => (n === 1 ? v.dictionary["1_hour"] : amount(v, n, "hours")));

export const time = time_with((v: Counting, n) =>
  v.tts && n === 1 ? v.dictionary["1_minute"] : amount(v, n, "minutes"),
);
