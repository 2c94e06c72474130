/**
 * The wire format of the host channel, as the development host speaks it.
 *
 * Every message is a JSON object with "channel": "qk_host_channel".
 * A call:    {"channel", "id", "method", "arguments"}  (screen-to-host ids are numbers, host-to-screen ids texts)
 * An answer: {"channel", "id", "result"} or {"channel", "id", "error": {"code", "message", "details"}}
 */
export const HOST_CHANNEL = 'qk_host_channel';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

export interface ChannelError {
  code: string;
  message: string;
  details: JsonValue;
}

export interface ChannelCall {
  channel: typeof HOST_CHANNEL;
  id: number | string;
  method: string;
  arguments: JsonValue;
}

export interface ResultAnswer {
  channel: typeof HOST_CHANNEL;
  id: number | string;
  result: JsonValue;
}

export interface ErrorAnswer {
  channel: typeof HOST_CHANNEL;
  id: number | string;
  error: ChannelError;
}

export type ChannelAnswer = ResultAnswer | ErrorAnswer;

/** What an answer carries, without the envelope. */
export type AnswerBody = { result: JsonValue } | { error: ChannelError };

export type ReadMessage =
  | { kind: 'call'; call: ChannelCall }
  | { kind: 'answer'; answer: ChannelAnswer }
  | { kind: 'invalid'; reason: string };

export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Reads one incoming message. The frame transport posts objects; a JSON text is read too,
 * so a host page written against the native transport's text form also works.
 * Returns undefined for messages of other channels (browser extensions, Vite's client).
 */
export function readMessage(data: unknown): ReadMessage | undefined {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data) as unknown;
    } catch {
      return undefined;
    }
  }
  if (!isJsonMap(value) || value.channel !== HOST_CHANNEL) return undefined;
  const id = value.id;
  if (typeof id !== 'number' && typeof id !== 'string') return { kind: 'invalid', reason: 'message without a numeric or text "id"' };
  if ('method' in value) {
    if (typeof value.method !== 'string' || value.method === '') {
      return { kind: 'invalid', reason: `call ${String(id)} has no method name` };
    }
    const args = 'arguments' in value ? (value.arguments ?? null) : null;
    return { kind: 'call', call: { channel: HOST_CHANNEL, id, method: value.method, arguments: args } };
  }
  if ('error' in value) {
    const error = isJsonMap(value.error) ? value.error : {};
    return {
      kind: 'answer',
      answer: {
        channel: HOST_CHANNEL,
        id,
        error: {
          code: typeof error.code === 'string' ? error.code : String(error.code ?? ''),
          message: typeof error.message === 'string' ? error.message : '',
          details: error.details ?? null,
        },
      },
    };
  }
  if ('result' in value) return { kind: 'answer', answer: { channel: HOST_CHANNEL, id, result: value.result ?? null } };
  return { kind: 'invalid', reason: `message ${String(id)} is neither a call nor an answer` };
}

export function makeCall(id: number | string, method: string, args: JsonValue): ChannelCall {
  return { channel: HOST_CHANNEL, id, method, arguments: args };
}

export function makeAnswer(id: number | string, body: AnswerBody): ChannelAnswer {
  return 'error' in body ? { channel: HOST_CHANNEL, id, error: body.error } : { channel: HOST_CHANNEL, id, result: body.result };
}

/** A host failure, thrown by an answer to end the call with an error answer. */
export class HostAnswerError extends Error {
  readonly code: string;
  readonly details: JsonValue;

  constructor(code: string, message: string, details: JsonValue = null) {
    super(message);
    this.name = 'HostAnswerError';
    this.code = code;
    this.details = details;
  }

  toChannelError(): ChannelError {
    return { code: this.code, message: this.message, details: this.details };
  }
}
