import type { FrameMode } from '../devhost_options';
import type { AnswerOverrides } from '../host/answer_overrides';
import type { FrameHost } from '../host/frame_host';
import type { HostLog } from '../host/host_log';
import type { HostSettingsStore } from '../host/host_settings';
import type { EntryPoint } from '../host/screen_methods';

/** What the host page's panels work on. */
export interface DevhostPageModel {
  host: FrameHost;
  log: HostLog;
  settings: HostSettingsStore;
  overrides: AnswerOverrides;
  entry(): EntryPoint | null;
  start(entry: EntryPoint): Promise<void>;
  frameMode(): FrameMode;
  setFrameMode(mode: FrameMode): void;
  /** The fake server the page was opened for. */
  server: string;
}
