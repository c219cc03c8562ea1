import { countedInOneClip, type Voice } from "../prompt_core/index.js";

/**
 * Hours or minutes in Czech, Slovak and Upper Sorbian, which take their word by the value of the count.
 *
 *     one    1        a whole phrase: "jedna hodina"
 *     two    2        a whole phrase: "dve hodiny"
 *     few    3, 4     "3 hodiny"
 *     many   5, 21    "21 hodín"
 */
export function countedByValue<Key extends string>(one: Key, two: Key, few: Key, many: Key) {
  const fromThree = countedInOneClip((n) => (n < 5 ? few : many));
  return (v: Voice<NoInfer<Key>>, n: number): string => (n > 2 ? fromThree(v, n) : v.dictionary[n === 1 ? one : two]);
}
