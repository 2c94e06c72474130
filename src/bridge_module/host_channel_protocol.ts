/**
 * The host channel: a JSON method-call protocol between the screens and the host application.
 *
 * Every message is a JSON object whose "channel" is "qk_host_channel". Values are plain JSON:
 * null, booleans, numbers, texts, lists and maps.
 *
 * - A call:    {"channel": "qk_host_channel", "id": ..., "method": "getAppConfig", "arguments": null}
 *   Calls from the screens to the host carry numeric ids (1, 2, 3 ...); calls from the host to
 *   the screens carry text ids that the host chooses. "arguments" is null when there are none.
 * - An answer: {"channel", "id", "result": value}
 *          or  {"channel", "id", "error": {"code": text, "message": text, "details": value}}
 *   carrying the id of the call it answers. Every call is answered exactly once. A host-to-screen
 *   method that the screens have no handler for is answered with "result": null.
 * - Uncaught errors of the screens reach the host as the call "reportError" with the arguments
 *   {"data": report text}.
 *
 * Transports, chosen once at start:
 * - native web view: the host injects `window.QKHostChannel` with `postMessage(text)`, text being
 *   the JSON of one message, and delivers its own messages by calling
 *   `window.QKHostChannelReceive(text)`;
 * - frame: the screens run in an iframe of a host page; messages are posted with
 *   `window.parent.postMessage(message, hostOrigin)` and arrive as `message` events, read only
 *   when their source is the parent window and their origin is the host origin (by default the
 *   screens' own origin; a `hostOrigin` query parameter names another);
 * - no host: every call from the screens fails with a clear error.
 */
export const HOST_CHANNEL = 'qk_host_channel';

/** The screen-to-host method that carries the report of an uncaught error. */
export const REPORT_ERROR_METHOD = 'reportError';

export type HostCallId = number | string;

/** An argument map as the screens send it; values must be JSON. */
export type HostArgumentMap = Readonly<Record<string, unknown>>;

export interface HostChannelErrorBody {
  code: string;
  message: string;
  details: unknown;
}

export interface HostCallMessage {
  channel: typeof HOST_CHANNEL;
  id: HostCallId;
  method: string;
  arguments: unknown;
}

export interface HostResultMessage {
  channel: typeof HOST_CHANNEL;
  id: HostCallId;
  result: unknown;
}

export interface HostErrorMessage {
  channel: typeof HOST_CHANNEL;
  id: HostCallId;
  error: HostChannelErrorBody;
}

export type HostAnswerMessage = HostResultMessage | HostErrorMessage;
export type HostMessage = HostCallMessage | HostAnswerMessage;

/** One incoming host-to-screen call, as a registered handler receives it. */
export interface HostMethodCall {
  method: string;
  arguments: unknown;
}

/** A failed call: the host's error answer, or a channel that could not carry the call. */
export class HostChannelError extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message: string, details: unknown = null) {
    super(message);
    this.name = 'HostChannelError';
    this.code = code;
    this.details = details;
  }

  override toString(): string {
    return `HostChannelError(${this.code}, ${this.message})`;
  }
}

export type ReadHostMessage =
  | { kind: 'call'; message: HostCallMessage }
  | { kind: 'answer'; message: HostAnswerMessage }
  | { kind: 'invalid'; id: HostCallId | undefined; reason: string }
  | { kind: 'foreign' };

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Reads one incoming message, given as a JSON text or as an already decoded object.
 * Messages of other channels (browser extensions, the dev server's client) are "foreign".
 * Never throws.
 */
export function readHostMessage(data: unknown): ReadHostMessage {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data) as unknown;
    } catch {
      return { kind: 'foreign' };
    }
  }
  if (!isPlainMap(value) || value.channel !== HOST_CHANNEL) return { kind: 'foreign' };
  const id = value.id;
  if ((typeof id !== 'number' || !Number.isFinite(id)) && typeof id !== 'string') {
    return { kind: 'invalid', id: undefined, reason: 'message without an id' };
  }
  if ('method' in value) {
    if (typeof value.method !== 'string' || value.method === '') {
      return { kind: 'invalid', id, reason: 'call without a method name' };
    }
    const args = value.arguments === undefined ? null : value.arguments;
    return { kind: 'call', message: { channel: HOST_CHANNEL, id, method: value.method, arguments: args } };
  }
  if ('error' in value) {
    const error = isPlainMap(value.error) ? value.error : {};
    const code = typeof error.code === 'string' ? error.code : error.code === undefined || error.code === null ? 'error' : String(error.code);
    const message = typeof error.message === 'string' ? error.message : '';
    const details = error.details === undefined ? null : error.details;
    return { kind: 'answer', message: { channel: HOST_CHANNEL, id, error: { code, message, details } } };
  }
  if ('result' in value) {
    return { kind: 'answer', message: { channel: HOST_CHANNEL, id, result: value.result === undefined ? null : value.result } };
  }
  return { kind: 'invalid', id, reason: 'message is neither a call nor an answer' };
}

export function makeCallMessage(id: HostCallId, method: string, args: unknown): HostCallMessage {
  return { channel: HOST_CHANNEL, id, method, arguments: args === undefined ? null : args };
}

export function makeResultMessage(id: HostCallId, result: unknown): HostResultMessage {
  return { channel: HOST_CHANNEL, id, result: result === undefined ? null : result };
}

export function makeErrorMessage(id: HostCallId, error: HostChannelErrorBody): HostErrorMessage {
  return { channel: HOST_CHANNEL, id, error };
}

/**
 * The message as plain JSON data (what both transports can carry). Throws a HostChannelError
 * when a value cannot be written as JSON (a cycle, a BigInt).
 */
export function toWireJson(message: HostMessage): string {
  try {
    return JSON.stringify(message);
  } catch (error) {
    throw new HostChannelError('encoding', `消息无法编码为JSON: ${String(error)}`);
  }
}
