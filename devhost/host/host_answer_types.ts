import type { JsonValue } from './channel_messages';
import type { HostSettingsStore } from './host_settings';

/** The devhost's local order store, as the offline answers use it. */
export interface OfflineOrderStoreApi {
  list(args: unknown): unknown;
  detail(args: unknown): unknown;
  update(args: unknown): unknown;
}

/** Something the host page shows beside the call log (a report, a hand-back, a page to open). */
export interface HostEvent {
  kind: 'errorReport' | 'onBack' | 'openH5Page' | 'callVoice' | 'takeFood';
  method: string;
  arguments: JsonValue;
  /** The report text, the address, ... */
  text: string;
  at: number;
}

export interface HostContext {
  settings: HostSettingsStore;
  offlineOrders: OfflineOrderStoreApi;
  emit(event: Omit<HostEvent, 'at'>): void;
}

/**
 * One host method's answer. Return the result; throw a HostAnswerError for an error answer.
 * `args` is the call's "arguments" as received (null when there are none).
 */
export type HostAnswer = (args: JsonValue, ctx: HostContext) => JsonValue | Promise<JsonValue>;

export type HostAnswerTable = Record<string, HostAnswer>;
