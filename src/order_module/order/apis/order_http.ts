import { HttpManager } from '../../../net_module/http_manager';

// The order API's one door to the HTTP client: the decoded body (map, list or text) or the
// transport failure, thrown.

export function orderGet(path: string, query?: Record<string, unknown>): Promise<unknown> {
  return HttpManager.getInstance().get(path, query);
}

export function orderPost(path: string, body?: unknown): Promise<unknown> {
  return HttpManager.getInstance().post(path, body);
}

/** A body that arrived as text is decoded; undecodable text stays text. */
export function decodeBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/** The text of a thrown failure as shown to the cashier: its first 100 characters. */
export function failureText(error: unknown): string {
  const text = error instanceof Error ? String(error) : typeof error === 'string' ? error : safeJson(error);
  if (text.length <= 100) return text;
  const cut = text.slice(0, 100);
  // Do not leave half of a surrogate pair at the end.
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, 99) : cut;
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
