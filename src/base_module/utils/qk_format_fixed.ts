// Fixed-decimal text of a number, shared by the features that show amounts and minutes:
// padded, rounded half away from zero on the double's exact value, or cut.

/**
 * The shortest decimal text that reads back as the same double, with ".0" on whole values
 * (12 gives "12.0"); exponent form from 1e21 up and below 1e-6, as "1e+21", "1e-7".
 */
function baseText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  const text = String(value === 0 ? 0 : value);
  return /[.e]/.test(text) || !/^-?\d+$/.test(text) ? text : `${text}.0`;
}

/** "-0.00" and the like carry no sign: a value that rounds or cuts to zero is shown as zero. */
function dropNegativeZero(text: string): string {
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

export interface FormartNumOptions {
  /** Cut surplus decimals instead of rounding them. */
  isCrop?: boolean;
}

/**
 * The number as text with exactly `digits` decimals: padded with zeros, rounded half away
 * from zero on the double's exact value (1.005 gives "1.00", 0.125 gives "0.13"), or cut when
 * `isCrop` (12.345 gives "12.34"). A negative count gives the shortest text unchanged.
 */
export function formatFixed(value: number, digits: number, options: FormartNumOptions = {}): string {
  const isCrop = options.isCrop ?? false;
  const count = Math.trunc(digits);
  const s = baseText(value);
  if (count < 0) return s;
  if (Number.isFinite(value) && Math.abs(value) < 1e21 && s.includes('e')) {
    // Tiny values (below 1e-6): zero at any sensible count of decimals.
    return dropNegativeZero(isCrop ? (count > 0 ? `0.${'0'.repeat(count)}` : '0') : toFixed(value, count));
  }
  const point = s.lastIndexOf('.');
  if (point >= 0) {
    const decimals = s.length - point - 1;
    if (decimals >= count) {
      if (!isCrop) return dropNegativeZero(Math.abs(value) < 1e21 ? toFixed(value, count) : s);
      // Cut after the last kept decimal; with no decimal kept, the point goes too.
      const cut = s.slice(0, s.length - decimals + count);
      return dropNegativeZero(count === 0 ? cut.slice(0, -1) : cut);
    }
    return s + '0'.repeat(count - decimals);
  }
  return s + (count > 0 ? '.' : '') + '0'.repeat(count);
}

/** Fixed-point text; counts beyond what the platform formats are padded with zeros. */
function toFixed(value: number, count: number): string {
  const capped = Math.min(count, 100);
  const text = value.toFixed(capped);
  return count > capped ? text + '0'.repeat(count - capped) : text;
}
