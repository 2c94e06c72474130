/*
 * Checks the untyped answer of a host method and hands it on as the text, boolean or text map its
 * caller needs. Nothing is coerced: the number 1001 fails as a text, and 'true' fails as a
 * boolean. Each mismatch throws a HostChannelError with code wrong_type that names the method.
 */
import { HostChannelError } from './host_channel_protocol';

function wrongType(method: string, expected: string, answer: unknown): HostChannelError {
  // typeof reports 'object' for both null and lists, so these two are told apart first.
  const got = answer === null ? 'null' : Array.isArray(answer) ? 'list' : typeof answer;
  return new HostChannelError('wrong_type', `宿主方法 ${method} 的返回值类型错误: 应为${expected}，实为 ${got}`);
}

/** A new map of text to text; fails, without a half-filled map, when any value is not a text. */
export function toTextMap(method: string, answer: unknown): Record<string, string> {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) throw wrongType(method, '文本映射', answer);
  const copy: Record<string, string> = {};
  for (const [key, value] of Object.entries(answer)) {
    // Passes the entry's value, not the whole answer, so the message gives the type of the bad
    // entry.
    if (typeof value !== 'string') throw wrongType(method, `文本映射 ("${key}" 应为文本)`, value);
    copy[key] = value;
  }
  return copy;
}

export function toText(method: string, answer: unknown): string {
  if (typeof answer !== 'string') throw wrongType(method, '文本', answer);
  return answer;
}

export function toBool(method: string, answer: unknown): boolean {
  if (typeof answer !== 'boolean') throw wrongType(method, '布尔值', answer);
  return answer;
}
