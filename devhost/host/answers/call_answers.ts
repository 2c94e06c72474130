/*
 * Answers the two calling notices with null and emits a host event that carries the raw arguments
 * plus a readable text.
 */
import { isJsonMap, type JsonValue } from '../channel_messages';
import type { HostAnswerTable } from '../host_answer_types';

/**
 * Tells a missing key from a null one: undefined becomes (absent), null becomes null, and texts
 * keep their quotes, so "7" and 7 look different.
 */
const text = (value: JsonValue | undefined): string => (value === undefined ? '(absent)' : JSON.stringify(value));

/** The calling page's notices: answered with null and shown among the host events with their arguments. */
export const callAnswers: HostAnswerTable = {
  clickCallVoice: (args, ctx) => {
    const map = isJsonMap(args) ? args : {};
    ctx.emit({
      kind: 'callVoice',
      method: 'clickCallVoice',
      arguments: args,
      text: `orderId ${text(map.orderId)}, callNumber ${text(map.callNumber)}, callPlace ${text(map.callPlace)}`,
    });
    return null;
  },
  clickTakeFood: (args, ctx) => {
    const map = isJsonMap(args) ? args : {};
    ctx.emit({ kind: 'takeFood', method: 'clickTakeFood', arguments: args, text: `orderId ${text(map.orderId)}` });
    return null;
  },
};
