/*
 * Checks that a chip made from a label alone gets size 27, radius 13 and no selection, and that
 * options given to the constructor replace those defaults.
 */
import { describe, expect, it } from 'vitest';
import { TagModel } from './tag_model';

describe('order filter chip', () => {
  it('draws at 27 with the common colours, and what it is made with wins over them', () => {
    const plain = new TagModel('今天');
    expect([plain.title, plain.fontSize, plain.radius, plain.isSelect, plain.selectBgColor]).toEqual(['今天', 27, 13, false, 0xff20aee5]);
    const chosen = new TagModel('昨天', { isSelect: true, fontSize: 31, radius: 8 });
    expect([chosen.fontSize, chosen.radius, chosen.isSelect]).toEqual([31, 8, true]);
  });
});
