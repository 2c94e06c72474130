// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkHandledList, checkTarget } from './check_target.mjs';
import { HANDLED_FEATURES } from './target_handled.mjs';

/**
 * Needed only to start the command as a process; the other tests call the imported functions
 * directly.
 */
const script = fileURLToPath(new URL('./check_target.mjs', import.meta.url));
let dir;

// small files shaped like the minified build output
function writeFixture(name, text) {
  // All fixtures share one folder, so a name used twice would overwrite the earlier file.
  const path = join(dir, name);
  writeFileSync(path, text);
  return path;
}

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'check-target-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('check:target names what Chrome 87 lacks', () => {
  // A row holds the test's label, the file name, the built code and the feature that must be
  // named. The label serves only as the title.
  it.each([
    ['structuredClone', 'a.js', 'function c(e){return structuredClone(e)}export{c};', 'structuredClone'],
    ['Array.prototype.at on any receiver', 'b.js', 'function l(e){return e.at(-1)}export{l};', 'Array.prototype.at'],
    ['AbortSignal.timeout', 'c.js', 'const t=()=>fetch(`/x`,{signal:AbortSignal.timeout(5e3)});export{t};', 'AbortSignal.timeout'],
    ['AbortSignal.timeout through globalThis', 'd.js', 'const t=globalThis.AbortSignal.timeout(1);export{t};', 'AbortSignal.timeout'],
    ['Object.hasOwn without its stand-in', 'e.js', 'const h=(e,t)=>Object.hasOwn(e,t);export{h};', 'Object.hasOwn'],
    ['Array.prototype.findLast', 'f.js', 'const f=e=>e.findLast(Boolean);export{f};', 'Array.prototype.findLast'],
    ['a class static block (syntax)', 'g.js', 'class A{static{this.x=1}}export{A};', 'ClassStaticBlocks'],
    ['CSS :has()', 'a.css', '._row_1:has(>._on_2){color:red}', ':has()'],
    ['CSS aspect-ratio', 'b.css', '._tile_1{aspect-ratio:16/9;width:100%}', 'aspect-ratio'],
    ['a CSS value: overflow: clip', 'c.css', '._pane_1{overflow:clip}', 'overflow: clip'],
    ['a CSS value function: color-mix()', 'e.css', '._a_1{color:color-mix(in srgb,red 50%,#fff)}', 'color-mix()'],
    ['CSS container queries', 'd.css', '@container (min-width:400px){._a_1{color:red}}', '@container'],
    ['CSS nesting (caniuse)', 'f.css', '._a_1{._b_1{color:red}}', 'CSS Nesting'],
  ])('%s', async (_label, name, text, feature) => {
    const file = writeFixture(name, text);
    // An empty list replaces HANDLED_FEATURES, so a use that the project accepts, such as
    // Object.hasOwn, is reported here too.
    const { failures } = await checkTarget([file], { handled: [] });
    // toContain rather than an exact list, because two passes may report the same use under
    // different names.
    expect(failures.map((f) => f.feature)).toContain(feature);
    // every() is also true for an empty list, so this check relies on the one above it.
    expect(failures.every((f) => f.file.endsWith(name))).toBe(true);
  });

  it('reads the scripts and styles written inline in HTML, not the data or the linked ones', async () => {
    const page = writeFixture(
      'page.html',
      '<!doctype html><html><head><script type="module" src="/assets/index-1.js"></script>' +
        '<script type="application/json">{"at":"structuredClone(x)"}</script>' +
        '<script>window.c=e=>structuredClone(e)</script><style>._a_1:has(._b_1){color:red}</style></head></html>',
    );
    const { failures } = await checkTarget([page], { handled: [] });
    // The reported path is relative to the project root and leads out to the temporary folder;
    // cutting it at page.html leaves a name that is the same on any machine.
    const named = failures.map((f) => `${f.feature} ${f.file.slice(f.file.indexOf('page.html'))}`);
    // The page has three script tags, yet the inline one is number 1: the linked script and the
    // JSON block are not counted. The JSON holds the text structuredClone(x), which must not be
    // reported either.
    expect(named).toContain('structuredClone page.html#script-1');
    expect(named).toContain(':has() page.html#style-1');
    expect(named.filter((n) => n.includes('script-2'))).toEqual([]);
  });

  it('passes clean JS and CSS, including feature probes and what Chrome 87 has', async () => {
    // The pieces are joined into one line, as a minifier would. AbortSignal.any appears only
    // behind typeof, so this also checks that asking whether a feature exists does not count as
    // using it.
    const js = writeFixture(
      'clean.js',
      [
        'const s=typeof globalThis.AbortSignal==`function`&&typeof globalThis.AbortSignal.any==`function`;',
        'const r=`a-b`.replaceAll(`-`,`+`),o=e=>e?.x??0,l=e=>e[e.length-1];',
        'const f=e=>e.find(Boolean),m=e=>Math.abs(e),k=e=>Object.prototype.hasOwnProperty.call(e,`k`);',
        'queueMicrotask(()=>{});class P{#x=1;get x(){return this.#x}}export{s,r,o,l,f,m,k,P};',
      ].join(''),
    );
    const css = writeFixture(
      'clean.css',
      '._a_1{inset:0;display:flex;gap:4px;overflow:hidden auto;width:calc(100% - min(2px,1vw))}' +
        '._b_1:focus-visible{outline:2px solid}' +
        '@media (prefers-reduced-motion:reduce){._c_1{transition:none}}',
    );
    const { failures } = await checkTarget([js, css], { handled: [] });
    // Here the list must be exactly empty: a single false report would make the check fail good
    // builds.
    expect(failures).toEqual([]);
  });
});

