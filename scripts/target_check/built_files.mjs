// What the check reads: JS and CSS files, and the scripts and styles written inline in HTML
// (a boot snippet in index.html runs in the terminal's browser as much as any chunk does).
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;
const INLINE_STYLE = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;
// script types that hold data, not code
const DATA_TYPE = /\btype\s*=\s*["']?(?:application\/(?:ld\+)?json|importmap|speculationrules|text\/template)/i;

/** [{ file, kind: 'js' | 'css', text }] for the given files and folders; inline code as "page.html#script-1". */
export function readBuilt(paths) {
  const units = [];
  const visit = (path) => {
    if (statSync(path).isDirectory()) {
      for (const name of readdirSync(path).sort()) visit(join(path, name));
    } else if (/\.m?js$/.test(path)) {
      units.push({ file: path, kind: 'js', text: readFileSync(path, 'utf8') });
    } else if (path.endsWith('.css')) {
      units.push({ file: path, kind: 'css', text: readFileSync(path, 'utf8') });
    } else if (path.endsWith('.html')) {
      const html = readFileSync(path, 'utf8');
      let n = 0;
      for (const [, attributes, text] of html.matchAll(INLINE_SCRIPT)) {
        if (/\bsrc\s*=/i.test(attributes) || DATA_TYPE.test(attributes) || !text.trim()) continue;
        units.push({ file: `${path}#script-${++n}`, kind: 'js', text });
      }
      n = 0;
      for (const [, text] of html.matchAll(INLINE_STYLE)) if (text.trim()) units.push({ file: `${path}#style-${++n}`, kind: 'css', text });
    }
  };
  for (const path of paths) visit(resolve(path));
  return units;
}

/**
 * Runs `check(paths)` on the JS units as files on disk (inline ones written to a temporary
 * folder) and maps each finding's file back to its unit.
 */
export async function onDisk(units, check) {
  const inline = units.filter((unit) => unit.file.includes('#'));
  const folder = inline.length ? mkdtempSync(join(tmpdir(), 'check-target-inline-')) : null;
  const back = new Map();
  try {
    const paths = units.map((unit, i) => {
      if (!unit.file.includes('#')) return unit.file;
      const path = join(folder, `inline_${i}.js`);
      writeFileSync(path, unit.text);
      back.set(path, unit.file);
      return path;
    });
    const findings = await check(paths);
    return findings.map((f) => ({ ...f, file: back.get(resolve(f.file)) ?? resolve(f.file) }));
  } finally {
    if (folder) rmSync(folder, { recursive: true, force: true });
  }
}
