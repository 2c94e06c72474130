// Reading the arguments of the host's two calls. A present value that is not a text fails the
// host's call (thrown); an absent or null key takes its default.

/** Shown when the host's arguments are not a map. */
export const OPEN_FAILED_TEXT = '打开详情异常[005]';

type ArgMap = Record<string, unknown>;

function asMap(args: unknown): ArgMap | undefined {
  return args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as ArgMap) : undefined;
}

/** The text under `key`; `fallback` when the key is absent or null; throws for any other kind. */
function textArg(map: ArgMap, key: string, fallback: string): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new Error(`参数${key}不是文本`);
  return value;
}

export type OpenCallArgs =
  | { kind: 'notMap' }
  | { kind: 'ok'; orderId: string; queryStateType: number; stateError: boolean };

/** "openCallDetail": {"orderId", "queryStateType"}; a state that is no decimal integer reads as 0. */
export function readOpenCallArgs(args: unknown): OpenCallArgs {
  const map = asMap(args);
  if (!map) return { kind: 'notMap' };
  const orderId = textArg(map, 'orderId', '');
  const state = textArg(map, 'queryStateType', '').trim();
  const parsed = /^[+-]?\d+$/.test(state) ? Number.parseInt(state, 10) : Number.NaN;
  const stateError = !Number.isSafeInteger(parsed);
  return { kind: 'ok', orderId, queryStateType: stateError ? 0 : parsed, stateError };
}

export type OpenOrderArgs = { kind: 'notMap' } | { kind: 'blankId' } | { kind: 'ok'; orderId: string; type: string };

/** "openOrderDetail": {"orderId", "type"}; the id must not be blank, the type defaults to "TakeMoney". */
export function readOpenOrderArgs(args: unknown): OpenOrderArgs {
  const map = asMap(args);
  if (!map) return { kind: 'notMap' };
  const raw = map.orderId;
  if (raw !== undefined && raw !== null && typeof raw !== 'string') throw new Error('参数orderId不是文本');
  if (typeof raw !== 'string' || raw.trim() === '') return { kind: 'blankId' };
  return { kind: 'ok', orderId: raw, type: textArg(map, 'type', 'TakeMoney') };
}
