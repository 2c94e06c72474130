// Support lookups in MDN's browser compatibility data for the resolved target browsers.
import bcd from '@mdn/browser-compat-data' with { type: 'json' };
import browserslist from 'browserslist';

export { bcd };

// browserslist's names for the browsers that MDN's data knows under another name
const MDN_BROWSER = {
  chrome: 'chrome',
  edge: 'edge',
  firefox: 'firefox',
  safari: 'safari',
  opera: 'opera',
  and_chr: 'chrome_android',
  android: 'webview_android',
  ios_saf: 'safari_ios',
  samsung: 'samsunginternet_android',
};

/** Resolves a browserslist query into [{ browser, version, label }] with MDN's browser names. */
export function resolveTargets(query) {
  return browserslist(query).map((entry) => {
    const [name, range] = entry.split(' ');
    const browser = MDN_BROWSER[name];
    if (!browser) throw new Error(`no browser compatibility data for "${entry}"`);
    return { browser, version: parseFloat(range.split('-')[0]), label: entry };
  });
}

/** "≤37" -> 37, "preview" -> Infinity, true -> 0; null when the data does not know. */
function versionOf(value) {
  if (value === true) return 0;
  if (value === false) return Infinity;
  if (typeof value !== 'string') return null;
  if (value === 'preview') return Infinity;
  const number = parseFloat(value.replace('≤', ''));
  return Number.isNaN(number) ? null : number;
}

function plainStatements(support) {
  const list = Array.isArray(support) ? support : [support];
  return list.filter((s) => s && !s.flags && !s.prefix && !s.alternative_name);
}

/**
 * Whether `browser` at `version` has the feature without flags or prefixes; null when the data
 * does not say (such features are not reported).
 */
function supportedAt(compat, browser, version) {
  const support = compat?.support?.[browser];
  if (!support) return null;
  for (const s of plainStatements(support)) {
    const added = versionOf(s.version_added);
    if (added === null) return null;
    const removed = s.version_removed ? versionOf(s.version_removed) : null;
    if (added <= version && (removed === null || version < removed)) return true;
  }
  return false;
}

/** The first version of `browser` that has the feature today, for the report. */
function firstSupported(compat, browser) {
  const current = plainStatements(compat?.support?.[browser] ?? []).filter((s) => !s.version_removed);
  const versions = current.map((s) => versionOf(s.version_added)).filter((v) => v !== null);
  return versions.length ? Math.min(...versions) : Infinity;
}

/**
 * The targets that lack a feature that a later version of the same browser has; empty when all
 * have it or the data does not say. What the browser never had fails on today's Chromium too,
 * where the browser tests run, and is mostly a method of the same name elsewhere.
 */
export function missingIn(compat, targets) {
  return targets.filter(
    ({ browser, version }) => supportedAt(compat, browser, version) === false && firstSupported(compat, browser) !== Infinity,
  );
}

/** Whether every target has the feature (or the data does not say). */
export function supportedIn(compat, targets) {
  return targets.every(({ browser, version }) => supportedAt(compat, browser, version) !== false);
}

/** "Chrome 92" style note of where the feature arrived, for the report. */
export function arrivedNote(compat, targets) {
  const { browser } = targets[0];
  const first = firstSupported(compat, browser);
  const name = bcd.browsers[browser]?.name ?? browser;
  return first === Infinity ? `not in ${name}` : `${name} ${first}`;
}

/** Whether a built-in's member is on its prototype (Array.prototype.at), not static. */
export const isInstanceMember = (record) => [record?.__compat?.spec_url ?? []].flat().join(' ').includes('.prototype.');
