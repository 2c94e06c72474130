import { HostChannelError, type HostMessage } from './host_channel_protocol';
import type { HostTransport } from './host_transport';

export const NO_HOST_MESSAGE = '未连接收银宿主应用，无法调用宿主方法';

/** No host at all: every call fails at once with a clear error; nothing ever arrives. */
export class NoHostTransport implements HostTransport {
  readonly kind = 'none';

  send(message: HostMessage): void {
    const what = 'method' in message ? `: ${message.method}` : '';
    throw new HostChannelError('no_host', `${NO_HOST_MESSAGE}${what}`);
  }

  listen(): () => void {
    return () => {};
  }
}
