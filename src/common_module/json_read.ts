/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** The value as a JSON object, or undefined for anything else (null, lists, texts...). */
export function asJsonMap(value: unknown): JsonMap | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : undefined;
}

/**
 * Reads fields of one JSON object tolerantly: a field that is missing, null or of the
 * wrong kind is absent (undefined) and the other fields still stand. Nothing here throws,
 * whatever the server or the host sent.
 */
export class JsonReader {
  private readonly map: JsonMap;

  constructor(json: unknown) {
    this.map = asJsonMap(json) ?? {};
  }

  /** A JSON string; a number sent where text is expected is absent. */
  str(key: string): string | undefined {
    const value = this.map[key];
    return typeof value === 'string' ? value : undefined;
  }

  /** A JSON integer; a decimal number or a number sent as text is absent. */
  int(key: string): number | undefined {
    const value = this.map[key];
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  /** Any finite JSON number, integer or decimal. */
  num(key: string): number | undefined {
    const value = this.map[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }

  bool(key: string): boolean | undefined {
    const value = this.map[key];
    return typeof value === 'boolean' ? value : undefined;
  }

  /** A nested record; absent unless the value is a JSON object. */
  obj<T>(key: string, parse: (json: JsonMap) => T): T | undefined {
    const value = asJsonMap(this.map[key]);
    return value === undefined ? undefined : parse(value);
  }

  /** A list of records; absent unless the value is a JSON array; elements that are not objects are left out. */
  list<T>(key: string, parse: (json: JsonMap) => T): T[] | undefined {
    const value = this.map[key];
    if (!Array.isArray(value)) return undefined;
    const out: T[] = [];
    for (const element of value) {
      const map = asJsonMap(element);
      if (map !== undefined) out.push(parse(map));
    }
    return out;
  }

  /** A list of texts; elements that are not texts are left out. */
  strList(key: string): string[] | undefined {
    const value = this.map[key];
    return Array.isArray(value) ? value.filter((element): element is string => typeof element === 'string') : undefined;
  }

  /** A list of integers; elements that are not integers are left out. */
  intList(key: string): number[] | undefined {
    const value = this.map[key];
    return Array.isArray(value)
      ? value.filter((element): element is number => typeof element === 'number' && Number.isInteger(element))
      : undefined;
  }

  has(key: string): boolean {
    return this.map[key] !== undefined && this.map[key] !== null;
  }
}

/** Absent values become JSON null, so that every key of a record is written. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
