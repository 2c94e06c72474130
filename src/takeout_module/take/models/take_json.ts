// Reading of the takeout answers. A field that is missing or null is absent; one of another
// kind than expected is absent too, unless the answer is read with `readStrict` or the field
// must be of its kind (money, counts, ids), which make the whole answer fail.
import { asJsonMap, isBoolean, isInteger, isNumber, isText, readField, readRecords, type JsonMap } from '../../../common_module/json_read';

export type TakeJson = JsonMap;

export const takeMap = asJsonMap;

/** `must`: of another kind, the field fails the answer even where the answer is read tolerantly. */
export function takeText(map: TakeJson, key: string, must = false): string | undefined {
  return readField(map, key, isText, must);
}

/** Any finite JSON number (1.0 and 1 alike). */
export function takeNum(map: TakeJson, key: string, must = false): number | undefined {
  return readField(map, key, isNumber, must);
}

/** A JSON integer; a decimal or a text is of another kind. */
export function takeInt(map: TakeJson, key: string): number | undefined {
  return readField(map, key, isInteger);
}

export function takeBool(map: TakeJson, key: string): boolean | undefined {
  return readField(map, key, isBoolean);
}

/** The elements of a JSON list, each parsed; absent unless the value is a list; elements that are not objects are of another kind. */
export function takeRows<T>(map: TakeJson, key: string, parse: (row: TakeJson) => T): T[] | undefined {
  return readRecords(map, key, parse);
}

/** Absent values go out as JSON null, so that every key of a body is written. */
export const takeNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** The numbers of the given keys, each absent unless it is a finite number. */
export function takeNumbers<K extends string>(map: TakeJson, keys: readonly K[]): Partial<Record<K, number>> {
  const out: Partial<Record<K, number>> = {};
  for (const key of keys) out[key] = takeNum(map, key);
  return out;
}
