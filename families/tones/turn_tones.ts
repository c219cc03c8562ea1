import { SILENT, type Voice } from "../../prompt_core/index.js";

/** A `getTurnType` builder with one tone for each side. Keeping to a side is no turn, and has no tone. */
export function turnTones<Key extends string>(tone: { left: Key; right: Key }) {
  return (v: Voice<NoInfer<Key>>, turnType: string): string => {
    switch (turnType) {
      case "left":
      case "left_sh":
      case "left_sl":
        return v.dictionary[tone.left];
      case "right":
      case "right_sh":
      case "right_sl":
        return v.dictionary[tone.right];
      default:
        return SILENT;
    }
  };
}
