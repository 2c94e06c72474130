// Secrets never reach the console or the request log in the clear.

/** Body and query keys whose values are secrets: card passwords, SMS codes, the signing key. */
const SECRET_KEYS = new Set(['password', 'confirmPassword', 'oldPassword', 'smsCode', 'signKey']);
/** Headers that carry the login or the session. */
const CREDENTIAL_HEADERS = new Set(['token', 'cookie', 'set-cookie']);
/** The answer of this endpoint is the merchant signing key. */
const SIGNING_KEY_PATH = 'getMerchantPrivateKey';
/** The group robot's address carries its key in the query. */
const WEBHOOK_PATH = 'webhook/send';

const STARS = '******';

/**
 * A login or session value: a row of asterisks, whatever its length, so that no character of
 * it shows; an empty value stays empty (nothing is set).
 */
export function maskCredential(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text === '' ? '' : STARS;
}

/** A password, SMS code or key: nothing of it shows. */
export function maskSecret(value: unknown): unknown {
  return value === null || value === undefined ? value : STARS;
}

/** A copy of a header map with the credential headers masked. */
export function maskHeaders<T>(headers: Record<string, T>): Record<string, T | string | string[]> {
  const out: Record<string, T | string | string[]> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!CREDENTIAL_HEADERS.has(name.toLowerCase())) out[name] = value;
    else out[name] = Array.isArray(value) ? value.map((item) => maskCredential(item)) : maskCredential(value);
  }
  return out;
}

/** A deep copy of a JSON value with the secret and credential keys masked at any depth. */
export function maskBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => maskBody(item));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      if (SECRET_KEYS.has(key)) out[key] = maskSecret(item);
      else if (CREDENTIAL_HEADERS.has(key.toLowerCase()) && item !== null && typeof item !== 'object') {
        out[key] = maskCredential(item);
      } else out[key] = maskBody(item);
    }
    return out;
  }
  return value;
}

/** Body keys that are secrets on one endpoint only (a customer's payment code), by path ending. */
const PATH_SECRET_KEYS: { path: string; key: string }[] = [];

/** Marks `key` of the request bodies sent to the path ending in `path` as a secret. */
export function registerSecretRequestKey(path: string, key: string): void {
  if (!PATH_SECRET_KEYS.some((entry) => entry.path === path && entry.key === key)) PATH_SECRET_KEYS.push({ path, key });
}

/** A request body as it may be logged: `maskBody`, and the keys registered for its endpoint. */
export function maskRequestBody(url: string, body: unknown): unknown {
  const masked = maskBody(body);
  if (masked === null || typeof masked !== 'object' || Array.isArray(masked)) return masked;
  const path = pathOf(url);
  for (const entry of PATH_SECRET_KEYS) {
    if (path.endsWith(entry.path) && entry.key in masked) {
      const map = masked as Record<string, unknown>;
      map[entry.key] = maskSecret(map[entry.key]);
    }
  }
  return masked;
}

/** Answer keys that are secrets on one endpoint only (payment parameters), by path ending. */
const PATH_SECRET_RESPONSE_KEYS: { path: string; key: string }[] = [];

/** Marks `key`, at any depth, of the answers of the path ending in `path` as a secret. */
export function registerSecretResponseKey(path: string, key: string): void {
  if (!PATH_SECRET_RESPONSE_KEYS.some((entry) => entry.path === path && entry.key === key)) PATH_SECRET_RESPONSE_KEYS.push({ path, key });
}

function maskKeys(value: unknown, keys: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((item) => maskKeys(item, keys));
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) out[key] = keys.has(key) ? maskSecret(item) : maskKeys(item, keys);
  return out;
}

/** A response body as it may be logged: secret keys masked, and the signing key answer hidden. */
export function maskResponseBody(url: string, body: unknown): unknown {
  const path = pathOf(url);
  const keys = new Set(PATH_SECRET_RESPONSE_KEYS.filter((entry) => path.endsWith(entry.path)).map((entry) => entry.key));
  if (keys.size > 0) return maskKeys(maskBody(body), keys);
  if (!path.endsWith(SIGNING_KEY_PATH)) return maskBody(body);
  if (typeof body === 'string') return maskSecret(body);
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const masked = maskBody(body) as Record<string, unknown>;
    if ('data' in masked) masked.data = maskSecret(masked.data);
    return masked;
  }
  return maskBody(body);
}

/** The address with secret query values masked; the rest stays exactly as written. */
export function maskUrl(url: string): string {
  const queryAt = url.indexOf('?');
  if (queryAt < 0) return url;
  const hashAt = url.indexOf('#', queryAt);
  const query = url.slice(queryAt + 1, hashAt < 0 ? undefined : hashAt);
  const isWebhook = pathOf(url).endsWith(WEBHOOK_PATH);
  const parts = query.split('&').map((part) => {
    const equals = part.indexOf('=');
    if (equals < 0) return part;
    const name = safeDecode(part.slice(0, equals));
    const value = safeDecode(part.slice(equals + 1));
    if (SECRET_KEYS.has(name)) return `${part.slice(0, equals)}=${STARS}`;
    if (name === 'token' || (isWebhook && name === 'key')) return `${part.slice(0, equals)}=${maskCredential(value)}`;
    return part;
  });
  return url.slice(0, queryAt + 1) + parts.join('&') + (hashAt < 0 ? '' : url.slice(hashAt));
}

/** A free text (an error message) with every address in it masked. */
export function maskText(text: string): string {
  return text.replace(/https?:\/\/[^\s"'<>]+/g, (address) => maskUrl(address));
}

/** A query-parameter map with the secret values masked. */
export function maskParams(params: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    out[key] = SECRET_KEYS.has(key) ? maskSecret(value) : key === 'token' ? maskCredential(value) : maskBody(value);
  }
  return out;
}

function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