describe('the handled list', () => {
  // ky's signal merging as the minifier leaves it: the stand-in for AbortSignal.any uses .at()
  const kyLike = (more = '') =>
    'const te=typeof globalThis.AbortSignal==`function`&&typeof globalThis.AbortSignal.any==`function`;' +
    'function m(a,t){return a.length===1?t.signal=a[0]:te?t.signal=AbortSignal.any(a):t.signal=a.at(-1),t}' +
    more +
    'function h(e,t){return Object.hasOwn(e,t)}export{m,h};';

  it('accepts the declared uses and still fails the same feature used elsewhere, even right beside them', async () => {
    const accepted = writeFixture('ky_like.js', kyLike());
    // The extra uses land right after the function with the accepted ones, so the text examined
    // around them includes both. They must still fail, because an entry's site pattern has to
    // cover the use itself and not merely match nearby.
    const elsewhere = writeFixture('ky_and_more.js', kyLike('const l=e=>e.at(-1),n=e=>AbortSignal.any(e);'));
    // No options are given, so the project's real HANDLED_FEATURES decides; changing its entries
    // for these three features can break this test.
    const ok = await checkTarget([accepted]);
    expect(ok.failures).toEqual([]);
    expect(ok.accepted.map((f) => f.feature).sort()).toEqual(['AbortSignal.any', 'Array.prototype.at', 'Object.hasOwn']);

    const bad = await checkTarget([elsewhere]);
    // Object.hasOwn is absent because its use is still accepted; only the two added uses fail.
    expect(bad.failures.map((f) => f.feature).sort()).toEqual(['AbortSignal.any', 'Array.prototype.at']);
  });

  it('accepts scrollbar-width only beside its ::-webkit-scrollbar stand-in', async () => {
    // Both files hold the same scrollbar-width rule and differ only in the rule after it, so the
    // verdict depends on the ::-webkit-scrollbar partner alone.
    const paired = writeFixture('paired.css', '._s_1{scrollbar-width:none;overflow:auto}._s_1::-webkit-scrollbar{display:none}');
    const alone = writeFixture('alone.css', '._s_1{scrollbar-width:none;overflow:auto}._t_1{color:red}');
    expect((await checkTarget([paired])).failures).toEqual([]);
    expect((await checkTarget([alone])).failures.map((f) => f.feature)).toEqual(['scrollbar-width']);
  });

  it('names a declared polyfill whose file is gone or no longer installs it', () => {
    // Passed as base below, so the entries' file paths are looked up in this small tree instead of
    // the project.
    const base = join(dir, 'repo');
    mkdirSync(join(base, 'src'), { recursive: true });
    // The list check searches the file for the last part of the feature's name as plain text, here
    // "at". This content must therefore not contain those two letters anywhere, even inside
    // another word.
    writeFileSync(join(base, 'src/stand_in.ts'), 'export const nothing = 1;\n');
    const entries = [
      { feature: 'Object.hasOwn', how: 'polyfill', by: 'src/missing.ts' },
      { feature: 'Array.prototype.at', how: 'polyfill', by: 'src/stand_in.ts' },
    ];
    // Problems come in the order of the entries, one for each.
    expect(checkHandledList(entries, base)).toEqual([
      'Object.hasOwn: polyfill file src/missing.ts is missing',
      'Array.prototype.at: src/stand_in.ts no longer mentions at',
    ]);
    // Without a base the real list is checked against the project itself, so moving or renaming a
    // polyfill file without updating its entry fails here.
    expect(checkHandledList(HANDLED_FEATURES)).toEqual([]);
  });
});

describe('the command', () => {
  it('exits non-zero and names the feature and the file', () => {
    // A folder of its own, because the command is given a whole folder and the other fixtures in
    // dir would add their findings.
    const folder = join(dir, 'dist_like');
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'chunk-Ab12.js'), 'export const c=e=>structuredClone(e);');
    writeFileSync(join(folder, 'chunk-Cd34.css'), '._a_1:has(._b_1){color:red}');
    // Run as a child process with the same Node, since the command ends through process.exit and
    // its main part starts only when the script is the one launched.
    const run = spawnSync(process.execPath, [script, folder], { encoding: 'utf8' });
    expect(run.status).toBe(1);
    // The parts are the target browser, the feature, the version that brought it, and then file,
    // line and column. The fixture is a single line, hence 1, while the column is left open.
    expect(run.stderr).toMatch(/chrome 87 lacks structuredClone \(Chrome 98\) in .*chunk-Ab12\.js:1:\d+/);
    expect(run.stderr).toMatch(/chrome 87 lacks :has\(\) \(Chrome 105\) in .*chunk-Cd34\.css:1:\d+/);
    // The verdict goes to stdout, while the lines naming features go to stderr.
    expect(run.stdout).toMatch(/check:target FAILED/);
  });
});
