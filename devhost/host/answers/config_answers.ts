/*
 * Answers configuration calls from the current host settings, and computes a repeatable signature
 * from the request's arguments. The maps are returned as shallow copies, so replacing a top-level
 * key in an answer leaves the settings alone.
 */
import { isJsonMap, type JsonValue } from '../channel_messages';
import type { HostAnswerTable } from '../host_answer_types';

/** Configuration and the logged-in cashier. */
export const configAnswers: HostAnswerTable = {
  getAppConfig: (_args, ctx) => ({ ...ctx.settings.get().appConfig }),
  getUserInfo: (_args, ctx) => ({ ...ctx.settings.get().userInfo }),
  getShopId: (_args, ctx) => ctx.settings.get().shopId,
  getSignData: (args) => {
    const map = isJsonMap(args) ? args : {};
    // A stand-in signature: stable for the same request, different for another one.
    const signed = ['mobile', 'ruleId', 'realAmount', 'givingAmount'].map((key) => textOf(map[key])).join('|');
    return { deviceSn: 'QKDEV25601440', sign: fnv1aHex(`${signed}|${textOf(map.signKey)}`) };
  },
};

/**
 * Null and a missing key both become empty text, so they yield the same signature.
 */
function textOf(value: JsonValue | undefined): string {
  return value === undefined || value === null ? '' : typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The hash carries over between four rounds, each adding eight padded hex digits, so the result
 * has 32.
 */
function fnv1aHex(text: string): string {
  let hash = 0x811c9dc5;
  let out = '';
  for (let round = 0; round < 4; round += 1) {
    for (let i = 0; i < text.length; i += 1) {
      hash ^= text.charCodeAt(i) + round;
      // The unsigned shift keeps the hash non-negative; otherwise toString(16) could put a minus
      // sign in the output.
      hash = Math.imul(hash, 0x01000193) >>> 0;
    }
    out += hash.toString(16).padStart(8, '0');
  }
  return out;
}
