/*
 * Checks colour conversion to CSS text and the replacing of opacity, for numbers and texts.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, withOpacity } from './qk_color';

describe('colours', () => {
  // Alpha 26 hex is 38, and 38 / 255 rounds to 0.149; full alpha gives plain hex.
  it.each([
    [0xff20aee5, '#20AEE5'],
    [0x26ffffff, 'rgba(255, 255, 255, 0.149)'],
    ['#333', '#333'],
  ])('cssColor(%s) is %s', (input, css) => {
    expect(cssColor(input)).toBe(css);
  });

  // An alpha already in the colour is replaced, not multiplied; 'red' can't be parsed and comes
  // back unchanged.
  it.each([
    ['#20AEE5', 'rgba(32, 174, 229, 0.08)'],
    ['#20AEE5FF', 'rgba(32, 174, 229, 0.08)'],
    ['#fff', 'rgba(255, 255, 255, 0.08)'],
    ['rgb(1, 2, 3)', 'rgba(1, 2, 3, 0.08)'],
    [0xff20aee5, 'rgba(32, 174, 229, 0.08)'],
    ['red', 'red'],
  ])('withOpacity(%s, 0.08) is %s', (input, css) => {
    expect(withOpacity(input, 0.08)).toBe(css);
  });
});
