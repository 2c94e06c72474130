import { HostChannelError, toWireJson, type HostMessage } from './host_channel_protocol';
import type { HostTransport } from './host_transport';

/** What a native host injects into its web view. */
export interface QKHostChannelPort {
  postMessage(text: string): void;
}

declare global {
  interface Window {
    QKHostChannel?: QKHostChannelPort;
    QKHostChannelReceive?: (text: string) => void;
  }
}

/** True when the page runs in a native host's web view. */
export function hasNativeHostChannel(win: Window): boolean {
  return typeof win.QKHostChannel?.postMessage === 'function';
}

/** Native web view: texts out through `QKHostChannel.postMessage`, texts in through `QKHostChannelReceive`. */
export class NativeHostTransport implements HostTransport {
  readonly kind = 'native';

  constructor(private readonly win: Window = window) {}

  send(message: HostMessage): void {
    const text = toWireJson(message);
    const port = this.win.QKHostChannel;
    if (!port) throw new HostChannelError('no_host', '宿主通道不可用: QKHostChannel 不存在');
    port.postMessage(text);
  }

  listen(receive: (data: unknown) => void): () => void {
    const entry = (text: string): void => receive(text);
    this.win.QKHostChannelReceive = entry;
    return () => {
      if (this.win.QKHostChannelReceive === entry) delete this.win.QKHostChannelReceive;
    };
  }
}
