import type { JsonValue } from '../host/channel_messages';

/** Keys whose values the page shows only in part (the calls keep them whole for tests). */
const SECRET_KEYS = new Set(['token', 'signkey', 'sign', 'password', 'pwd', 'smscode']);

function maskSecrets(key: string, value: unknown): unknown {
  if (typeof value !== 'string' || !SECRET_KEYS.has(key.toLowerCase())) return value;
  return value.length <= 4 ? '****' : `${value.slice(0, 4)}****`;
}

/** One-line JSON for the log, with secrets cut to their first characters. */
export function compactJson(value: unknown): string {
  if (value === undefined) return '';
  try {
    return JSON.stringify(value, maskSecrets) ?? String(value);
  } catch {
    return String(value);
  }
}

export function prettyJson(value: unknown): string {
  return JSON.stringify(value, null, 2) ?? 'null';
}

/** Parses an edited JSON text; an empty text is null. */
export function parseJsonText(text: string): { ok: true; value: JsonValue } | { ok: false; message: string } {
  if (text.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) as JsonValue };
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}

export function clockTime(at: number): string {
  const date = new Date(at);
  const pad = (n: number, size = 2): string => String(n).padStart(size, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}
