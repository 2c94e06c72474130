import { isEntryPoint, type EntryPoint } from './host/screen_methods';
import type { HostSettings } from './host/host_settings';

export type FrameMode = 'fit' | 'scaled' | 'full';

/**
 * What the page's address says: the feature to start and the host's answers worth keeping
 * across a reload. Editing them in the page writes them back into the address.
 *
 *   ?entry=orderMain          feature to start (absent: none until one is chosen)
 *   &server=http://...:4010/  the fake server, the default "baseUrl"
 *   &baseUrl= &token= &syjVersion= &env=   the "getAppConfig" answer
 *   &net=0                    "isNetworkAvailable" answers "0"
 *   &frame=fit|scaled|full    fit: the frame takes the window's size at 16:9 (the screens scale
 *                             themselves); scaled: a 2560 x 1440 frame shrunk to fit; full: 2560 x 1440
 *   &autostart=0              do not start the feature (tests set the answers first)
 */
export interface DevhostOptions {
  entry: EntryPoint | null;
  server: string;
  frame: FrameMode;
  autostart: boolean;
  config: Partial<Record<'baseUrl' | 'token' | 'syj-version' | 'env', string>>;
  networkOn?: boolean;
}

const CONFIG_PARAMS = [
  ['baseUrl', 'baseUrl'],
  ['token', 'token'],
  ['syjVersion', 'syj-version'],
  ['env', 'env'],
] as const;

const DEFAULT_SERVER = (import.meta.env.VITE_FAKE_SERVER_URL as string | undefined) ?? 'http://127.0.0.1:4010/';

export function readDevhostOptions(search: string): DevhostOptions {
  const query = new URLSearchParams(search);
  const entry = query.get('entry');
  const frame = query.get('frame');
  const config: DevhostOptions['config'] = {};
  for (const [param, key] of CONFIG_PARAMS) {
    const value = query.get(param);
    if (value !== null) config[key] = value;
  }
  const net = query.get('net');
  return {
    entry: isEntryPoint(entry) ? entry : null,
    server: query.get('server') || DEFAULT_SERVER,
    frame: frame === 'full' || frame === 'scaled' ? frame : 'fit',
    autostart: query.get('autostart') !== '0',
    config,
    networkOn: net === null ? undefined : net !== '0',
  };
}

export function applyOptions(settings: HostSettings, options: DevhostOptions): HostSettings {
  return {
    ...settings,
    appConfig: { ...settings.appConfig, ...options.config },
    networkOn: options.networkOn ?? settings.networkOn,
  };
}

/** Writes the entry, frame mode and configuration into the address without reloading. */
export function writeDevhostOptions(entry: EntryPoint | null, frame: FrameMode, settings: HostSettings): void {
  const query = new URLSearchParams(window.location.search);
  if (entry) query.set('entry', entry);
  else query.delete('entry');
  if (frame === 'fit') query.delete('frame');
  else query.set('frame', frame);
  for (const [param, key] of CONFIG_PARAMS) {
    const value = settings.appConfig[key];
    if (value === undefined) query.delete(param);
    else query.set(param, value);
  }
  if (settings.networkOn) query.delete('net');
  else query.set('net', '0');
  query.delete('autostart');
  window.history.replaceState(null, '', `${window.location.pathname}?${query.toString()}`);
}
