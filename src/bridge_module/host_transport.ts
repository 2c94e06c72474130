import type { HostMessage } from './host_channel_protocol';

export type HostTransportKind = 'native' | 'frame' | 'none';

/** How messages of the host channel travel between the screens and the host. */
export interface HostTransport {
  readonly kind: HostTransportKind;
  /** Sends one message; throws a HostChannelError when it cannot be sent. */
  send(message: HostMessage): void;
  /**
   * Delivers every incoming message (a JSON text or a decoded object) to `receive`.
   * Returns the function that stops listening.
   */
  listen(receive: (data: unknown) => void): () => void;
}
