// The worst that a voice can do is to send the driver the wrong way.

import { expect, test } from "vitest";
import { loadScript } from "../../host/pack.js";
import { type Call, drive } from "../../host/trip.js";
import { speaks, voiceIds } from "../../scripts/voices.js";
import { turnTypes } from "../calls.js";

/** Write a row from the language. One taken from the voice's dictionary would repeat its mistakes. */
const sides: Record<string, [left: RegExp, right: RegExp]> = {
  ar: [/يسار/, /يمين/],
  be: [/лев/, /прав/],
  bg: [/ляво/, /дясно/],
  bs: [/lijevo/, /desno/],
  ca: [/esquerra/, /dreta/],
  cs: [/vlevo/, /vpravo/],
  da: [/venstre/, /højre/],
  de: [/links/, /rechts/],
  "de-casual": [/links/, /rechts/],
  el: [/αριστερά/, /δεξιά/],
  en: [/left/, /right/],
  "en-barebones": [/left/, /right/],
  "en-gb": [/left/, /right/],
  eo: [/maldekstr/, /\bdekstr/], // left is "the opposite of right"
  es: [/izquierda/, /derecha/],
  "es-ar": [/izquierda/, /derecha/],
  et: [/vasak/, /parem/],
  fa: [/چپ/, /راست/],
  fi: [/vase[mn]/, /oikea/],
  fr: [/gauche/, /droite/],
  gl: [/esqu?erda/, /dereita/], // the voice spells it both ways
  "gn-py": [/as[uú]/, /akat[uú]a/],
  he: [/שמאל/, /ימי[נן]/],
  hi: [/बा(?:याँ|ईं)/, /दा(?:याँ|ईं)/],
  hr: [/lijevo/, /desno/],
  hsb: [/lěwo/, /prawo/],
  hu: [/balra/, /jobbra/],
  "hu-formal": [/balra/, /jobbra/],
  id: [/kiri/, /kanan/],
  it: [/sinistra/, /destra/],
  ja: [/左/, /右/],
  ko: [/좌회전|왼쪽/, /우회전|오른쪽/],
  lt: [/kair/, /dešin/],
  lv: [/kreisi/, /labi/],
  nb: [/venstre/, /høyre/],
  nl: [/links/, /rechts/],
  pl: [/\blew/, /\bpraw/],
  pt: [/esquerda/, /direita/],
  "pt-br": [/esquerda/, /direita/],
  ro: [/stânga/, /dreapta/],
  ru: [/лев/, /прав/],
  sc: [/manca/, /destra/],
  sk: [/ľav[ao]/, /(?:do|v)prav[ao]/],
  sl: [/levo/, /desno/],
  sr: [/лево/, /десно/],
  sv: [/vänster/, /höger/],
  sw: [/kushoto/, /kulia/],
  "ta-in": [/இடது/, /வலது/],
  tr: [/sol/, /sağ/],
  uk: [/лів/, /прав/],
  vi: [/trái/, /phải/],
  zh: [/左/, /右/],
  "zh-hk": [/左/, /右/],
  "zh-tw": [/左/, /右/],
};

/** Named here, so that a prompt which falls silent by mistake does not pass for a muted one. */
const muted: Record<string, string[]> = { "de-casual": ["prepare_turn"], "en-barebones": ["prepare_turn"] };

const callsTo = (side: "left" | "right"): Call[] => [
  [`bear_${side}`, {}],
  ...turnTypes
    .filter((turnType) => turnType.startsWith(side))
    .flatMap((turnType): Call[] => [
      ["prepare_turn", turnType, 800, {}],
      ["turn", turnType, 250, {}],
      ["turn", turnType, -1, {}],
      ["take_exit", turnType, 250, "3", 3, {}],
      ["take_exit", turnType, -1, "3", 3, {}],
    ]),
];

test.each(voiceIds.filter(speaks))("%s says the side to go to, and not the other", (id) => {
  const [left, right] = sides[id] ?? expect.unreachable(`${id} needs a row in the table of sides`);
  const voice = loadScript(id);
  voice.setMode(true);
  voice.setMetricConst("km-m");

  const wrongPrompts = (calls: Call[], own: RegExp, other: RegExp) =>
    drive(voice, calls).filter(({ call: [command], prompt }) =>
      muted[id]?.includes(command) ? prompt !== " " : !own.test(prompt) || other.test(prompt),
    );

  expect.soft(wrongPrompts(callsTo("left"), left, right)).toEqual([]);
  expect.soft(wrongPrompts(callsTo("right"), right, left)).toEqual([]);
});
