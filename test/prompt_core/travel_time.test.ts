/*
 * Checks how seconds become spoken hours and minutes, using the time part of a new route's prompt.
 */
import { createVoice } from "../../voice/en/en_tts.js";
import { tablesFor } from "../support.js";

const { phrases } = tablesFor(createVoice);

// Rounding to minutes comes before the split into hours: 3570 s is 59.5 minutes, so it gives "one
// hour" and not 60 minutes. In clips, the leading blank starts at 300 s, not at 299.
phrases("hours and minutes", (v, seconds) => v.route_new_calc(500, seconds), [
  [-5, "less than a minute"],
  [29, "less than a minute", "less_a_minute.ogg"],
  [30, " one minute", "1.ogg minutes.ogg"],
  [90, " 2 minutes", "2.ogg minutes.ogg"],
  [299, " 5 minutes", "5.ogg minutes.ogg"],
  [300, " 5 minutes", " 5.ogg minutes.ogg"],
  [3569, " 59 minutes", " 50.ogg 9.ogg minutes.ogg"],
  [3570, "one hour", "1_hour.ogg"],
  [3630, "one hour one minute", "1_hour.ogg 1.ogg minutes.ogg"],
  [7200, "2 hours", "2.ogg  hours.ogg"],
  [7260, "2 hours one minute", "2.ogg  hours.ogg 1.ogg minutes.ogg"],
]);
