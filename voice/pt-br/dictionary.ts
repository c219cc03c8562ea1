/*
 * Derives the Brazilian texts from the Portuguese ones, replacing those whose wording differs. A
 * key that is not replaced follows each change made to the Portuguese dictionary.
 */
import { texts as pt } from "../pt/dictionary.js";

/**
 * The spread must come first, since the later of two equal keys wins: `left_bear` becomes "vire à
 * esquerda", while `left_keep` stays "mantenha-se à esquerda". `satisfies` checks that the keys
 * which the shared grammar looks up are present.
 */
export const texts = {
  ...pt,

  // Turns
  left_bear: "vire à esquerda",
  right_bear: "vire à direita",

  // Roundabouts and exits
  prepare_roundabout: "Prepare-se para entrar na rotatória",
  roundabout: "entre na rotatória",
  take: "pegue a",

  // Straight on
  follow: "Continue por",

  // Arrival
  and_arrive_destination: "e chegue ao destino",
  and_arrive_intermediate: "e chegue ao ponto intermediário",
  reached_intermediate: "chegou ao ponto intermediário",

  // Nearby points
  and_arrive_waypoint: "e chegue ao ponto GPX",
  reached_waypoint: "chegou ao ponto GPX",
  and_arrive_favorite: "e chegue ao favorito",
  and_arrive_poi: "e chegue ao POI",

  // Attention
  a_frente: " à frente", // begins with a blank; no prompt reads it
  red_light_camera: "radar de sinal vermelho",
  railroad_crossing: "cruzamento de linha férrea",
  toll_booth: "pedágio",
  stop: "sinal de pare",

  // Other prompts
  location_lost: "sem sinal GPS",
  location_recovered: "sinal GPS recuperado",

  // Streets
  on: "em",
  to: "em direção a",

  // Distances
  around_1_kilometer: "cerca de um quilômetro",
  kilometers: "quilômetros",
} satisfies typeof pt & { a_frente: string };
