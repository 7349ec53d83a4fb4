/**
 * A generated value built on first read and cached: every later read returns the
 * same object, so records reached through different paths stay identical.
 */
export function lazy<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}

/** Freezes a record and the arrays directly inside it; records are built once and never change. */
export function frozen<T extends object>(fields: T): Readonly<T> {
  for (const value of Object.values(fields)) {
    if (Array.isArray(value)) Object.freeze(value);
  }
  return Object.freeze(fields);
}
