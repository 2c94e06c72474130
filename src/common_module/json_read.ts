/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** What the cashier is told when an answer cannot be used because a field has the wrong kind. */
export const WRONG_KIND_TEXT = '服务器返回数据格式错误';

/** An answer that fails because one of its fields is of the wrong kind; names the key for the console. */
export class JsonKindError extends Error {
  readonly key: string;

  constructor(key: string) {
    super(WRONG_KIND_TEXT);
    this.name = 'JsonKindError';
    this.key = key;
  }

  override toString(): string {
    return this.message;
  }
}

// Depth of the strict reads in progress; parsing is synchronous, so this cannot leak between answers.
let strictDepth = 0;

/**
 * Reads one answer whose fields must each be of their kind: any present field of the wrong
 * kind makes `parse` throw a `JsonKindError` (a missing or null field is still just absent).
 * Outside such a read, fields of the wrong kind are absent unless read with `must`.
 */
export function readStrict<T>(parse: () => T): T {
  strictDepth += 1;
  try {
    return parse();
  } finally {
    strictDepth -= 1;
  }
}

/**
 * The reading of a field that is present but of the wrong kind: the answer fails when it is
 * read strictly or when the field must be of its kind (money, counts, ids); else it is absent.
 */
export function wrongKind(key: string, must = false): undefined {
  if (must || strictDepth > 0) throw new JsonKindError(key);
  return undefined;
}

/** Null and a missing key are absent, never wrong. */
const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

/** The field `key` when it `fits` its kind; absent when missing or null; of another kind see `wrongKind`. */
export function readField<T>(map: JsonMap, key: string, fits: (value: unknown) => value is T, must = false): T | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  return fits(value) ? value : wrongKind(key, must);
}

/** The objects of the list `key`, each parsed, in order; an element that is not an object is of the wrong kind. */
export function readRecords<T>(map: JsonMap, key: string, parse: (json: JsonMap) => T, must = false): T[] | undefined {
  const value = readField(map, key, isList, must);
  if (value === undefined) return undefined;
  const out: T[] = [];
  for (const element of value) {
    if (isMap(element)) out.push(parse(element));
    else wrongKind(key, must);
  }
  return out;
}

/** The value as a JSON object, or undefined for anything else (null, lists, texts...). */
export function asJsonMap(value: unknown): JsonMap | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : undefined;
}

/**
 * Reads fields of one JSON object: a field that is missing or null is absent (undefined);
 * one of the wrong kind is absent too and the other fields still stand, unless the answer is
 * read with `readStrict` or the field with `must`, which make the answer fail instead.
 */
export class JsonReader {
  private readonly map: JsonMap;
  private readonly failing: boolean;

  constructor(json: unknown, failing = false) {
    this.map = asJsonMap(json) ?? {};
    this.failing = failing;
  }

  /** The same fields, each of which fails the answer when it is of the wrong kind (money, counts, ids). */
  get must(): JsonReader {
    return new JsonReader(this.map, true);
  }

  private read<T>(key: string, fits: (value: unknown) => value is T): T | undefined {
    return readField(this.map, key, fits, this.failing);
  }

  /** A JSON string; a number sent where text is expected is of the wrong kind. */
  str(key: string): string | undefined {
    return this.read(key, isText);
  }

  /** A JSON integer; a decimal number or a number sent as text is of the wrong kind. */
  int(key: string): number | undefined {
    return this.read(key, isInteger);
  }

  /** Any finite JSON number, integer or decimal. */
  num(key: string): number | undefined {
    return this.read(key, isNumber);
  }

  bool(key: string): boolean | undefined {
    return this.read(key, isBoolean);
  }

  /** A nested record; absent unless the value is a JSON object. */
  obj<T>(key: string, parse: (json: JsonMap) => T): T | undefined {
    const value = this.read(key, isMap);
    return value === undefined ? undefined : parse(value);
  }

  /** A list of records; absent unless the value is a JSON array; elements that are not objects are of the wrong kind. */
  list<T>(key: string, parse: (json: JsonMap) => T): T[] | undefined {
    return readRecords(this.map, key, parse, this.failing);
  }

  /** A list of texts; elements that are not texts are of the wrong kind. */
  strList(key: string): string[] | undefined {
    return this.elements(key, isText);
  }

  /** A list of integers; elements that are not integers are of the wrong kind. */
  intList(key: string): number[] | undefined {
    return this.elements(key, isInteger);
  }

  has(key: string): boolean {
    return !isAbsent(this.map[key]);
  }

  private elements<T>(key: string, fits: (value: unknown) => value is T): T[] | undefined {
    const value = this.read(key, isList);
    if (value === undefined) return undefined;
    const out: T[] = [];
    for (const element of value) {
      if (fits(element)) out.push(element);
      else wrongKind(key, this.failing);
    }
    return out;
  }
}

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
export const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isMap = (value: unknown): value is JsonMap => asJsonMap(value) !== undefined;
export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** Absent values become JSON null, so that every key of a record is written. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
