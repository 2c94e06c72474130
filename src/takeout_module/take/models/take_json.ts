// Tolerant reading of the takeout answers: a field that is missing, null or of another kind
// than expected reads as absent, and the rest of the answer stands.

export type TakeJson = Record<string, unknown>;

export function takeMap(value: unknown): TakeJson | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as TakeJson) : undefined;
}

export function takeText(map: TakeJson, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

/** Any finite JSON number (1.0 and 1 alike). */
export function takeNum(map: TakeJson, key: string): number | undefined {
  const value = map[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The elements of a JSON list that are objects, each parsed; absent unless the value is a list. */
export function takeRows<T>(map: TakeJson, key: string, parse: (row: TakeJson) => T): T[] | undefined {
  const value = map[key];
  if (!Array.isArray(value)) return undefined;
  const rows: T[] = [];
  for (const element of value) {
    const row = takeMap(element);
    if (row) rows.push(parse(row));
  }
  return rows;
}

/** Absent values go out as JSON null, so that every key of a body is written. */
export const takeNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** The numbers of the given keys, each absent unless it is a finite number. */
export function takeNumbers<K extends string>(map: TakeJson, keys: readonly K[]): Partial<Record<K, number>> {
  const out: Partial<Record<K, number>> = {};
  for (const key of keys) out[key] = takeNum(map, key);
  return out;
}
