import { type Signatures, signatures } from "./arguments.js";
import type { Commands, ModuleState, VoiceModule } from "./contract.js";
import { mapValues } from "./records.js";
import type { BaseBuilders, BuilderForms, Builders, CommandForms, Voice } from "./voice.js";
import { SILENT } from "./words.js";

/** The clips that are not named after their key. */
export type ClipNames<Key extends string> = Readonly<Partial<Record<Key, string>>>;

export const clipName = <Key extends string>(key: Key, clips?: ClipNames<Key>): string => clips?.[key] ?? `${key}.ogg`;

interface Definition<Key extends string, V, BuilderSet, CommandSet> {
  /** The speech text of each key. */
  texts: Readonly<Record<Key, string>>;
  clips?: ClipNames<NoInfer<Key>>;
  builders: BuilderForms<V, BuilderSet>;
  commands: CommandForms<V, CommandSet>;
}

/** What a voice owes for departing from the usual commands: to leave out those it lacks, and to sign those it adds. */
type Departures<CommandSet> = (keyof Commands extends keyof CommandSet
  ? unknown
  : { commands: { [Lacking in Exclude<keyof Commands, keyof CommandSet>]?: never } }) &
  (keyof CommandSet extends keyof Commands ? unknown : { signatures: Signatures<Omit<CommandSet, keyof Commands>> });

// Once the compiler has checked a definition, its forms are handled all alike.
type Form = (v: object, ...args: unknown[]) => string;
type Tidy = (value: unknown) => unknown;

interface CheckedDefinition {
  texts: Record<string, string>;
  clips?: ClipNames<string>;
  builders: Record<string, Form>;
  commands: Record<string, Form>;
  signatures?: Record<string, Tidy[]>;
}

/**
 * Makes a voice's `createVoice` of its words and forms. A voice whose distances are declined, or that differs from
 * the rest in its set of builders or commands, says so in the type arguments.
 */
export function defineVoice<Key extends string, BuilderSet extends BaseBuilders = Builders, CommandSet = Commands>(
  definition: Definition<Key, Voice<NoInfer<Key>, NoInfer<BuilderSet>>, NoInfer<BuilderSet>, NoInfer<CommandSet>> &
    Departures<NoInfer<CommandSet>>,
): () => VoiceModule<CommandSet> {
  return () => load(definition as unknown as CheckedDefinition) as VoiceModule<CommandSet>;
}

function load(definition: CheckedDefinition): ModuleState {
  const dictionary: Record<string, string> = {};
  const v: { tts?: boolean; metricConst?: string; dictionary: object } = { dictionary };

  const builders = mapValues(definition.builders, (form, name) =>
    name === "distance" || name === "time" ? measuring(v, form) : form.bind(null, v),
  );
  Object.assign(v, builders);

  const tidiers = { ...signatures, ...definition.signatures } as unknown as Record<string, Tidy[]>;
  const commands = mapValues(definition.commands, (form, name) => command(v, form, tidiers[name]));

  function populateDictionary(tts: boolean): void {
    for (const key in definition.texts) {
      const value = tts ? definition.texts[key] : clipName(key, definition.clips);
      // Assigned one by one, so many keys would turn the object into a hash table, which is slower to read.
      Object.defineProperty(dictionary, key, { value, enumerable: true, writable: true });
    }
  }

  const state: ModuleState = {
    get tts() {
      return v.tts;
    },
    get metricConst() {
      return v.metricConst;
    },
    dictionary,
    setMode(mode) {
      v.tts = Boolean(mode);
      populateDictionary(v.tts);
    },
    setMetricConst(metrics) {
      v.metricConst = metrics;
    },
  };
  return Object.assign(state, commands);
}

/** The builder of a distance or a time, which has nothing to say of a quantity that is missing. */
const measuring = (v: object, form: Form) => (quantity: number, declension: unknown, variant: unknown) =>
  isNaN(quantity) ? "" : form(v, quantity, declension, variant);

/** The command that the host calls. The arguments are spelt out because a prompt should build no list. */
function command(v: { tts?: boolean }, form: Form, [tidyA, tidyB, tidyC, tidyD, tidyE]: Tidy[] = []) {
  return (a: unknown, b: unknown, c: unknown, d: unknown, e: unknown) =>
    v.tts === undefined ? SILENT : form(v, tidyA?.(a), tidyB?.(b), tidyC?.(c), tidyD?.(d), tidyE?.(e));
}
