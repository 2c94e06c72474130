import { expect, it } from 'vitest';
import { argbToCss } from './qk_argb';

it.each([
  [0xff20aee5, '#20aee5'],
  [0xffeeeeee, '#eeeeee'],
  [0x00000000, 'rgba(0, 0, 0, 0)'],
  [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
  [0x08000000, 'rgba(0, 0, 0, 0.031)'],
])('colour %s is %s', (argb, css) => {
  expect(argbToCss(argb)).toBe(css);
});

