import type { JsonValue } from '../channel_messages';
import type { HostAnswerTable } from '../host_answer_types';

/** The host's local order store (orders taken while offline, some not uploaded yet). */
export const offlineOrderAnswers: HostAnswerTable = {
  getOfflineOrderList: (args, ctx) => asJson(ctx.offlineOrders.list(args)),
  getOfflineOrderDetail: (args, ctx) => asJson(ctx.offlineOrders.detail(args)),
  updateLocalOrderList: (args, ctx) => asJson(ctx.offlineOrders.update(args)),
};

function asJson(value: unknown): JsonValue {
  return value === undefined ? null : (value as JsonValue);
}
