// Arguments for the calling feature's two host calls: the seeded cases and the malformed ones
// its handlers must refuse.
import type { JsonValue } from './channel_messages';
import { orderIdOf } from '../server/domains/order_build';
import { CALL_SEARCH } from '../server/domains/call_seed';

/**
 * The value is the entire arguments payload, typed as any JSON so that payloads of the wrong shape
 * still compile.
 */
type Variant = { label: string; value: JsonValue };

/** The seeded on-credit order. */
export const CREDIT_ORDER_ID = orderIdOf(721);

/**
 * Most malformed cases change one thing in an otherwise good call, so a refusal points at one
 * check. For example, '1.5' is still a text and fails just as an integer, while the orderId 100
 * has the wrong type.
 */
export const CALL_VARIANTS: ReadonlyArray<Variant> = [
  { label: 'several orders', value: { orderId: CALL_SEARCH.main, queryStateType: '0' } },
  { label: '500 orders', value: { orderId: CALL_SEARCH.big, queryStateType: '0' } },
  { label: 'no orders', value: { orderId: CALL_SEARCH.empty, queryStateType: '0' } },
  { label: 'food not taken yet (state 1)', value: { orderId: CALL_SEARCH.main, queryStateType: '1' } },
  { label: 'blank id (every order)', value: { orderId: '', queryStateType: '0' } },
  { label: 'queryStateType absent', value: { orderId: CALL_SEARCH.main } },
  { label: 'queryStateType empty', value: { orderId: CALL_SEARCH.main, queryStateType: '' } },
  { label: 'queryStateType not an integer', value: { orderId: CALL_SEARCH.main, queryStateType: '1.5' } },
  { label: 'orderId not a text', value: { orderId: 100, queryStateType: '0' } },
  { label: 'not a map', value: 'A100' },
];

/**
 * The blank id is two spaces, so a plain comparison with empty text would not catch it. The number
 * 721 is the bare input of orderIdOf, not the id that function returns, and the last case wraps a
 * good id in an array.
 */
export const ORDER_DETAIL_VARIANTS: ReadonlyArray<Variant> = [
  { label: 'on-credit order', value: { orderId: CREDIT_ORDER_ID, type: 'TakeMoney' } },
  { label: 'type absent', value: { orderId: CREDIT_ORDER_ID } },
  { label: 'type other than TakeMoney', value: { orderId: CREDIT_ORDER_ID, type: 'Other' } },
  { label: 'blank id', value: { orderId: '  ', type: 'TakeMoney' } },
  { label: 'id null', value: { orderId: null, type: 'TakeMoney' } },
  { label: 'orderId not a text', value: { orderId: 721, type: 'TakeMoney' } },
  { label: 'type not a text', value: { orderId: CREDIT_ORDER_ID, type: 1 } },
  { label: 'not a map', value: [CREDIT_ORDER_ID] },
];
