// What the familiar and the formal voice say alike.

import {
  type Builders,
  bareDistance,
  type CommandForms,
  type Commands,
  distance_declined,
  getExitNumber_with,
  isImmediate,
  lead,
  make_ut_with,
  nameAfter,
  opening,
  pause,
  points_with,
  postposed,
  prepare_roundabout_with,
  prepare_turn_with,
  standardBuilders,
  standardCommands,
  then_without_pause,
  turn_with,
  type Voice,
} from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";
import {
  assemble_street_name,
  follow_street,
  onStreetAfterComma,
  take_exit_name,
  turn_street_with,
} from "./streets.js";

/**
 * These match the endings of the unit keys, as in `meters_nom` and `meters_acc`.
 */
type Case = "nom" | "acc";

export type HungarianBuilders = Builders<Case>;

/** Each of the two voices has a key of its own for going on. */
type Hungarian = Voice<Exclude<Key, "follow">, HungarianBuilders>;

/**
 * The formal voice spreads these builders again and puts its own `turn_street` over this one, so a
 * change to that entry reaches only the familiar voice.
 */
export const hungarianBuilders = {
  ...standardBuilders,
  distance: distance_declined<Case>(),
  follow_street,
  turn_street: turn_street_with(onStreetAfterComma),
  take_exit_name,
  assemble_street_name,
  getExitNumber: getExitNumber_with("exit2", "ordinal first"),
};

/** "250 méter múlva", for near and early prompts alike. */
const ahead = postposed("after", "nom");

/** The lead of the texts that themselves begin with "múlva". */
const distanceAlone = bareDistance("nom");

/**
 * The two voices word these three differently, so they are left out of the type below and each
 * voice adds its own.
 */
type OwnCommand = "route_new_calc" | "route_recalc" | "go_ahead";

/**
 * Texts that begin with "múlva" get `distanceAlone`, the others `ahead`. Swapping them would
 * double the word or lose it.
 */
export const hungarianCommands: CommandForms<Hungarian, Omit<Commands, OwnCommand>> = {
  ...standardCommands,
  turn: turn_with(ahead),
  prepare_turn: prepare_turn_with(ahead),
  // No blank stands before the exit's name, because the text built for it in streets.ts begins
  // with a comma: ", M1, Győr felé".
  take_exit: (v, turnType, dist, exitString, exitInt, street) =>
    `${opening(ahead, v, dist)}${v.getTurnType(turnType)}${pause(v)}` +
    `${v.getExitNumber(exitString, exitInt)}${v.take_exit_name(street)}`,
  // For exit 2 the immediate form is "hajts ki a második kijáraton", with no distance. Otherwise
  // the verb moves behind the exit: "250 méter múlva a körforgalomból a második kijáraton hajts
  // ki".
  roundabout: (v, dist, _angle, exit, street) =>
    isImmediate(dist)
      ? `${v.dictionary.take} ${v.nth(exit)} ${v.dictionary.exit1}${pause(v)}${v.turn_street(street)}`
      : `${distanceAlone(v, dist)} ${v.dictionary.roundabout} ` +
        `${v.nth(exit)} ${v.dictionary.roundabout2} ${v.turn_street(street)}`,
  prepare_roundabout: prepare_roundabout_with(distanceAlone),
  make_ut: make_ut_with(distanceAlone, "make_uturn1", { now: "make_uturn2" }),
  // The distance comes after the text here: "Készülj fel a visszafordulásra 250 méter múlva".
  prepare_make_ut: (v, dist, street) => `${v.dictionary.prepare_make_uturn} ${ahead(v, dist)} ${v.turn_street(street)}`,
  then: then_without_pause,
  ...points_with(nameAfter(": ")),
  off_route: lead("off_route", "acc"),
};
