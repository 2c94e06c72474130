// npm run check:target: checks the built JS and CSS in dist/ (inline code in HTML too) against the terminals' browser
// (TARGET_BROWSERS in scripts/target_handled.mjs). Every feature that browser lacks fails the
// check, named with its file, unless HANDLED_FEATURES lists it (a polyfill or a fallback).
//
//   node scripts/check_target.mjs [folder or files...]   (default: dist)
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HANDLED_FEATURES, TARGET_BROWSERS } from './target_handled.mjs';
import { resolveTargets } from './target_check/mdn_support.mjs';
import { runEsCheck } from './target_check/es_check.mjs';
import { createJsApiCheck } from './target_check/js_apis.mjs';
import { checkCss } from './target_check/css_check.mjs';
import { onDisk, readBuilt } from './target_check/built_files.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// the JS around a use that an entry's `site` is matched against (CSS: the rule, see css_check)
const SITE_BEFORE = 100;
const SITE_AFTER = 60;

/** Problems with the list itself: a polyfill whose file is gone or no longer names it. */
export function checkHandledList(handled, base = root) {
  const problems = [];
  for (const entry of handled) {
    if (entry.how !== 'polyfill') continue;
    const file = join(base, entry.by);
    const member = entry.feature.split('.').pop();
    if (!existsSync(file)) problems.push(`${entry.feature}: polyfill file ${entry.by} is missing`);
    else if (!readFileSync(file, 'utf8').includes(member)) problems.push(`${entry.feature}: ${entry.by} no longer mentions ${member}`);
  }
  return problems;
}

/** One spelling for a feature: es-check's ObjectHasOwn and ArrayPrototypeAt meet ours. */
const sameFeature = (name) => name.replace(/\.prototype\.|Prototype(?=[A-Z])/g, '.').replace(/[^a-z0-9]/gi, '').toLowerCase();

function handledBy(handled, finding, code) {
  return handled.find((entry) => {
    if (sameFeature(entry.feature) !== sameFeature(finding.feature)) return false;
    if (!entry.site) return true;
    if (finding.context !== undefined) return entry.site.test(finding.context);
    if (finding.offset === undefined) return false;
    // a match must take in the use itself, not another one nearby
    const start = Math.max(0, finding.offset - SITE_BEFORE);
    const use = finding.offset - start;
    const around = code.slice(start, finding.offset + SITE_AFTER);
    const pattern = new RegExp(entry.site.source, entry.site.flags.replace('g', '') + 'g');
    return [...around.matchAll(pattern)].some((m) => m.index <= use && use < m.index + m[0].length);
  });
}

/**
 * Checks built files; resolves to { failures, accepted, unused } where failures and accepted
 * are [{ file, feature, note, line?, column? }] and unused are entries that matched nothing.
 */
export async function checkTarget(paths, { browsers = TARGET_BROWSERS, handled = HANDLED_FEATURES, base = root } = {}) {
  const targets = resolveTargets(browsers);
  const units = readBuilt(paths);
  const checkJs = createJsApiCheck(targets);
  const findings = [];
  const code = new Map();
  for (const { file, kind, text } of units) {
    code.set(file, text);
    const found = kind === 'css' ? await checkCss(text, file, browsers, targets) : checkJs(text);
    findings.push(...found.map((f) => ({ ...f, file })));
  }
  // es-check has no locations: keep what it alone found (syntax, mostly)
  const located = new Set(findings.map((f) => `${f.file}|${sameFeature(f.feature)}`));
  const jsUnits = units.filter((unit) => unit.kind === 'js');
  for (const finding of await onDisk(jsUnits, (files) => runEsCheck(files, browsers))) {
    if (!located.has(`${finding.file}|${sameFeature(finding.feature)}`)) findings.push(finding);
  }
  // two passes may name one use differently (doiuse's and MDN's :has()): an entry for either
  // name accepts both
  const place = (f) => (f.line ? `${f.file}|${f.line}|${f.column}` : null);
  const entries = findings.map((f) => handledBy(handled, f, code.get(f.file) ?? ''));
  const byPlace = new Map();
  findings.forEach((f, i) => {
    if (entries[i] && place(f)) byPlace.set(place(f), entries[i]);
  });
  const failures = [];
  const accepted = [];
  const used = new Set();
  const seen = new Set();
  for (const [i, finding] of findings.entries()) {
    const key = `${finding.file}|${finding.feature}|${finding.line}|${finding.column}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const entry = entries[i] ?? byPlace.get(place(finding));
    const { context: _context, offset: _offset, ...rest } = finding;
    const shown = { ...rest, file: relative(base, finding.file) };
    if (entry) {
      used.add(entry);
      accepted.push({ ...shown, how: entry.how });
    } else {
      failures.push(shown);
    }
  }
  return { files: units.length, failures, accepted, unused: handled.filter((entry) => !used.has(entry)) };
}

const where = (f) => (f.line ? `${f.file}:${f.line}:${f.column}` : f.file);

async function main() {
  const started = performance.now();
  const args = process.argv.slice(2);
  const paths = args.length ? args : [join(root, 'dist')];
  for (const path of paths) {
    if (!existsSync(path)) {
      console.error(`check:target: ${path} does not exist; run npm run build first`);
      process.exit(1);
    }
  }
  const listProblems = checkHandledList(HANDLED_FEATURES);
  const { files, failures, accepted, unused } = await checkTarget(paths);
  const byFeature = new Map();
  for (const f of accepted) {
    const key = `${f.how}|${f.feature}|${f.file}`;
    byFeature.set(key, [...(byFeature.get(key) ?? []), f]);
  }
  for (const uses of byFeature.values()) {
    const [f] = uses;
    console.log(`accepted (${f.how}): ${f.feature} in ${f.file}${uses.length > 1 ? ` (${uses.length} uses)` : `:${f.line}:${f.column}`}`);
  }
  for (const entry of unused) console.log(`note: handled feature ${entry.feature} (${entry.by}) was not found; drop it from scripts/target_handled.mjs if it is gone`);
  for (const problem of listProblems) console.error(`check:target: ${problem}`);
  for (const f of failures) console.error(`${TARGET_BROWSERS} lacks ${f.feature} (${f.note}) in ${where(f)}`);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const verdict = failures.length || listProblems.length ? 'FAILED' : 'ok';
  console.log(`check:target ${verdict}: ${files} files against ${TARGET_BROWSERS}, ${failures.length} unsupported, ${accepted.length} handled (${seconds} s)`);
  if (verdict !== 'ok') {
    if (failures.length) console.error('Replace the feature, or add a polyfill or fallback and list it in scripts/target_handled.mjs.');
    process.exit(1);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
