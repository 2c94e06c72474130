import { HostBridge } from '../../../bridge_module/host_bridge';

/** Installs a host-to-screen method; the handler gets the call's argument value. */
export function registerHostMethod(method: string, handler: (args: unknown) => unknown): void {
  HostBridge.getInstance().register(method, (call) => handler(call.arguments));
}

/** The argument value as the handler's log line shows it. */
export function describeHostArguments(args: unknown): string {
  if (args === undefined || args === null) return 'null';
  if (typeof args === 'string') return args;
  try {
    return JSON.stringify(args);
  } catch {
    return String(args);
  }
}
