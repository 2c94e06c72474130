/*
 * Checks the build step that lets index.html fetch a feature early, from the table of files
 * through compile hints and joined style files to the two inline scripts. Bundles are hand-made
 * objects keyed by file name, so no build runs. The generated scripts are executed as text on the
 * test page, where the address selects the entry point. These runs share the document head, the
 * address and window.qkEntryStyles, so what an earlier run left is cleared first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { ENTRY_POINTS } from '../src/vesko_module/entry_points';
import { addCompileHints, AFTER_FIRST_FRAME_STYLES, COMPILE_HINT, ENTRY_MODULES, entryFiles, entryStyleSheets, preloadModulesScript, preloadStylesScript, withEntryPreloads, type EntryStyleSheet } from './entry_preload_plugin';

/**
 * Carries just the fields the plugin reads, with the styles placed where Vite records them. The
 * code field is missing unless given, so a chunk that is to receive the compile hint needs one.
 */
function chunk(fileName: string, fields: Partial<Rollup.OutputChunk> & { css?: string[] }): Rollup.OutputChunk {
  const { css = [], ...rest } = fields;
  return { type: 'chunk', fileName, imports: [], isEntry: false, facadeModuleId: null, viteMetadata: { importedCss: new Set(css), importedAssets: new Set() }, ...rest } as unknown as Rollup.OutputChunk;
}

describe('the entry preload table', () => {
  it('names every entry point the boot offers, with the module it imports', () => {
    expect(Object.keys(ENTRY_MODULES).sort()).toEqual(Object.keys(ENTRY_POINTS).sort());
    const boot = readFileSync(join(process.cwd(), 'src/vesko_module/entry_points.ts'), 'utf8');
    // Ties the table to the boot's source text: src/call_module/call_main.tsx must appear there as
    // import('../call_module/call_main'). A module moved in one place but not the other fails
    // here.
    for (const module of Object.values(ENTRY_MODULES)) expect(boot).toContain(`import('../${module.replace(/^src\//, '').replace(/\.tsx$/, '')}')`);
  });

  it("lists a feature's chunk, what it imports and their styles, but not the boot's own files", () => {
    const bundle: Rollup.OutputBundle = {};
    const add = (c: Rollup.OutputChunk) => (bundle[c.fileName] = c);
    add(chunk('assets/index.js', { isEntry: true }));
    add(chunk('assets/shell.js', { imports: ['assets/index.js'], css: ['assets/shell.css'] }));
    for (const [entry, module] of Object.entries(ENTRY_MODULES)) {
      // The plugin finds a feature's chunk by the end of its module path, so the /repo prefix may
      // be anything.
      add(chunk(`assets/${entry}.js`, { facadeModuleId: `/repo/${module}`, imports: ['assets/index.js', 'assets/shell.js'], css: [`assets/${entry}.css`] }));
    }
    // what is drawn right after the first frame: its styles join the feature's, its modules are left to the loader
    add(chunk('assets/body.js', { facadeModuleId: `/repo/${AFTER_FIRST_FRAME_STYLES.orderMain[0]}`, imports: ['assets/shell.js', 'assets/list.js'], css: ['assets/body.css', 'assets/shell.css'] }));
    // Reached only through the body chunk, which shows that the later part's imports are followed
    // for their styles too.
    add(chunk('assets/list.js', { imports: ['assets/index.js'], css: ['assets/list.css'] }));
    const table = entryFiles(bundle, '/');
    // The walk takes orderMain, skips the boot's index, then takes shell. Next comes body, whose
    // shell.css is already listed, and last list.css. Body and list add no scripts, because the
    // later part is visited without a script callback.
    expect(table.orderMain).toEqual({
      styles: ['/assets/orderMain.css', '/assets/shell.css', '/assets/body.css', '/assets/list.css'],
      scripts: ['/assets/orderMain.js', '/assets/shell.js'],
    });
    // The shell is listed again because each entry point starts with an empty set of seen chunks.
    expect(table.callMain).toEqual({ styles: ['/assets/callMain.css', '/assets/shell.css'], scripts: ['/assets/callMain.js', '/assets/shell.js'] });
    delete bundle['assets/callMain.js'];
    // A missing chunk stops the build instead of giving an entry point an empty list.
    expect(() => entryFiles(bundle, '/')).toThrow('no chunk holds src/call_module/call_main.tsx (entry point callMain)');
  });

  it("puts the compile hint at the top of the boot's and the features' first files only, once", () => {
    const bundle: Rollup.OutputBundle = {};
    const add = (c: Rollup.OutputChunk) => (bundle[c.fileName] = c);
    add(chunk('assets/index.js', { isEntry: true, imports: ['assets/runtime.js'], code: 'boot();' }));
    // Gets the hint although no feature imports it directly, because the boot chunk's static
    // imports are followed.
    add(chunk('assets/runtime.js', { code: 'runtime();' }));
    add(chunk('assets/shell.js', { imports: ['assets/index.js'], code: 'shell();' }));
    add(chunk('assets/later.js', { code: 'later();' }));
    add(chunk('assets/body.js', { facadeModuleId: `/repo/${AFTER_FIRST_FRAME_STYLES.orderMain[0]}`, code: 'body();' }));
    for (const [entry, module] of Object.entries(ENTRY_MODULES)) {
      add(chunk(`assets/${entry}.js`, { facadeModuleId: `/repo/${module}`, imports: ['assets/index.js', 'assets/shell.js'], dynamicImports: ['assets/later.js'], code: `${entry}();` }));
    }
    addCompileHints(bundle, '/');
    // The second pass must change nothing: files that already start with the hint are skipped,
    // otherwise it would stand there twice.
    addCompileHints(bundle, '/');
    const code = (name: string) => (bundle[name] as Rollup.OutputChunk).code;
    expect(code('assets/orderMain.js')).toBe(`${COMPILE_HINT}orderMain();`);
    expect(code('assets/shell.js')).toBe(`${COMPILE_HINT}shell();`);
    expect(code('assets/index.js')).toBe(`${COMPILE_HINT}boot();`);
    expect(code('assets/runtime.js')).toBe(`${COMPILE_HINT}runtime();`);
    // Only a dynamic import leads to this chunk, and those are not followed.
    expect(code('assets/later.js')).toBe('later();');
    // The later part counts for its styles alone, so its code stays without the hint.
    expect(code('assets/body.js')).toBe('body();');
  });
});

