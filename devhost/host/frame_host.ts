/*
 * Carries calls both ways between the host page and the embedded screens through window messages.
 * An incoming message is checked for source window and origin, parsed, and then either answered as
 * a call or matched to a call the host sent earlier. Answers come from a test override if one
 * applies, otherwise from the answer table, and every step is written to the log. attach() must
 * run before anything can be received, and newDocument() must be called on each reload so that old
 * work does not reach the new document.
 */
import { overrideError, type AnswerOverrides } from './answer_overrides';
import {
  HostAnswerError,
  makeAnswer,
  makeCall,
  readMessage,
  type AnswerBody,
  type ChannelAnswer,
  type ChannelCall,
  type JsonValue,
} from './channel_messages';
import type { HostAnswerTable, HostContext } from './host_answer_types';
import type { HostLog, SentOutcome } from './host_log';
import { argumentProblem } from './screen_call_shapes';

export interface FrameHostOptions {
  /** The embedded screens' window (the iframe's contentWindow), or null while none is loaded. */
  target(): Window | null;
  /** The screens' origin: messages are posted to it, and only messages from it are read. */
  screensOrigin: string;
  answers: HostAnswerTable;
  overrides: AnswerOverrides;
  context: HostContext;
  log: HostLog;
}

/**
 * A sent call still waiting for its answer. Whoever settles it early must clear the timer and
 * remove the map entry, as newDocument() and takeAnswer() do.
 */
interface Pending {
  resolve(outcome: SentOutcome): void;
  timer: ReturnType<typeof setTimeout>;
}

const DEFAULT_SEND_TIMEOUT_MS = 10000;

/**
 * The host's end of the channel over the frame transport. Answers every screen-to-host call
 * exactly once and matches the screens' answers to the calls it sent.
 */
export class FrameHost {
  private readonly options: FrameHostOptions;
  private readonly pending = new Map<string, Pending>();
  /**
   * Ids of sent calls that were settled by an answer, a time-out or a reload, kept to tell a late
   * answer from one to an unknown call.
   */
  private readonly finishedSends = new Set<string>();
  private readonly openScreenCalls = new Set<number | string>();
  private sendCounter = 0;
  /** Bumped when the frame loads another document; answers meant for the old one are dropped. */
  private generation = 0;
  private listening: Window | null = null;

  constructor(options: FrameHostOptions) {
    this.options = options;
  }

  attach(host: Window = window): void {
    // Dropping an earlier listener first means attaching again, even to another window, leaves one
    // listener.
    this.detach();
    host.addEventListener('message', this.onMessage);
    this.listening = host;
  }

  detach(): void {
    this.listening?.removeEventListener('message', this.onMessage);
    this.listening = null;
  }

  /** The frame is about to load a new document: nothing in flight belongs to it. */
  newDocument(): void {
    this.generation += 1;
    // The next document may start its ids over; without clearing, they would be reported as
    // reused.
    this.openScreenCalls.clear();
    for (const [id, pending] of this.pending) {
      clearTimeout(pending.timer);
      pending.resolve({ noAnswer: 'the screens were reloaded' });
      this.pending.delete(id);
    }
  }

  /** Sends a host-to-screen call; resolves with the screens' answer, or why none came. */
  send(method: string, args: JsonValue = null, timeoutMs = DEFAULT_SEND_TIMEOUT_MS): Promise<SentOutcome> {
    // The counter is not reset on reload, so a late answer to host-1 from an old document can't
    // match a newer call.
    this.sendCounter += 1;
    const id = `host-${this.sendCounter}`;
    const record = this.options.log.addSent(id, method, args);
    const target = this.options.target();
    if (!target) {
      const outcome = { noAnswer: 'no screens are loaded' };
      this.options.log.finishSent(record, outcome);
      return Promise.resolve(outcome);
    }
    return new Promise<SentOutcome>((resolve) => {
      const finish = (outcome: SentOutcome): void => {
        this.finishedSends.add(id);
        this.options.log.finishSent(record, outcome);
        resolve(outcome);
      };
      const timer = setTimeout(() => {
        this.pending.delete(id);
        finish({ noAnswer: `no answer within ${timeoutMs} ms` });
      }, timeoutMs);
      // Registered before posting, so that an answer finds its entry.
      this.pending.set(id, { resolve: finish, timer });
      target.postMessage(makeCall(id, method, args), this.options.screensOrigin);
    });
  }

