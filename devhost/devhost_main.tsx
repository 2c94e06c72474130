/*
 * Assembles the development host page. Options read from the address seed one settings store,
 * which FrameHost, the panel and window.devhost share along with the log and the overrides.
 * Starting a feature tells the host about the new document, loads the frame and writes the
 * address, so that a reload comes back to the same entry, frame mode and configuration.
 */
import { render } from 'preact';
import { createDevhostApi } from './devhost_api';
import { applyOptions, readDevhostOptions, writeDevhostOptions, type FrameMode } from './devhost_options';
import { AnswerOverrides } from './host/answer_overrides';
import { FrameHost } from './host/frame_host';
import { createHostAnswers } from './host/host_answers';
import { HostLog } from './host/host_log';
import { defaultHostSettings, HostSettingsStore } from './host/host_settings';
import { createOfflineOrderStore } from './host/offline_order_store';
import type { EntryPoint } from './host/screen_methods';
import { ScreenFrame } from './screen_frame';
import { DevhostApp } from './ui/devhost_app';
import type { DevhostPageModel } from './ui/devhost_page_model';
import './devhost_page.css';

const options = readDevhostOptions(window.location.search);
const root = document.getElementById('devhost-page') as HTMLElement;
/**
 * Address values win over the defaults: ?token=abc replaces the default token, while an absent
 * parameter leaves it alone.
 */
const settings = new HostSettingsStore(applyOptions(defaultHostSettings(options.server), options));
const log = new HostLog();
const overrides = new AnswerOverrides();
const frame = new ScreenFrame(document.getElementById('stage') as HTMLElement, options.frame);
let frameMode: FrameMode = options.frame;
root.dataset.frame = frameMode;

const host = new FrameHost({
  target: () => frame.window,
  screensOrigin: frame.origin,
  answers: createHostAnswers(),
  overrides,
  context: { settings, offlineOrders: createOfflineOrderStore(), emit: (event) => log.addEvent(event) },
  log,
});
host.attach(window);

/**
 * The entry and the frame mode live outside the settings store, so code that changes them must
 * call this by hand; the subscription covers the settings.
 */
const remember = (): void => writeDevhostOptions(frame.entry, frameMode, settings.get());
settings.subscribe(remember);

const start = async (entry: EntryPoint): Promise<void> => {
  // The host hears of the new document before the frame begins to load it.
  host.newDocument();
  const loaded = frame.load(entry);
  remember();
  log.touch();
  await loaded;
};

const page: DevhostPageModel = {
  host,
  log,
  settings,
  overrides,
  server: options.server,
  entry: () => frame.entry,
  start,
  frameMode: () => frameMode,
  setFrameMode(mode) {
    frameMode = mode;
    root.dataset.frame = mode;
    frame.setMode(mode);
    remember();
    log.touch();
  },
};

window.devhost = createDevhostApi({ host, log, settings, overrides, start, entry: () => frame.entry, screens: () => frame.window });
render(<DevhostApp page={page} />, document.getElementById('panel') as HTMLElement);
// Writing the address drops the autostart parameter, so after autostart=0 a later reload starts
// the feature by itself.
if (options.entry && options.autostart) void start(options.entry);