describe("an entry point's style file", () => {
  // Both texts set the same class, so their order decides the colour: joined as order, then kit,
  // blue wins.
  const TEXTS: Record<string, string> = { '/assets/order.css': '.a{color:red}', '/assets/kit.css': '.a{color:blue}' };

  it('joins the feature\'s style files in the loader\'s order, and leaves a single one as it is', () => {
    const { sheets, files } = entryStyleSheets(
      { orderMain: { styles: ['/assets/order.css', '/assets/kit.css'], scripts: [] }, callMain: { styles: ['/assets/kit.css'], scripts: [] }, settingMain: { styles: [], scripts: [] } },
      (path) => TEXTS[path],
      '/assets/',
    );
    expect(sheets.orderMain.parts).toEqual(['/assets/order.css', '/assets/kit.css']);
    // The eight hex digits come from a hash of the joined text, so changed styles get a new file
    // name.
    expect(sheets.orderMain.sheet).toMatch(/^\/assets\/entry_orderMain-[0-9a-f]{8}\.css$/);
    expect(files.get(sheets.orderMain.sheet!)).toBe('.a{color:red}\n.a{color:blue}');
    expect(sheets.callMain).toEqual({ sheet: '/assets/kit.css', parts: [] });
    expect(sheets.settingMain).toEqual({ sheet: undefined, parts: [] });
    // Only orderMain has two styles to join; callMain points at an existing file and settingMain
    // has none.
    expect(files.size).toBe(1);
  });
});

