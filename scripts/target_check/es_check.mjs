// Syntax and ES built-ins that the target browsers lack, by es-check with its feature check.
import esCheck from 'es-check';

const FEATURE = /(\w+) \(([^)]*requires[^)]*)\)/g;

/** Checks JS files; returns [{ file, feature, note }], features in es-check's names (ObjectHasOwn). */
export async function runEsCheck(files, browsersQuery) {
  if (files.length === 0) return [];
  const result = await esCheck.runChecks([
    { ecmaVersion: 'checkBrowser', browserslistQuery: browsersQuery, checkFeatures: true, module: true, files, cache: false },
  ]);
  const findings = [];
  for (const { file, err } of result.errors) {
    const message = String(err?.message ?? err);
    const named = [...message.matchAll(FEATURE)];
    if (named.length === 0) findings.push({ file, feature: 'syntax', note: message.split('\n')[0] });
    for (const [, feature, note] of named) findings.push({ file, feature, note: `es-check: ${note}` });
  }
  return findings;
}
