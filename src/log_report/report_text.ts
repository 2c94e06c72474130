/** A value as the console and the report show it: texts as they are, lists and maps in braces. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Error) return errorText(value);
  if (value !== null && typeof value === 'object') return mapText(value as Record<string, unknown>);
  return String(value);
}

/** A map's text form: "{key: value, key: value}", "{}" when empty. */
export function mapText(map: Record<string, unknown>): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${valueText(value)}`)
    .join(', ')}}`;
}

/** An error's ordinary text form ("Error: message"); never throws. */
export function errorText(error: unknown): string {
  try {
    if (error instanceof Error) return String(error);
    if (typeof error === 'string') return error;
    if (error !== null && typeof error === 'object') {
      const text = String(error);
      return text === '[object Object]' ? JSON.stringify(error) : text;
    }
    return String(error);
  } catch {
    return 'unprintable error';
  }
}