describe("index.html's preloads", () => {
  const TABLE = { orderMain: { styles: ['/assets/order.css', '/assets/kit.css'], scripts: ['/assets/order.js', '/assets/kit.js'] } };
  const SHEETS: Record<string, EntryStyleSheet> = {
    orderMain: { sheet: '/assets/entry_orderMain-0.css', parts: ['/assets/order.css', '/assets/kit.css'] },
    callMain: { sheet: '/assets/call.css', parts: [] },
  };

  it('writes the styles before the boot script and asks for the modules at the end of the body', () => {
    const page = withEntryPreloads(
      '<head><script type="module" crossorigin src="/assets/index.js"></script></head><body><div id="app"></div></body>',
      TABLE,
      SHEETS,
    );
    // The paths are searched with their quotes because they stand in the scripts' JSON tables, not
    // in link tags.
    const at = (text: string) => page.indexOf(text);
    expect(at('"/assets/entry_orderMain-0.css"')).toBeLessThan(at('<script type="module"'));
    expect(at('"/assets/order.js"')).toBeGreaterThan(at('<div id="app"></div>'));
    expect(at('"/assets/order.js"')).toBeLessThan(at('</body>'));
    // Without a boot script there is no place to insert before, so the build must fail.
    expect(() => withEntryPreloads('<body></body>', TABLE, SHEETS)).toThrow('no boot script');
  });

  // the test DOM fetches no style file: it must not report them as failed either
  const settings = (window as unknown as { happyDOM: { settings: { handleDisabledFileLoadingAsSuccess: boolean } } }).happyDOM.settings;
  beforeEach(() => {
    settings.handleDisabledFileLoadingAsSuccess = true;
  });
  afterEach(() => {
    settings.handleDisabledFileLoadingAsSuccess = false;
    delete window.qkEntryStyles;
  });

  /** Runs the styles script as the parser would (document.write into the head). */
  function runStylesScript(search: string): HTMLLinkElement[] {
    document.head.innerHTML = '';
    // A promise left by an earlier run would hide that the script returned early without setting
    // one.
    delete window.qkEntryStyles;
    window.history.replaceState(null, '', `/index.html${search}`);
    const write = document.write.bind(document);
    // On a loaded page a real document.write would replace the document. Appending to the head
    // instead puts the links where the script looks for them right after writing.
    document.write = (...markup: string[]) => document.head.insertAdjacentHTML('beforeend', markup.join(''));
    try {
      new Function(preloadStylesScript(SHEETS))();
    } finally {
      document.write = write;
    }
    return [...document.head.querySelectorAll('link')];
  }

  // The joined file is enabled and its two parts are disabled; callMain's single file has no
  // parts. An unknown or absent name writes nothing.
  it.each([
    ['?entry=orderMain', [['/assets/entry_orderMain-0.css', false], ['/assets/order.css', true], ['/assets/kit.css', true]]],
    ['?entry=callMain', [['/assets/call.css', false]]],
    ['?entry=nothing', []],
    ['', []],
  ])('for the address %j writes the style links (href, disabled) %j', (search, expected) => {
    const links = runStylesScript(search);
    expect(links.map((link) => [link.getAttribute('href'), link.hasAttribute('disabled')])).toEqual(expected);
    for (const link of links) expect([link.rel, link.crossOrigin]).toEqual(['stylesheet', '']);
    expect(window.qkEntryStyles !== undefined).toBe(expected.length > 0);
  });

  it('settles once the style file is in, and takes it out with the files it stands for when it fails, so that the loader fetches those', async () => {
    runStylesScript('?entry=orderMain')[0].dispatchEvent(new Event('load'));
    // The value is a list of one because the script wraps the style file's promise in Promise.all.
    await expect(window.qkEntryStyles).resolves.toEqual([true]);
    // The two disabled links stay beside the joined file, so that the loader finds them and
    // fetches neither.
    expect(document.head.querySelectorAll('link')).toHaveLength(3);
    const links = runStylesScript('?entry=orderMain');
    links[0].dispatchEvent(new Event('error'));
    // Failure resolves to false instead of rejecting, so the boot, which waits for this promise,
    // still draws the feature.
    await expect(window.qkEntryStyles).resolves.toEqual([false]);
    // The disabled parts must go too: one left behind would keep the loader from fetching that
    // style.
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
  });

  it.each([
    ['?entry=orderMain', ['/assets/order.js', '/assets/kit.js']],
    ['?entry=nothing', []],
    ['', []],
  ])('for the address %j asks for %j', (search, expected) => {
    document.head.innerHTML = '';
    window.history.replaceState(null, '', `/index.html${search}`);
    // This script appends its links through the DOM, so document.write needs no replacement here.
    new Function(preloadModulesScript(TABLE))();
    const links = [...document.head.querySelectorAll('link')];
    expect(links.map((link) => link.getAttribute('href'))).toEqual(expected);
    for (const link of links) expect([link.rel, link.crossOrigin]).toEqual(['modulepreload', '']);
  });
});
