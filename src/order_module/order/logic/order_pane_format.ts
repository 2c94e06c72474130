// The pane builders' number texts, in one place so every pane cuts and rounds alike.
import { CommonUtis } from '../utils/common_utis';

/** Yuan with two decimals cut off (not rounded); absent counts as 0. */
export function cutYuan(fen: number | null | undefined): string {
  return CommonUtis.formatFenToYuan(fen ?? 0, { isCrop: true });
}

/** Yuan with two decimals, rounded; absent counts as 0. */
export function roundYuan(fen: number | null | undefined): string {
  return CommonUtis.formatFenToYuan(fen ?? 0);
}

/** "￥" (full width) and the yuan, cut. */
export function fullYenCut(fen: number | null | undefined): string {
  return `￥${cutYuan(fen)}`;
}

/** "￥" (full width) and the yuan, rounded. */
export function fullYenRound(fen: number | null | undefined): string {
  return `￥${roundYuan(fen)}`;
}

/**
 * The shortest decimal text that reads back as the same double, whole numbers with ".0"
 * (1.5 -> "1.5", 2 -> "2.0"); exponent forms as JavaScript writes them.
 */
export function doubleText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
