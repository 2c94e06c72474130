export type QueryParameters = Record<string, unknown>;

/** True when the path is a full address (scheme and host); the base address is then ignored. */
export function isFullAddress(path: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/]/i.test(path);
}

/**
 * The request address: base and path joined by plain concatenation, every doubled slash after
 * the scheme's "//" made single, then the URL-encoded query parameters appended.
 */
export function buildRequestUrl(baseUrl: string, path: string, query?: QueryParameters): string {
  const joined = isFullAddress(path) ? path : baseUrl + path;
  const schemeEnd = joined.indexOf('://');
  const head = schemeEnd < 0 ? '' : joined.slice(0, schemeEnd + 3);
  const rest = schemeEnd < 0 ? joined : joined.slice(schemeEnd + 3);
  const queryAt = rest.indexOf('?');
  const pathPart = (queryAt < 0 ? rest : rest.slice(0, queryAt)).replace(/\/{2,}/g, '/');
  const address = head + pathPart + (queryAt < 0 ? '' : rest.slice(queryAt));
  const encoded = encodeQuery(query);
  if (encoded === '') return address;
  return address + (address.includes('?') ? '&' : '?') + encoded;
}

function encodeQuery(query: QueryParameters | undefined): string {
  if (!query) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryText(item))}`);
  }
  return pairs.join('&');
}

function queryText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