  /**
   * An arrow property keeps "this" bound and gives attach() and detach() the same function
   * reference to add and remove.
   */
  private readonly onMessage = (event: MessageEvent): void => {
    const target = this.options.target();
    // Other windows' messages are dropped without a log entry; a wrong origin from the screens'
    // own window is logged, as it points to a mismatched setting.
    if (!target || event.source !== target) return;
    if (event.origin !== this.options.screensOrigin) {
      this.options.log.addProblem(`message from origin ${event.origin} ignored (screens are at ${this.options.screensOrigin})`);
      return;
    }
    const message = readMessage(event.data);
    if (!message) return;
    if (message.kind === 'invalid') this.options.log.addProblem(message.reason);
    else if (message.kind === 'call') void this.answerCall(message.call, target);
    else this.takeAnswer(message.answer);
  };

  private async answerCall(call: ChannelCall, target: Window): Promise<void> {
    const { log, overrides, answers, context, screensOrigin } = this.options;
    const problems: string[] = [];
    if (typeof call.id !== 'number') problems.push(`${call.method}: screen-to-host ids are numbers, got "${call.id}"`);
    if (this.openScreenCalls.has(call.id)) problems.push(`${call.method}: id ${call.id} reused while its call is open`);
    const shapeProblem = argumentProblem(call.method, call.arguments);
    if (shapeProblem) problems.push(shapeProblem);
    for (const problem of problems) log.addProblem(problem);

    const record = log.addCall(call.id, call.method, call.arguments, problems.join('; ') || undefined);
    const generation = this.generation;
    this.openScreenCalls.add(call.id);
    // Taken on arrival, before any delay, so counted overrides are used up in the order calls come
    // in.
    const override = overrides.take(call.method);
    let body: AnswerBody;
    try {
      if (override?.delayMs) await new Promise((resolve) => setTimeout(resolve, override.delayMs));
      // The log record stays without an answer and the id stays open until the next newDocument().
      if (override?.silent) return;
      if (override?.error !== undefined) {
        body = { error: overrideError(override.error) };
      } else if (override && 'value' in override) {
        body = { result: override.value ?? null };
      } else {
        const answer = answers[call.method];
        body = answer
          ? { result: (await answer(call.arguments, context)) ?? null }
          : { error: { code: 'NOT_IMPLEMENTED', message: `the host has no method "${call.method}"`, details: null } };
      }
    } catch (error) {
      body = {
        error:
          error instanceof HostAnswerError
            ? error.toChannelError()
            : { code: 'HOST_ERROR', message: error instanceof Error ? error.message : String(error), details: null },
      };
    }
    log.answerCall(record, body, override !== undefined);
    // The document that asked is gone: its successor did not ask, so it gets nothing.
    if (generation !== this.generation) return;
    // Must follow the generation check: a call from the old document would otherwise close the
    // same id opened by the new one.
    this.openScreenCalls.delete(call.id);
    target.postMessage(makeAnswer(call.id, body), screensOrigin);
  }

  private takeAnswer(answer: ChannelAnswer): void {
    // Pending calls are keyed by text, so an id is turned into text before the lookup.
    const id = String(answer.id);
    const pending = this.pending.get(id);
    if (!pending) {
      this.options.log.addProblem(
        this.finishedSends.has(id) ? `answer to ${id} came after it was answered or timed out` : `answer to unknown call ${id}`,
      );
      return;
    }
    clearTimeout(pending.timer);
    this.pending.delete(id);
    pending.resolve('error' in answer ? { error: answer.error } : { result: answer.result });
  }
}
