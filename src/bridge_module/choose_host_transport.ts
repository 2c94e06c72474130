import { FrameHostTransport, isFramed, resolveHostOrigin } from './frame_host_transport';
import type { HostTransport } from './host_transport';
import { hasNativeHostChannel, NativeHostTransport } from './native_host_transport';
import { NoHostTransport } from './no_host_transport';

/** Picks the transport at start: the native web view's channel, else the host page's frame, else none. */
export function chooseHostTransport(win: Window = window): HostTransport {
  if (hasNativeHostChannel(win)) return new NativeHostTransport(win);
  if (isFramed(win)) return new FrameHostTransport(win, resolveHostOrigin(win.location));
  return new NoHostTransport();
}
