// Tolerant reading of the settings' server records: a field that is missing, null or of another
// JSON kind than its own is read as absent, and the rest of the answer stands.

export type SettingJson = Record<string, unknown>;

/** The value as a JSON object, or undefined for anything else. */
export function jsonObject(value: unknown): SettingJson | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as SettingJson) : undefined;
}

export function textAt(json: SettingJson, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

/** Any finite number (the records' "number"). */
export function numberAt(json: SettingJson, key: string): number | undefined {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A whole number only (the records' "integer"). */
export function integerAt(json: SettingJson, key: string): number | undefined {
  const value = numberAt(json, key);
  return value !== undefined && Number.isInteger(value) ? value : undefined;
}

export function booleanAt(json: SettingJson, key: string): boolean | undefined {
  const value = json[key];
  return typeof value === 'boolean' ? value : undefined;
}

/** The objects of a JSON array, parsed in order; absent unless the value is an array. */
export function recordsAt<T>(json: SettingJson, key: string, parse: (item: SettingJson) => T): T[] | undefined {
  const value = json[key];
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const item of value) {
    const object = jsonObject(item);
    if (object) out.push(parse(object));
  }
  return out;
}

/** An absent field as the request bodies send it. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
