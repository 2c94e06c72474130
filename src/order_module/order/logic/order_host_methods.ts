import { HostBridge } from '../../../bridge_module/host_bridge';
import { describeHostArguments } from '../../../bridge_module/host_call_text';

export { describeHostArguments };

/** Installs a host-to-screen method; the handler gets the call's argument value. */
export function registerHostMethod(method: string, handler: (args: unknown) => unknown): void {
  HostBridge.getInstance().register(method, (call) => handler(call.arguments));
}
