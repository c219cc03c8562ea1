import { nth_with } from "../prompt_core/index.js";

/** The Russian and Ukrainian ordinals have the keys `1th`, `2th`, `3th`, `4th` and so on. */
export const nth_th = nth_with((n) => `${n}th` as const);
