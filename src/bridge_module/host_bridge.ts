import { UncaughtErrorSink } from '../common_module/uncaught_error_sink';
import { chooseHostTransport } from './choose_host_transport';
import {
  HostChannelError,
  makeCallMessage,
  makeErrorMessage,
  makeResultMessage,
  readHostMessage,
  type HostAnswerMessage,
  type HostCallMessage,
  type HostChannelErrorBody,
  type HostMessage,
  type HostMethodCall,
} from './host_channel_protocol';
import type { HostTransport, HostTransportKind } from './host_transport';

/** Answers one host-to-screen call; the value (or failure) it completes with is the answer. */
export type HostMethodHandler = (call: HostMethodCall) => unknown;

interface PendingCall {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

function errorBodyOf(error: unknown): HostChannelErrorBody {
  if (error instanceof HostChannelError) return { code: error.code, message: error.message, details: error.details };
  if (error instanceof Error) return { code: 'error', message: error.message || error.name, details: null };
  return { code: 'error', message: safeText(error), details: null };
}

function safeText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return 'unknown error';
  }
}

/**
 * The screens' end of the host channel. Holds the handlers of host-to-screen methods and sends
 * the screen-to-host calls; each call in either direction gets exactly one answer.
 */
export class HostBridge {
  private static instance: HostBridge | null = null;

  private readonly handlers = new Map<string, HostMethodHandler>();
  private readonly pending = new Map<number, PendingCall>();
  private nextId = 1;
  private readonly stopListening: () => void;

  private constructor(private readonly transport: HostTransport) {
    this.stopListening = transport.listen((data) => this.receive(data));
  }

  /** The bridge; the first call picks the transport and starts answering the host. */
  static getInstance(): HostBridge {
    if (!HostBridge.instance) HostBridge.instance = new HostBridge(chooseHostTransport());
    return HostBridge.instance;
  }

  /** Starts a bridge over the given transport in place of the current one (tests, other hosts). */
  static replaceInstance(transport: HostTransport): HostBridge {
    HostBridge.instance?.close();
    HostBridge.instance = new HostBridge(transport);
    return HostBridge.instance;
  }

  get transportKind(): HostTransportKind {
    return this.transport.kind;
  }

  /** Installs the handler of a host-to-screen method; a later registration replaces it. */
  register(method: string, handler: HostMethodHandler): void {
    this.handlers.set(method, handler);
  }

  /** Sends a screen-to-host call and completes with the host's answer, or fails with its error. */
  invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    const id = this.nextId++;
    return new Promise<unknown>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      try {
        this.transport.send(makeCallMessage(id, method, args));
      } catch (error) {
        this.pending.delete(id);
        reject(error);
      }
    });
  }

  /** A notice: sent without waiting; a failure is an uncaught error (it ends in the error report). */
  notify(method: string, args: unknown = null): void {
    this.invokeMethod(method, args).catch((error: unknown) => UncaughtErrorSink.report(error));
  }

  /** Hands control back to the host; not awaited, and a failure is ignored. */
  onBack(): void {
    this.invokeMethod('onBack').catch(() => {});
  }

  private close(): void {
    this.stopListening();
    for (const call of this.pending.values()) call.reject(new HostChannelError('closed', '宿主通道已关闭'));
    this.pending.clear();
  }

  private receive(data: unknown): void {
    const read = readHostMessage(data);
    switch (read.kind) {
      case 'call':
        void this.dispatch(read.message);
        return;
      case 'answer':
        this.settle(read.message);
        return;
      case 'invalid':
        // a malformed call still gets its one answer when it names an id
        if (typeof read.id === 'string') {
          this.reply(makeErrorMessage(read.id, { code: 'bad_message', message: read.reason, details: null }));
        }
        return;
      case 'foreign':
        return;
    }
  }

  private settle(message: HostAnswerMessage): void {
    if (typeof message.id !== 'number') return;
    const call = this.pending.get(message.id);
    // unknown ids and second answers are dropped: a call completes once
    if (!call) return;
    this.pending.delete(message.id);
    if ('error' in message) {
      call.reject(new HostChannelError(message.error.code, message.error.message, message.error.details));
    } else {
      call.resolve(message.result);
    }
  }

  private async dispatch(message: HostCallMessage): Promise<void> {
    const handler = this.handlers.get(message.method);
    if (typeof handler !== 'function') {
      this.reply(makeResultMessage(message.id, null));
      return;
    }
    let result: unknown;
    try {
      result = await handler({ method: message.method, arguments: message.arguments });
    } catch (error) {
      console.error(`宿主方法 ${message.method} 处理失败`, error);
      this.reply(makeErrorMessage(message.id, errorBodyOf(error)));
      return;
    }
    this.reply(makeResultMessage(message.id, result));
  }

  private reply(message: HostMessage): void {
    try {
      this.transport.send(message);
    } catch (error) {
      const unencodable = error instanceof HostChannelError && error.code === 'encoding';
      if (unencodable && 'result' in message) {
        // nothing went out yet: the call still gets its one answer, as an error
        this.reply(makeErrorMessage(message.id, errorBodyOf(error)));
        return;
      }
      console.error('宿主通道应答失败', error);
    }
  }
}
