/*
 * Checks which values a new chip has by default and that the init object overrides them, including
 * the font size of 31 that the constructor passes to its base class.
 */
import { describe, expect, it } from 'vitest';
import { TagModel } from './tag_model';

describe('member chip', () => {
  it('draws at 31 with the common colours, and what it is made with wins over them and its own defaults', () => {
    const plain = new TagModel('近7天');
    expect([plain.fontSize, plain.radius, plain.isLightSelect, plain.isImage, plain.id]).toEqual([31, 13, false, false, undefined]);
    const rule = new TagModel('充100送20', { id: 7, isLightSelect: true, isImage: true, fontSize: 28, realAmount: 10000 });
    expect([rule.id, rule.isLightSelect, rule.isImage, rule.fontSize, rule.realAmount]).toEqual([7, true, true, 28, 10000]);
  });
});
