// Numbers in words, for the references and destinations of roads.

const ones = [
  "",
  "jeden",
  "dwa",
  "trzy",
  "cztery",
  "pięć",
  "sześć",
  "siedem",
  "osiem",
  "dziewięć",
  "dziesięć",
  "jedenaście",
  "dwanaście",
  "trzynaście",
  "czternaście",
  "piętnaście",
  "szesnaście",
  "siedemnaście",
  "osiemnaście",
  "dziewiętnaście",
];

const tens = [
  "",
  "",
  "dwadzieścia",
  "trzydzieści",
  "czterdzieści",
  "pięćdziesiąt",
  "sześćdziesiąt",
  "siedemdziesiąt",
  "osiemdziesiąt",
  "dziewięćdziesiąt",
];

const hundreds = [
  "",
  "sto",
  "dwieście",
  "trzysta",
  "czterysta",
  "pięćset",
  "sześćset",
  "siedemset",
  "osiemset",
  "dziewięćset",
];

/** A number that stands by itself: the 94 of "DK 94", but not the 4 of "A4". */
export const numberRegex = /\b\d+\b/g;

/** "305" is "trzysta pięć". Outside 1 to 999 the digits stay. */
function numberToWords(input: string): string {
  const n = Number(input);
  if (n < 1 || n > 999) return input;
  const rest = n % 100;
  const parts = [hundreds[Math.floor(n / 100)], tens[Math.floor(rest / 10)], ones[rest < 20 ? rest : rest % 10]];
  return parts.filter(Boolean).join(" ");
}

export const numbersAsText = (destName: string): string => destName.replace(numberRegex, numberToWords);
