// How the three reason dialogs turn the chosen tags and the custom text into one reason.
// Lengths are counted in UTF-16 code units, as the server and the host count them.

/** The longest custom text (and, for two dialogs, the longest composed reason). */
export const REASON_MAX_UNITS = 20;
export const REASON_TOO_LONG = '请输入自定义不超过20个字符';

/** Which dialog composes: whole refund, front-code refund, un-checkout. */
export type ReasonDialogKind = 'refund' | 'frontCode' | 'unCash';

export type ReasonResult = { ok: true; reason: string } | { ok: false; message: string };

interface Joining {
  /** Between two tags. */
  tagSeparator: string;
  /** Between the custom text and the tags. */
  customSeparator: string;
  required: string;
  /** The dialog itself refuses a custom text over the limit (the whole-refund dialog). */
  checksCustomLength: boolean;
}

const JOININGS: Record<ReasonDialogKind, Joining> = {
  refund: { tagSeparator: '，', customSeparator: '，', required: '退单原因必填', checksCustomLength: true },
  frontCode: { tagSeparator: '', customSeparator: '-', required: '退单原因必填', checksCustomLength: false },
  unCash: { tagSeparator: '', customSeparator: '-', required: '反结账原因必填', checksCustomLength: false },
};

/**
 * The reason a dialog hands to its opener: the selected tags in list order, joined as that
 * dialog joins them, with the custom text in front when there is one. At least one tag is required.
 */
export function composeReason(
  kind: ReasonDialogKind,
  reasons: readonly string[],
  selected: readonly number[],
  custom: string,
): ReasonResult {
  const joining = JOININGS[kind];
  const indices = [...new Set(selected)].filter((i) => Number.isInteger(i) && i >= 0 && i < reasons.length);
  indices.sort((a, b) => a - b);
  if (indices.length === 0) return { ok: false, message: joining.required };
  if (joining.checksCustomLength && custom.length > REASON_MAX_UNITS) return { ok: false, message: REASON_TOO_LONG };
  const tags = indices.map((i) => reasons[i]).join(joining.tagSeparator);
  return { ok: true, reason: custom === '' ? tags : `${custom}${joining.customSeparator}${tags}` };
}

/** The front-code and un-checkout openers refuse a composed reason over the limit. */
export function isReasonTooLong(reason: string): boolean {
  return reason.length > REASON_MAX_UNITS;
}

/**
 * Cuts typed text to `max` UTF-16 code units; an emoji that would be split at the limit is
 * left out whole rather than leaving half a surrogate pair.
 */
export function limitUnits(text: string, max = REASON_MAX_UNITS): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
