import { describe, expect, it } from 'vitest';
import { digitsOnly } from './member_edit_fields';

describe('the digits-only fields of the add and edit dialogs', () => {
  it.each([
    ['13912345678', 11, '13912345678'],
    ['139123456789', 11, '13912345678'],
    ['139abcd5678', 11, '1395678'],
    ['１３９１２３４５６７８', 11, ''],
    // a paste is cut to the limit first, then the non-digits go
    ['12-34-56-78', 6, '1234'],
    ['1234567', 6, '123456'],
  ])('"%s" with a limit of %i keeps "%s"', (typed, limit, kept) => {
    expect(digitsOnly(typed, limit)).toBe(kept);
  });
});
