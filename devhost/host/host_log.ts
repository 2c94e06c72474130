import type { AnswerBody, JsonValue } from './channel_messages';
import type { HostEvent } from './host_answer_types';

/** One screen-to-host call as the host received and answered it. */
export interface ReceivedCall {
  seq: number;
  id: number | string;
  method: string;
  arguments: JsonValue;
  receivedAt: number;
  answeredAt?: number;
  /** Absent while the answer is pending (or when the override said never to answer). */
  answer?: AnswerBody;
  /** The call's arguments do not have the shape the host expects. */
  problem?: string;
  /** The answer came from a test override, not from the host's usual answer. */
  overridden?: boolean;
}

/** What came back for a host-to-screen call: an answer, or why none came. */
export type SentOutcome = AnswerBody | { noAnswer: string };

/** One host-to-screen call the host sent. */
export interface SentCall {
  seq: number;
  id: string;
  method: string;
  arguments: JsonValue;
  sentAt: number;
  answeredAt?: number;
  outcome?: SentOutcome;
}

export type LogListener = () => void;

/** Everything the host saw, in arrival order; the page and window.devhost read it. */
export class HostLog {
  readonly calls: ReceivedCall[] = [];
  readonly sent: SentCall[] = [];
  readonly events: HostEvent[] = [];
  /** Breaches of the channel's rules seen on the screens' side (duplicate answers, bad ids, ...). */
  readonly problems: string[] = [];
  private seq = 0;
  private readonly listeners = new Set<LogListener>();

  addCall(id: number | string, method: string, args: JsonValue, problem?: string): ReceivedCall {
    const record: ReceivedCall = { seq: this.next(), id, method, arguments: args, receivedAt: Date.now() };
    if (problem) record.problem = problem;
    this.calls.push(record);
    this.changed();
    return record;
  }

  answerCall(record: ReceivedCall, answer: AnswerBody, overridden: boolean): void {
    record.answer = answer;
    record.answeredAt = Date.now();
    if (overridden) record.overridden = true;
    this.changed();
  }

  addSent(id: string, method: string, args: JsonValue): SentCall {
    const record: SentCall = { seq: this.next(), id, method, arguments: args, sentAt: Date.now() };
    this.sent.push(record);
    this.changed();
    return record;
  }

  finishSent(record: SentCall, outcome: SentOutcome): void {
    record.outcome = outcome;
    record.answeredAt = Date.now();
    this.changed();
  }

  addEvent(event: Omit<HostEvent, 'at'>): void {
    this.events.push({ ...event, at: Date.now() });
    this.changed();
  }

  addProblem(text: string): void {
    this.problems.push(text);
    console.warn(`[devhost] ${text}`);
    this.changed();
  }

  clear(): void {
    this.calls.length = 0;
    this.sent.length = 0;
    this.events.length = 0;
    this.problems.length = 0;
    this.changed();
  }

  /** Tells the page something it shows beside the log changed (the answer overrides). */
  touch(): void {
    this.changed();
  }

  subscribe(listener: LogListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private next(): number {
    this.seq += 1;
    return this.seq;
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
