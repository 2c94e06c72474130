// The recharge keypad's rules on the typed entries (each a key's text: a digit, "." or "00").

/** The typed text as whole fen: yuan with at most two decimals, leading zeros and a trailing point allowed. */
export function yuanTextToFen(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '' || !/^\d*\.?\d*$/.test(trimmed)) return 0;
  const [whole, fraction = ''] = trimmed.split('.');
  return Number(whole || '0') * 100 + Number((fraction + '00').slice(0, 2));
}

/**
 * The entries after a key press, or null when the key is refused: "0" or "." first, a second
 * point, or a key that would give more than two decimals (so "1." then "00" then "5" stops at 1.00).
 */
export function pressCashKey(entries: readonly string[], key: string): string[] | null {
  const text = entries.join('');
  if (entries.length === 0 && (key === '0' || key === '.')) return null;
  const point = text.indexOf('.');
  if (key === '.') return point >= 0 ? null : [...entries, key];
  if (point >= 0 && text.length - point - 1 + key.length > 2) return null;
  return [...entries, key];
}

/** The text the amount is read from: at most six characters (a seventh drops the last entry). */
export function cashText(entries: string[]): { entries: string[]; text: string } {
  const text = entries.join('');
  if (text.length <= 6) return { entries, text };
  return { entries: entries.slice(0, -1), text: text.slice(0, 6) };
}
