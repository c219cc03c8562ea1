/**
 * The plural rule of most Slavic voices, which chooses the key of a counted word.
 *
 *     one    1, 21, 31, 101
 *     few    2 to 4, 22 to 24, 102
 *     many   0, 5 to 20, 25 to 30, 111 to 114
 */
export function oneFewMany<Key extends string>(one: Key, few: Key, many: Key) {
  return (n: number): Key => {
    const lastTwoDigits = n % 100;
    if (lastTwoDigits >= 10 && lastTwoDigits <= 20) return many;
    const lastDigit = n % 10;
    if (lastDigit === 1) return one;
    return lastDigit > 1 && lastDigit < 5 ? few : many;
  };
}
