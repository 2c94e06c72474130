/*
 * Checks how tag indices and a custom text become one reason, and how typed text is cut to the
 * limit. The composing cases go through the three dialog kinds, since separators, the required
 * message and the length check differ between them. The length cases sit on either side of 20
 * UTF-16 units, where an emoji takes two.
 */
import { describe, expect, it } from 'vitest';
import { composeReason, limitUnits, type ReasonDialogKind } from './order_reason_rules';

const DEFAULTS = ['未按要求制作', '不新鲜', '发现异物'];
const UN_CASH = ['退款退菜', '更换结账方式', '临时活动'];

describe('composing the reason', () => {
  // The order of `selected` must not matter: [2, 0] gives items 0 and 2 in list order. A 20-unit
  // custom text passes because the limit is on the custom part, not on the composed result.
  it.each<{ kind: ReasonDialogKind; reasons: string[]; selected: number[]; custom: string; result: string }>([
    { kind: 'refund', reasons: DEFAULTS, selected: [2, 0], custom: '', result: '未按要求制作，发现异物' },
    { kind: 'refund', reasons: DEFAULTS, selected: [0, 2], custom: 'abc', result: 'abc，未按要求制作，发现异物' },
    { kind: 'refund', reasons: DEFAULTS, selected: [0, 1, 2], custom: '一二三四五六七八九十一二三四五六七八九十', result: '一二三四五六七八九十一二三四五六七八九十，未按要求制作，不新鲜，发现异物' },
    { kind: 'frontCode', reasons: DEFAULTS, selected: [0, 1, 2], custom: '', result: '未按要求制作不新鲜发现异物' },
    { kind: 'frontCode', reasons: DEFAULTS, selected: [0, 1], custom: 'abc', result: 'abc-未按要求制作不新鲜' },
    { kind: 'unCash', reasons: UN_CASH, selected: [0], custom: 'abc', result: 'abc-退款退菜' },
    { kind: 'unCash', reasons: UN_CASH, selected: [2, 1], custom: '😀', result: '😀-更换结账方式临时活动' },
  ])('$kind of $selected with "$custom"', ({ kind, reasons, selected, custom, result }) => {
    expect(composeReason(kind, reasons, selected, custom)).toEqual({ ok: true, reason: result });
  });

  it.each<{ kind: ReasonDialogKind; message: string }>([
    { kind: 'refund', message: '退单原因必填' },
    { kind: 'frontCode', message: '退单原因必填' },
    { kind: 'unCash', message: '反结账原因必填' },
  ])('$kind: a custom text alone is not enough', ({ kind, message }) => {
    // The missing tag is reported even with a custom text, because composeReason tests for tags
    // before it looks at lengths.
    expect(composeReason(kind, DEFAULTS, [], 'abc')).toEqual({ ok: false, message });
    // an index the list no longer has counts as none
    expect(composeReason(kind, DEFAULTS, [5], '')).toEqual({ ok: false, message });
  });

  it('the whole-refund dialog refuses a custom text of 21 units, emoji counted as two', () => {
    expect(composeReason('refund', DEFAULTS, [0], '一二三四五六七八九十一二三四五六七八九😀')).toEqual({
      ok: false,
      message: '请输入自定义不超过20个字符',
    });
    // Eighteen characters plus two units for the emoji make exactly 20, which is still accepted.
    expect(composeReason('refund', DEFAULTS, [0], '一二三四五六七八九十一二三四五六七八😀').ok).toBe(true);
  });
});

describe('the custom field', () => {
  // In the third row the cut at 20 falls inside the emoji, so 19 units remain; in the fourth the
  // emoji ends at unit 20 and stays.
  it.each([
    { typed: '一二三四五六七八九十一二三四五六七八九十', kept: '一二三四五六七八九十一二三四五六七八九十' },
    { typed: '一二三四五六七八九十一二三四五六七八九十一', kept: '一二三四五六七八九十一二三四五六七八九十' },
    { typed: '一二三四五六七八九十一二三四五六七八九😀', kept: '一二三四五六七八九十一二三四五六七八九' },
    { typed: '一二三四五六七八九十一二三四五六七八😀', kept: '一二三四五六七八九十一二三四五六七八😀' },
  ])('keeps at most 20 units of "$typed"', ({ typed, kept }) => {
    expect(limitUnits(typed)).toBe(kept);
  });
});
