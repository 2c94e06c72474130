/*
 * Checks that generated class names depend only on the local name and the module's path relative
 * to the root, and that a clash throws.
 */
import { describe, expect, it } from 'vitest';
import { shortClassNames } from './short_class_names';

describe('shortClassNames', () => {
  it('names a class by its local name and its module, the same in every build', () => {
    const name = shortClassNames('/repo');
    const first = name('row', '/repo/src/a.module.css');
    expect(first).toMatch(/^row_[A-Za-z0-9_]{4}$/);
    expect(name('row', '/repo/src/a.module.css?used')).toBe(first);
    expect(shortClassNames('/other')('row', '/other/src/a.module.css')).toBe(first);
    expect(new Set([first, name('row', '/repo/src/b.module.css'), name('cell', '/repo/src/a.module.css')]).size).toBe(3);
  });

  it('fails on two modules that hash alike instead of letting them share a class', () => {
    // One hash character allows at most 64 values, so 200 modules sharing the local name `row`
    // must clash before the loop ends.
    const name = shortClassNames('/repo', 1);
    expect(() => {
      for (let i = 0; i < 200; i += 1) name('row', `/repo/src/m${i}.module.css`);
    }).toThrow(/given to both/);
  });
});
