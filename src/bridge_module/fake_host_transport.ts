import {
  HostChannelError,
  makeCallMessage,
  readHostMessage,
  toWireJson,
  type HostAnswerMessage,
  type HostCallMessage,
  type HostMessage,
} from './host_channel_protocol';
import type { HostTransport } from './host_transport';

/** How the fake host answers one method: a value, or a thrown HostChannelError for an error answer. */
export type FakeHostAnswer = (args: unknown) => unknown;

/**
 * An in-memory host for tests: records every message the screens send, answers their calls
 * from a table (methods not in it are answered with an error), and sends host-to-screen calls.
 */
export class FakeHostTransport implements HostTransport {
  readonly kind = 'native';
  readonly calls: HostCallMessage[] = [];
  readonly answers: HostAnswerMessage[] = [];
  private receiver: ((data: unknown) => void) | null = null;
  private hostIds = 0;

  constructor(public table: Record<string, FakeHostAnswer> = {}) {}

  send(message: HostMessage): void {
    // what a real host would receive: the JSON text of the message
    const read = readHostMessage(toWireJson(message));
    if (read.kind === 'call') {
      this.calls.push(read.message);
      const { id, method, arguments: args } = read.message;
      queueMicrotask(() => this.answerCall(id, method, args));
    } else if (read.kind === 'answer') {
      this.answers.push(read.message);
    }
  }

  listen(receive: (data: unknown) => void): () => void {
    this.receiver = receive;
    return () => {
      this.receiver = null;
    };
  }

  callsOf(method: string): HostCallMessage[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** Delivers a raw message to the screens, as the host would. */
  deliver(data: unknown): void {
    this.receiver?.(data);
  }

  /** Sends a host-to-screen call and resolves with the screens' answer. */
  async callScreen(method: string, args: unknown = null): Promise<HostAnswerMessage> {
    this.hostIds += 1;
    const id = `host-${this.hostIds}`;
    this.deliver(toWireJson(makeCallMessage(id, method, args)));
    for (let i = 0; i < 50; i += 1) {
      const answer = this.answers.find((a) => a.id === id);
      if (answer) return answer;
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    throw new Error(`no answer to ${method}`);
  }

  private answerCall(id: string | number, method: string, args: unknown): void {
    const answer = this.table[method];
    let text: string;
    if (!answer) {
      text = JSON.stringify({ channel: 'qk_host_channel', id, error: { code: 'not_implemented', message: `unknown method ${method}`, details: null } });
    } else {
      try {
        text = JSON.stringify({ channel: 'qk_host_channel', id, result: answer(args) ?? null });
      } catch (error) {
        const failure = error instanceof HostChannelError ? error : new HostChannelError('error', String(error));
        text = JSON.stringify({ channel: 'qk_host_channel', id, error: { code: failure.code, message: failure.message, details: failure.details } });
      }
    }
    this.deliver(text);
  }
}
