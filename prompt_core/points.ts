// Arriving at a point or passing it. Each of these commands reads the key of its own name.

import type { Voice } from "./voice.js";
import { pause } from "./words.js";

/** How a voice joins the `phrase` of a point command and the point's name. */
export type PointShape<V> = (v: V, phrase: string, dest: string) => string;

/**
 * "You are passing POI Museum", with `mark` before the name.
 * @__NO_SIDE_EFFECTS__
 */
export function nameAfter(mark: string): PointShape<Voice> {
  return (v, phrase, dest) => `${phrase}${pause(v, mark)}${dest}`;
}

/** "Sie haben Ihr Ziel Bonn erreicht", for a language that ends the sentence with its verb. */
export const nameBeforeVerb: PointShape<Voice<"reached">> = (v, phrase, dest) =>
  `${phrase} ${dest} ${v.dictionary.reached}`;

/** The shape with a pause before it. */
export function afterPause<V>(shape: PointShape<V>): PointShape<V & Voice> {
  return (v, phrase, dest) => pause(v) + shape(v, phrase, dest);
}

/** One point command. */
export function point_with<Key extends string, V = Voice>(key: Key, shape: PointShape<V>) {
  return (v: V & Voice<NoInfer<Key>>, dest: string): string => shape(v, v.dictionary[key], dest);
}

/** The five commands that announce a point ahead. */
export function and_arrive_with<V = Voice>(shape: PointShape<V>) {
  return {
    and_arrive_destination: point_with("and_arrive_destination", shape),
    and_arrive_intermediate: point_with("and_arrive_intermediate", shape),
    and_arrive_waypoint: point_with("and_arrive_waypoint", shape),
    and_arrive_favorite: point_with("and_arrive_favorite", shape),
    and_arrive_poi: point_with("and_arrive_poi", shape),
  };
}

/**
 * All ten point commands.
 * @__NO_SIDE_EFFECTS__
 */
export function points_with<V = Voice>(shape: PointShape<V>) {
  return {
    ...and_arrive_with(shape),
    reached_destination: point_with("reached_destination", shape),
    reached_intermediate: point_with("reached_intermediate", shape),
    reached_waypoint: point_with("reached_waypoint", shape),
    reached_favorite: point_with("reached_favorite", shape),
    reached_poi: point_with("reached_poi", shape),
  };
}
