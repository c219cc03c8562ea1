import { expect, test } from "vitest";
import type { ModuleState, StreetNameRecord, UnitSystem } from "../prompt_core/contract.js";

type Mode = "speech" | "clips";

/** A freshly loaded voice after its start-up calls. */
export function start<V extends ModuleState>(createVoice: () => V, mode: Mode = "speech", units: UnitSystem = "km-m") {
  const voice = createVoice();
  voice.setMode(mode === "speech");
  voice.setMetricConst(units);
  return voice;
}

/** A street ahead that has only a name, and another one than the street being left. */
export const named = (toStreetName: string): StreetNameRecord => ({ toStreetName });

/** What is expected in speech mode and in clip mode. A row may leave out either. */
type Expected = [speech: string | undefined, clips?: string];

function inBothModes([speech, clips]: Expected, check: (mode: Mode, expected: string) => void) {
  if (speech !== undefined) check("speech", speech);
  if (clips !== undefined) check("clips", clips);
}

/** The two kinds of table that a voice is tested with. Each table is one test, and reports all its wrong rows. */
export function tablesFor<V extends ModuleState>(createVoice: () => V) {
  /** Whole prompts: a call, and what it gives. */
  function prompts(title: string, rows: [call: (v: V) => string, ...Expected][], units?: UnitSystem) {
    test(title, () => {
      for (const [call, ...expected] of rows) {
        inBothModes(expected, (mode, prompt) => {
          expect.soft(call(start(createVoice, mode, units)), `${call}`).toBe(prompt);
        });
      }
    });
  }

  /**
   * The phrase for a distance, a time or a speed, whichever `say` passes on: what the prompt holds more than the same
   * prompt does when the number is missing.
   */
  function phrases(
    title: string,
    say: (v: V, n: number) => string,
    rows: [n: number, ...Expected][],
    units?: UnitSystem,
  ) {
    test(title, () => {
      for (const [n, ...expected] of rows) {
        inBothModes(expected, (mode, phrase) => {
          const voice = start(createVoice, mode, units);
          expect.soft(insertions(say(voice, Number.NaN), say(voice, n)), `${n} in ${mode}`).toContain(phrase);
        });
      }
    });
  }

  return { prompts, phrases };
}

/** Each text that makes `whole` when it is put into `frame` somewhere. */
function insertions(frame: string, whole: string): string[] {
  const found = [];
  for (let at = 0; at <= frame.length; at++) {
    const end = at + whole.length - frame.length;
    if (whole.slice(0, at) + whole.slice(end) === frame) found.push(whole.slice(at, end));
  }
  return found;
}
