import { HostBridge } from '../../bridge_module/host_bridge';
import { describeHostArguments } from '../../bridge_module/host_call_text';
import { asJsonMap } from '../../common_module/json_read';
import { maskCode } from './common/member_code_reader';

/** The log line every member host event writes first. */
export function logHostCall(method: string, args: unknown): void {
  console.log(`收到app方法请求 \n 方法名: ${method} 参数为: ${describeHostArguments(args)}`);
}

/** The scan event's argument with its code masked, for its log line. */
export function maskScanArguments(args: unknown): unknown {
  const map = asJsonMap(args);
  if (map === undefined) return typeof args === 'string' ? maskCode(args) : args;
  const copy: Record<string, unknown> = { ...map };
  if (typeof copy.result === 'string') copy.result = maskCode(copy.result);
  return copy;
}

/** A text key of a map argument: "" when missing or null; any other kind fails the host's call. */
export function textArgument(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`参数${key}不是文本`);
  return value;
}

/** Installs a host-to-screen method; the handler's completion (or failure) is the host's answer. */
export function registerHostEvent(method: string, handler: (args: unknown) => Promise<void> | void): void {
  HostBridge.getInstance().register(method, async (call) => {
    await handler(call.arguments);
    return null;
  });
}
