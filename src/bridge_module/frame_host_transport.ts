import { toWireJson, type HostMessage } from './host_channel_protocol';
import type { HostTransport } from './host_transport';

/**
 * The host page's origin: a valid origin named by the `hostOrigin` query parameter, else the
 * screens' own origin. Never "*": messages only ever go to, and come from, one origin.
 */
export function resolveHostOrigin(location: Pick<Location, 'search' | 'origin'>): string {
  const named = new URLSearchParams(location.search).get('hostOrigin');
  if (named) {
    try {
      const origin = new URL(named).origin;
      if (origin !== 'null' && (origin.startsWith('http://') || origin.startsWith('https://'))) return origin;
    } catch {
      // not an address: keep the default
    }
  }
  return location.origin;
}

/** True when the page runs inside a frame of another page. */
export function isFramed(win: Window): boolean {
  try {
    return win.parent !== win;
  } catch {
    return true;
  }
}

/**
 * Frame transport: the screens run in an iframe of the host page. Only `message` events that
 * come from the parent window at the host origin are read; everything else is ignored.
 */
export class FrameHostTransport implements HostTransport {
  readonly kind = 'frame';

  constructor(
    private readonly win: Window,
    readonly hostOrigin: string,
  ) {}

  send(message: HostMessage): void {
    // plain JSON data, so what the host receives is exactly what a native host would parse
    const data: unknown = JSON.parse(toWireJson(message));
    this.win.parent.postMessage(data, this.hostOrigin);
  }

  listen(receive: (data: unknown) => void): () => void {
    const onMessage = (event: MessageEvent): void => {
      if (event.source !== this.win.parent || event.origin !== this.hostOrigin) return;
      receive(event.data);
    };
    this.win.addEventListener('message', onMessage);
    return () => this.win.removeEventListener('message', onMessage);
  }
}
