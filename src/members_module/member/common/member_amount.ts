// Yuan texts to whole fen by decimal arithmetic on the text, never through a binary multiply.

const DECIMAL = /^(\d+)(?:\.(\d+))?$/;

/** The yuan text as whole fen, to the nearest fen ("19.99" is 1999, "1.15" is 115); null when it is not a number. */
export function yuanTextToFen(text: string): number | null {
  const match = DECIMAL.exec(text.trim());
  if (!match) return null;
  const whole = Number(match[1]);
  const fraction = (match[2] ?? '').padEnd(3, '0');
  const fen = whole * 100 + Number(fraction.slice(0, 2)) + (Number(fraction[2]) >= 5 ? 1 : 0);
  return Number.isSafeInteger(fen) ? fen : null;
}

/** A recharge may be from 1 to 100000 yuan, both included, and must read as a number. */
export function isRechargeAmount(text: string): boolean {
  const match = DECIMAL.exec(text.trim());
  if (!match) return false;
  const whole = Number(match[1]);
  const fractionIsZero = /^0*$/.test(match[2] ?? '');
  if (whole < 1) return false;
  if (whole > 100000) return false;
  return whole < 100000 || fractionIsZero;
}

/** The text read as a decimal number; 0 when it is not one. */
export function numberOrZero(text: string | undefined): number {
  if (text === undefined) return 0;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return 0;
  return Number(trimmed);
}
