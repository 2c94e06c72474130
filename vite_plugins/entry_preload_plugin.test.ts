import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { ENTRY_POINTS } from '../src/vesko_module/entry_points';
import { ENTRY_MODULES, entryFiles, preloadModulesScript, withEntryPreloads } from './entry_preload_plugin';

function chunk(fileName: string, fields: Partial<Rollup.OutputChunk> & { css?: string[] }): Rollup.OutputChunk {
  const { css = [], ...rest } = fields;
  return { type: 'chunk', fileName, imports: [], isEntry: false, facadeModuleId: null, viteMetadata: { importedCss: new Set(css), importedAssets: new Set() }, ...rest } as unknown as Rollup.OutputChunk;
}

describe('the entry preload table', () => {
  it('names every entry point the boot offers, with the module it imports', () => {
    expect(Object.keys(ENTRY_MODULES).sort()).toEqual(Object.keys(ENTRY_POINTS).sort());
    const boot = readFileSync(join(process.cwd(), 'src/vesko_module/entry_points.ts'), 'utf8');
    for (const module of Object.values(ENTRY_MODULES)) expect(boot).toContain(`import('../${module.replace(/^src\//, '').replace(/\.tsx$/, '')}')`);
  });

  it("lists a feature's chunk, what it imports and their styles, but not the boot's own files", () => {
    const bundle: Rollup.OutputBundle = {};
    const add = (c: Rollup.OutputChunk) => (bundle[c.fileName] = c);
    add(chunk('assets/index.js', { isEntry: true }));
    add(chunk('assets/shell.js', { imports: ['assets/index.js'], css: ['assets/shell.css'] }));
    for (const [entry, module] of Object.entries(ENTRY_MODULES)) {
      add(chunk(`assets/${entry}.js`, { facadeModuleId: `/repo/${module}`, imports: ['assets/index.js', 'assets/shell.js'], css: [`assets/${entry}.css`] }));
    }
    const table = entryFiles(bundle, '/');
    expect(table.orderMain).toEqual({ styles: ['/assets/orderMain.css', '/assets/shell.css'], scripts: ['/assets/orderMain.js', '/assets/shell.js'] });
    delete bundle['assets/callMain.js'];
    expect(() => entryFiles(bundle, '/')).toThrow('no chunk holds src/call_module/call_main.tsx (entry point callMain)');
  });
});

describe("index.html's preloads", () => {
  const TABLE = { orderMain: { styles: ['/assets/order.css'], scripts: ['/assets/order.js', '/assets/kit.js'] } };

  it('writes the styles before the boot script and asks for the modules at the end of the body', () => {
    const page = withEntryPreloads(
      '<head><script type="module" crossorigin src="/assets/index.js"></script></head><body><div id="app"></div></body>',
      TABLE,
    );
    const at = (text: string) => page.indexOf(text);
    expect(at('"/assets/order.css"')).toBeLessThan(at('<script type="module"'));
    expect(at('"/assets/order.js"')).toBeGreaterThan(at('<div id="app"></div>'));
    expect(at('"/assets/order.js"')).toBeLessThan(at('</body>'));
    expect(() => withEntryPreloads('<body></body>', TABLE)).toThrow('no boot script');
  });

  it.each([
    ['?entry=orderMain', ['/assets/order.js', '/assets/kit.js']],
    ['?entry=nothing', []],
    ['', []],
  ])('for the address %j asks for %j', (search, expected) => {
    document.head.innerHTML = '';
    window.history.replaceState(null, '', `/index.html${search}`);
    new Function(preloadModulesScript(TABLE))();
    const links = [...document.head.querySelectorAll('link')];
    expect(links.map((link) => link.getAttribute('href'))).toEqual(expected);
    for (const link of links) expect([link.rel, link.crossOrigin]).toEqual(['modulepreload', '']);
  });
});
