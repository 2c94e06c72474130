// The member page's small text and money functions. Lengths count UTF-16 code units.

/** A real number as the page prints it: integral values keep ".0" (0 prints as "0.0"). */
export function shortestDoubleText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}

export const CommonUtis = {
  /** Exactly two decimals, rounding the exact binary value (1.005 gives "1.00"). */
  formartNum(value: number): string {
    const text = shortestDoubleText(value);
    const dot = text.lastIndexOf('.');
    if (dot < 0) return `${text}.00`;
    const fraction = text.slice(dot + 1);
    if (fraction.length >= 2) return value.toFixed(2);
    return text + '0'.repeat(2 - fraction.length);
  },

  /** Fen as yuan with two decimals; "0.00" when absent. */
  formatAmount(fen: number | null | undefined): string {
    return typeof fen === 'number' ? CommonUtis.formartNum(fen / 100) : '0.00';
  },

  /** "¥" (U+00A5) and yuan with two decimals. */
  formatAmountStr(fen: number | null | undefined): string {
    return `¥${CommonUtis.formatAmount(fen)}`;
  },

  /** A card number: up to 8 characters unchanged, longer ones as first 4, "****", last 4. */
  encodeStr(text: string | null | undefined): string {
    if (CommonUtis.isEmptyStr(text)) return '';
    const value = text as string;
    if (value.length <= 8) return value;
    return `${value.slice(0, 4)}****${value.slice(-4)}`;
  },

  /** At most `maxLength` characters, a longer text cut and followed by "...". */
  formatStrLen(text: string | null | undefined, maxLength: number): string {
    if (CommonUtis.isEmptyStr(text)) return '';
    const value = text as string;
    return value.length <= maxLength ? value : `${value.slice(0, maxLength)}...`;
  },

  isEmptyStr(text: string | null | undefined): boolean {
    return typeof text !== 'string' || text.trim() === '';
  },

  isEmptyList(list: readonly unknown[] | null | undefined): boolean {
    return !Array.isArray(list) || list.length === 0;
  },
};
