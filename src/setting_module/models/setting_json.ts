// Reading of the settings' server records: a field that is missing or null is absent; one of
// another JSON kind than its own is absent too, unless the record is read as a server answer
// (with `readStrict`), which then fails.
import { asJsonMap, isBoolean, isInteger, isNumber, isText, readField, readRecords, type JsonMap } from '../../common_module/json_read';

export type SettingJson = JsonMap;

/** The value as a JSON object, or undefined for anything else. */
export const jsonObject = asJsonMap;

export function textAt(json: SettingJson, key: string): string | undefined {
  return readField(json, key, isText);
}

/** Any finite number (the records' "number"). */
export function numberAt(json: SettingJson, key: string): number | undefined {
  return readField(json, key, isNumber);
}

/** A whole number only (the records' "integer"). */
export function integerAt(json: SettingJson, key: string): number | undefined {
  return readField(json, key, isInteger);
}

export function booleanAt(json: SettingJson, key: string): boolean | undefined {
  return readField(json, key, isBoolean);
}

/** The reads above for one record, for the records the settings share with another feature. */
export function settingReader(json: SettingJson): {
  num(key: string): number | undefined;
  bool(key: string): boolean | undefined;
  str(key: string): string | undefined;
} {
  return { num: (key) => numberAt(json, key), bool: (key) => booleanAt(json, key), str: (key) => textAt(json, key) };
}

/** The objects of a JSON array, parsed in order; absent unless the value is an array. */
export function recordsAt<T>(json: SettingJson, key: string, parse: (item: SettingJson) => T): T[] | undefined {
  return readRecords(json, key, parse);
}

/** An absent field as the request bodies send it. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
