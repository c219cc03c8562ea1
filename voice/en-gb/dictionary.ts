import { texts as en } from "../en/dictionary.js";

export const texts = {
  ...en,

  // Route
  route_calculate: "route recalculated",

  // Turns
  in: "in ", // ends with a blank, so two stand before the distance

  // Nearby points
  and_arrive_favorite: "and pass favourite",
  reached_favorite: "You are passing favourite",

  // Attention
  speed_camera: "speed camera",
  railroad_crossing: "railway crossing",
  toll_booth: "toll barrier",
  pedestrian_crosswalk: "pedestrian crossing",

  // Streets
  toward: "towards",

  // Distances
  meters: "metres",
  around_1_kilometer: "about 1 kilometre",
  kilometers: "kilometres",
} satisfies typeof en;
