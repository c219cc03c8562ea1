/*
 * Builds the Argentine wording by laying its own entries over the Spanish ones. What is not
 * replaced comes through unchanged, such as the ordinals, "salida" and "luego", so an edit to the
 * Spanish table can change this voice as well.
 */
import { texts as es } from "../es/dictionary.js";

/**
 * The spread has to come first, since a later entry wins: `left` turns from "gira" into "girá".
 * The shared Spanish grammar reads these texts, so a replacement must fit the same place in the
 * sentence; `take` keeps its article for that reason.
 */
export const texts = {
  ...es,

  // Turns
  left: "girá a la izquierda",
  left_sh: "girá cerrado a la izquierda",
  left_sl: "girá leve a la izquierda",
  right: "girá a la derecha",
  right_sh: "girá cerrado a la derecha",
  right_sl: "girá leve a la derecha",
  left_keep: "mantenete por la izquierda",
  right_keep: "mantenete por la derecha",
  left_bear: "mantenete por la izquierda",
  right_bear: "mantenete por la derecha",

  // Roundabouts and exits
  prepare_roundabout: "entrá en una rotonda",
  roundabout: "entrá en la rotonda",
  take: "tomá la",

  // Straight on
  go_ahead: "Seguí recto",
  follow: "Seguí por",

  // Arrival
  reached_destination: "llegaste a tu destino",
  reached_intermediate: "llegaste a tu destino intermedio",

  // Nearby points
  and_arrive_waypoint: "y llegarás al punto GPX",
  reached_waypoint: "llegaste al punto GPX",
  and_arrive_favorite: "y llegarás al lugar favorito",
  reached_favorite: "llegaste al lugar favorito",
  and_arrive_poi: "y llegarás al punto de interés",
  reached_poi: "llegaste al punto de interés",

  // Attention
  stop: "señal de pare",
  pedestrian_crosswalk: "cruce peatonal",

  // Other prompts
  location_lost: "se perdió la señal GPS",
  location_recovered: "se recuperó la señal GPS",
  off_route: "te desviaste de la ruta hace",
  back_on_route: "retomaste la ruta",

  // Distances
  around_1_kilometer: "alrededor de un kilómetro",
  around: "alrededor de",
  around_1_mile: "alrededor de una milla",
} satisfies typeof es;
