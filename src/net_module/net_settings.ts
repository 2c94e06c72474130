/** Tunable values of the networking layer; tests and hosts may change them at run time. */
export interface NetSettings {
  /** Longest wait for the response headers, in ms. */
  connectTimeoutMs: number;
  /** Longest wait for the response body once the headers are in, in ms. */
  receiveTimeoutMs: number;
  /** Server base address used when the host's configuration has no "baseUrl". */
  fallbackBaseUrl: string;
}

const DEFAULT_TIMEOUT_MS = 180000;
// setTimeout cannot wait longer than this.
const MAX_TIMEOUT_MS = 2147483647;

function defaults(): NetSettings {
  return {
    connectTimeoutMs: DEFAULT_TIMEOUT_MS,
    receiveTimeoutMs: DEFAULT_TIMEOUT_MS,
    // No address is built into the code; a build may supply one.
    fallbackBaseUrl: String(import.meta.env.VITE_QK_FALLBACK_BASE_URL ?? ''),
  };
}

let current: NetSettings = defaults();

export function getNetSettings(): Readonly<NetSettings> {
  return current;
}

export function setNetSettings(change: Partial<NetSettings>): void {
  current = { ...current, ...change };
}

export function resetNetSettings(): void {
  current = defaults();
}

/** A time-out setting as setTimeout can use it. */
export function clampTimeout(ms: number): number {
  if (!Number.isFinite(ms) || ms <= 0) return DEFAULT_TIMEOUT_MS;
  return Math.min(Math.floor(ms), MAX_TIMEOUT_MS);
}

/** Preference key of the request-log report address (the group robot's webhook, key included). */
export const REPORT_WEBHOOK_PREF_KEY = 'qkLogReportWebhook';
