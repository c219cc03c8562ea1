/*
 * Checks Turkish commands, where distance and street come before the verb. The tables compare
 * whole prompts, so they also hold the blanks left by parts that are empty, such as the one that
 * opens a turn without a distance. Clip lists are given where their order or their joints matter.
 */
import { createVoice } from "../../voice/tr/tr_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);
const street = named("Atatürk Caddesi");

// Going ahead without a distance drops the street altogether. At 2000 the clips say "around", but
// speech has only blanks in that place.
prompts("the verb comes last", [
  [
    (v) => v.turn("left", 250, street),
    "250 metre içinde  Atatürk Caddesi yönüne  sola dönün",
    "250.ogg  meters.ogg in.ogg  left.ogg",
  ],
  [(v) => v.turn("left", -1, {}), " sola dönün", " left.ogg"],
  [(v) => v.prepare_turn("right", 800, { toDest: "Ankara" }), "800 metre sonra Ankara yönüne  sağa dönün"],
  [
    (v) => v.go_ahead(2000, { ...street, fromStreetName: "Atatürk Caddesi" }),
    "  2 kilometre  Atatürk Caddesi yönünde  Devam edin ",
    "around.ogg 2.ogg  kilometers.ogg  follow.ogg",
  ],
  [(v) => v.go_ahead(-1, street), "Düz devam edin "],
  [(v) => v.make_ut(250, {}), "250 metre içinde  U dönüşü yapın"],
  [(v) => v.make_ut(-1, {}), " U dönüşü yapın"],
  [(v) => v.prepare_make_ut(800, {}), "800 metre sonra  U dönüşü yapın"],
  [(v) => v.and_arrive_destination("Ev"), "Ev ve ardından hedefinize ulaşacaksınız", "Ev and_arrive_destination.ogg"],
  [(v) => v.off_route(350), "350 metre rotadan çıktınız", "350.ogg  meters.ogg off_route.ogg"],
]);

// The exit is given twice, as the string "12" for speech and as the number 12 that selects
// 12th.ogg. For a roundabout the third argument is the exit to take, and its ordinal comes before
// the street and the verb.
prompts("exits and roundabouts", [
  [
    (v) => v.take_exit("right", 250, "12", 12, { ...street, toDest: "Ankara" }),
    "250 metre içinde sağa dönün çıkın 12 , Atatürk Caddesi Ankara yönüne  yönüne ",
    "250.ogg  meters.ogg in.ogg right.ogg 12th.ogg exit.ogg  onto.ogg",
  ],
  [(v) => v.take_exit("right", -1, "12", 12, street), "sağa dönün çıkın 12 , Atatürk Caddesi yönüne "],
  [
    (v) => v.roundabout(250, 0, 3, street),
    "250 metre içinde kavşağa girin, sonra üçüncü çıkıştan  Atatürk Caddesi yönüne  çıkın",
    "250.ogg  meters.ogg in.ogg roundabout.ogg after.ogg 3rd.ogg take.ogg  exit.ogg",
  ],
  [(v) => v.roundabout(-1, 0, 3, {}), "üçüncü çıkıştan  çıkın"],
  [(v) => v.prepare_roundabout(1500, 2, {}), "  2 kilometre sonra kavşağa girin"],
]);

// 5600 m rounds to 6 km, and 3900 seconds are 65 minutes, split into one hour and 5 minutes.
prompts("no pause in a recalculated route or before the chaining word", [
  [(v) => v.route_recalc(5600, 3900), "Yenilendi mesafe   6 kilometre süre bir saat 5 dakika. "],
  [(v) => v.then(), " sonra ", " then.ogg "],
]);
