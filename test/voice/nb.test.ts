/*
 * Pins a few Norwegian prompts, compared as exact text and partly as clips.
 */
import { createVoice } from "../../voice/nb/nb_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);

// 25000 metres is 25 kilometres, one number in the text but two clips, 20.ogg and 5.ogg.
prompts("Norwegian words in the standard forms", [
  [
    (v) => v.turn("left", 250, named("Storgata")),
    "om 250 meter, ta til venstre inn på  Storgata",
    "in.ogg 250.ogg  meters.ogg left.ogg ",
  ],
  [(v) => v.roundabout(250, 0, 2, {}), "om 250 meter kjør inn i rundkjøringen, og ta andre avkjøring "],
  [(v) => v.off_route(25000), "du har vært utenfor ruten 25 kilometer", "off_route.ogg 20.ogg 5.ogg  kilometers.ogg"],
]);
