// CSS that the target browsers lack: doiuse (caniuse's features: container queries, units,
// :has() ...) and MDN's data for what caniuse's data leaves out (aspect-ratio, property values
// such as `overflow: clip`, value functions such as color-mix(), selectors, at-rules).
import postcss from 'postcss';
import doiuse from 'doiuse';
import { bcd, missingIn, arrivedNote } from './mdn_support.mjs';

const PROPERTIES = bcd.css.properties;
const SELECTORS = bcd.css.selectors;
const AT_RULES = bcd.css['at-rules'];

const compatOf = (node) => node?.__compat;

// value functions by name: clamp(), and those listed under a type, e.g. color-mix() under color
const FUNCTIONS = new Map();
for (const [name, type] of Object.entries(bcd.css.types)) {
  if (compatOf(type)) FUNCTIONS.set(name, compatOf(type));
  for (const [member, record] of Object.entries(type)) {
    if (member !== '__compat' && !member.includes('_') && compatOf(record) && !FUNCTIONS.has(member)) FUNCTIONS.set(member, compatOf(record));
  }
}

function declarationRecords(decl) {
  const property = decl.prop.toLowerCase();
  if (property.startsWith('--') || !Object.hasOwn(PROPERTIES, property)) return [];
  const entry = PROPERTIES[property];
  const records = [{ feature: property, compat: compatOf(entry) }];
  // keyword values the data lists under the property, e.g. overflow.clip, display.contents
  for (const word of new Set(decl.value.toLowerCase().match(/[a-z][a-z-]*/g) ?? [])) {
    if (word !== '__compat' && Object.hasOwn(entry, word) && compatOf(entry[word])) {
      records.push({ feature: `${property}: ${word}`, compat: compatOf(entry[word]) });
    }
  }
  for (const [, name] of decl.value.toLowerCase().matchAll(/([a-z][a-z0-9-]*)\(/g)) {
    if (FUNCTIONS.has(name)) records.push({ feature: `${name}()`, compat: FUNCTIONS.get(name) });
  }
  return records;
}

function selectorRecords(selector) {
  const records = [];
  const withoutStrings = selector.replace(/"[^"]*"|'[^']*'|\[[^\]]*\]/g, '');
  for (const [, colons, name, paren] of withoutStrings.matchAll(/(::?)([a-zA-Z-]+)(\()?/g)) {
    const key = name.toLowerCase();
    if (!Object.hasOwn(SELECTORS, key)) continue;
    records.push({ feature: `${colons}${key}${paren ? '()' : ''}`, compat: compatOf(SELECTORS[key]) });
  }
  return records;
}

function atRuleRecords(rule) {
  const name = rule.name.toLowerCase();
  if (!Object.hasOwn(AT_RULES, name)) return [];
  const records = [{ feature: `@${name}`, compat: compatOf(AT_RULES[name]) }];
  // media features, e.g. @media (prefers-reduced-motion)
  const entry = AT_RULES[name];
  for (const [, feature] of rule.params.toLowerCase().matchAll(/\(\s*(?:min-|max-)?([a-z-]+)/g)) {
    if (Object.hasOwn(entry, feature)) records.push({ feature: `@${name} (${feature})`, compat: compatOf(entry[feature]) });
  }
  return records;
}

/** Checks one CSS file's text; returns [{ feature, note, line, column, context }]. */
export async function checkCss(css, filename, browsersQuery, targets) {
  const findings = [];
  // where, and the code an entry's `site` is matched against: the rule that holds the use and
  // the node after it (say, the `::-webkit-scrollbar` rule that stands in for scrollbar-width)
  const at = (node) => {
    const rule = node.type === 'decl' ? node.parent : node;
    return {
      line: node.source?.start?.line ?? 0,
      column: node.source?.start?.column ?? 0,
      context: `${rule.toString()}${rule.next()?.toString() ?? ''}`,
    };
  };
  const onFeatureUsage = (usage) => {
    // only what the target lacks; caniuse's "partial" flags even `overflow: hidden`, and the
    // values that matter are checked against MDN's data below
    if (!usage.featureData?.missing) return;
    findings.push({ feature: usage.featureData.title ?? usage.feature, note: `caniuse ${usage.feature}`, ...at(usage.usage) });
  };
  const root = postcss.parse(css, { from: filename });
  await postcss([doiuse({ browsers: [browsersQuery], onFeatureUsage })]).process(root, { from: filename });
  const add = (node, records) => {
    for (const { feature, compat } of records) {
      if (!compat || missingIn(compat, targets).length === 0) continue;
      findings.push({ feature, note: arrivedNote(compat, targets), ...at(node) });
      // a property the target lacks is named once, not again for each of its values
      if (records[0].feature === feature) break;
    }
  };
  root.walkDecls((decl) => add(decl, declarationRecords(decl)));
  root.walkRules((rule) => add(rule, selectorRecords(rule.selector)));
  root.walkAtRules((rule) => add(rule, atRuleRecords(rule)));
  return findings;
}
