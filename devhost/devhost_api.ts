import { parseOverride, type AnswerOverride, type AnswerOverrides } from './host/answer_overrides';
import type { JsonValue } from './host/channel_messages';
import type { FrameHost } from './host/frame_host';
import type { HostEvent } from './host/host_answer_types';
import type { HostLog, ReceivedCall, SentCall, SentOutcome } from './host/host_log';
import type { HostSettings, HostSettingsStore, IdentityMode, PermissionMode } from './host/host_settings';
import { typeReaderCode } from './host/reader_keys';
import { isEntryPoint, type EntryPoint } from './host/screen_methods';

/**
 * The development host's script interface, at window.devhost. Browser tests drive the host
 * through it; everything it returns is a copy that survives the trip out of the page.
 */
export interface DevhostApi {
  /** Loads (or reloads) an entry point in the frame; resolves when its document has loaded. */
  start(entry?: string): Promise<void>;
  entry(): EntryPoint | null;
  /** Screen-to-host calls, oldest first, with their answers once given. */
  calls(): ReceivedCall[];
  /** Host-to-screen calls and what came back. */
  sent(): SentCall[];
  events(): HostEvent[];
  /** The "data" texts of every "reportError" received. */
  errorReports(): string[];
  /** Breaches of the channel's rules seen from the screens' side. */
  problems(): string[];
  clearLog(): void;
  sendToScreen(method: string, args?: JsonValue, timeoutMs?: number): Promise<SentOutcome>;
  /** Overrides the answer of one method ({value} | {error} | {delayMs} | {silent}, optional {times}); null removes it. */
  setAnswer(method: string, override: AnswerOverride | null): void;
  clearAnswers(): void;
  answers(): Record<string, AnswerOverride>;
  settings(): HostSettings;
  setSettings(patch: Partial<HostSettings>): void;
  /** Merges into the map answered to "getAppConfig"; a null value removes the key. */
  setConfig(patch: Record<string, string | null>): void;
  setNetwork(on: boolean): void;
  /** One permission code, or "*" for every code without its own answer. */
  setPermission(code: string, mode: PermissionMode, delayMs?: number): void;
  setIdentity(mode: IdentityMode, delayMs?: number): void;
  /** Types a code and a line feed into the screens as a keyboard-emulating reader would; false without screens. */
  typeReader(code: string): boolean;
}

export interface DevhostParts {
  host: FrameHost;
  log: HostLog;
  settings: HostSettingsStore;
  overrides: AnswerOverrides;
  start(entry: EntryPoint): Promise<void>;
  entry(): EntryPoint | null;
  /** The screens' window, when a feature is loaded. */
  screens?(): Window | null;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function createDevhostApi(parts: DevhostParts): DevhostApi {
  const { host, log, settings, overrides } = parts;
  return {
    start(entry) {
      const chosen = entry ?? parts.entry();
      if (!isEntryPoint(chosen)) return Promise.reject(new Error(`unknown entry point: ${String(entry)}`));
      return parts.start(chosen);
    },
    entry: () => parts.entry(),
    calls: () => copy(log.calls),
    sent: () => copy(log.sent),
    events: () => copy(log.events),
    errorReports: () => log.events.filter((event) => event.kind === 'errorReport').map((event) => event.text),
    problems: () => [...log.problems],
    clearLog: () => log.clear(),
    sendToScreen: (method, args = null, timeoutMs) => host.send(method, args, timeoutMs),
    setAnswer(method, override) {
      const parsed = override === null ? null : parseOverride(override);
      if (override !== null && !parsed) throw new Error(`devhost.setAnswer(${method}): an override is a map such as {value: "1"}`);
      overrides.set(method, parsed);
      log.touch();
    },
    clearAnswers() {
      overrides.clear();
      log.touch();
    },
    answers: () => overrides.list(),
    settings: () => copy(settings.get()),
    setSettings: (patch) => settings.patch(patch),
    setConfig(patch) {
      const next = { ...settings.get().appConfig };
      for (const [key, value] of Object.entries(patch)) {
        if (value === null) delete next[key];
        else next[key] = value;
      }
      settings.replaceMap('appConfig', next);
    },
    setNetwork: (on) => settings.patch({ networkOn: on }),
    setPermission(code, mode, delayMs) {
      const delay = delayMs === undefined ? {} : { permissionDelayMs: delayMs };
      if (code === '*') settings.patch({ permissionDefault: mode, ...delay });
      else settings.patch({ permissions: { [code]: mode }, ...delay });
    },
    typeReader: (code) => typeReaderCode(parts.screens?.() ?? null, code),
    setIdentity: (mode, delayMs) => settings.patch({ identity: mode, ...(delayMs === undefined ? {} : { identityDelayMs: delayMs }) }),
  };
}

declare global {
  interface Window {
    devhost?: DevhostApi;
  }
}
