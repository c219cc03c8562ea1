// Everything that a voice or a family is built from.

export * from "./arguments.js";
export * from "./bands.js";
export type * from "./contract.js";
export * from "./define_voice.js";
export * from "./distance.js";
export * from "./exits.js";
export * from "./keyed.js";
export * from "./leads.js";
export * from "./notices.js";
export * from "./number_clips.js";
export * from "./points.js";
export * from "./records.js";
export * from "./roundabouts.js";
export * from "./route.js";
export * as span from "./spans.js";
export * from "./standard.js";
export * from "./streets.js";
export * from "./travel_time.js";
export * from "./turns.js";
export type * from "./voice.js";
export * from "./words.js";
