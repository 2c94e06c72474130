import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { ENTRY_POINTS } from '../src/vesko_module/entry_points';
import { ENTRY_MODULES, entryFiles } from './entry_preload_plugin';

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
    expect(table.orderMain).toEqual(['/assets/orderMain.css', '/assets/shell.css', '/assets/orderMain.js', '/assets/shell.js']);
    delete bundle['assets/callMain.js'];
    expect(() => entryFiles(bundle, '/')).toThrow('no chunk holds src/call_module/call_main.tsx (entry point callMain)');
  });
});
