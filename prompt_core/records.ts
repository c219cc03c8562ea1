// The compiler cannot follow a record that is built key by key, so these two vouch for their results.

/** The record with each value replaced by what `change` makes of it. */
export function mapValues<Key extends string, Value, Result>(
  record: Readonly<Record<Key, Value>>,
  change: (value: Value, key: Key) => Result,
): Record<Key, Result> {
  const result = {} as Record<Key, Result>;
  for (const key in record) result[key] = change(record[key], key);
  return result;
}

/** The record without some of its keys. */
export function omit<Whole extends object, Key extends keyof Whole>(record: Whole, keys: Key[]): Omit<Whole, Key> {
  const rest = { ...record };
  keys.forEach((key) => {
    delete rest[key];
  });
  return rest;
}
