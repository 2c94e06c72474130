/*
 * Controls the cashier settings from the host's side along three separate paths. Buttons and the
 * volume slider send events to the screens, the role select rewrites userInfo in the page's
 * settings, and the preference fields work directly on the store returned by screensStore.
 * Preferences are shown from a local copy that is filled by a read and refreshed after each write
 * or seeding.
 */
import { useState } from 'preact/hooks';
import type { JsonValue } from '../host/channel_messages';
import { screensStore, seedButtonLists, SETTING_PREFERENCE_KEYS } from '../host/setting_preferences';
import type { DevhostPageModel } from './devhost_page_model';

/**
 * Covers the expected map as well as an empty map, another type and a bare text, each sent exactly
 * as listed.
 */
const OPEN_MODULE_ARGS: ReadonlyArray<{ label: string; args: JsonValue }> = [
  { label: '{"type": "CustomMenu"}', args: { type: 'CustomMenu' } },
  { label: '{}', args: {} },
  { label: '{"type": "Other"}', args: { type: 'Other' } },
  { label: '"CustomMenu" (not a map)', args: 'CustomMenu' },
];

/**
 * A null role means the key is left out of userInfo, not that it holds an empty text.
 */
const ROLES: ReadonlyArray<{ label: string; role: string | null }> = [
  { label: '"10001" (shop manager)', role: '10001' },
  { label: '"20002" (cashier)', role: '20002' },
  { label: 'no userRole', role: null },
];

/** The cashier settings' host controls: its two host methods, the role, the volume and the preferences. */
export function SettingPanel({ page }: { page: DevhostPageModel }) {
  // Local to this panel: the slider starts at 0.5 whatever the screens hold.
  const [volume, setVolume] = useState(0.5);
  const [stored, setStored] = useState<Record<string, string>>({});
  const [error, setError] = useState('');
  const role = page.settings.get().userInfo.userRole;

  const setRole = (next: string | null): void => {
    // Read at the time of the change and copied, so the other user fields carry over and the
    // stored map is not altered in place.
    const info = { ...page.settings.get().userInfo };
    // Deleting makes role undefined on the next render, which the select shows as "none".
    if (next === null) delete info.userRole;
    else info.userRole = next;
    page.settings.replaceMap('userInfo', info);
  };
  const readStore = (): void => {
    // Looked up on each use instead of being kept, because there is no store while no feature is
    // loaded.
    const store = screensStore();
    if (!store) {
      setError('no feature loaded');
      return;
    }
    setError('');
    // Each known key gets an entry, with '' for one that is absent, so an absent key and a stored
    // empty text look the same. A filled map is also what makes the fields below appear.
    setStored(Object.fromEntries(SETTING_PREFERENCE_KEYS.map((key) => [key, store.getItem(key) ?? ''])));
  };
  const write = (key: string, text: string): void => {
    const store = screensStore();
    if (!store) return;
    // Clearing a field removes the key instead of storing an empty text.
    if (text === '') store.removeItem(key);
    else store.setItem(key, text);
    // Reads back from the store, so the fields show what it now holds rather than what was typed.
    readStore();
  };
  // Called for each input event, so one drag of the slider can send many messages; their outcomes
  // are ignored.
  const sendVolume = (value: number): void => {
    setVolume(value);
    void page.host.send('systemVolumeChanged', { volume: value });
  };

  return (
    <details class="dh-section" open data-testid="setting-panel">
      <summary>Cashier settings</summary>
      <div class="dh-row">
        <button type="button" onClick={() => void page.host.send('openCallSetting', null)}>
          openCallSetting
        </button>
      </div>
      <div class="dh-row" style={{ flexWrap: 'wrap' }}>
        <span>openSettingModule</span>
        {OPEN_MODULE_ARGS.map(({ label, args }) => (
          <button key={label} type="button" onClick={() => void page.host.send('openSettingModule', args)}>
            {label}
          </button>
        ))}
      </div>
      <label class="dh-field">
        <span>userRole</span>
        <select
          name="settingUserRole"
          value={role === undefined ? 'none' : role}
          onChange={(e) => {
            // Option values are texts, so "none" stands in for null and is turned back here.
            const value = (e.currentTarget as HTMLSelectElement).value;
            setRole(value === 'none' ? null : value);
          }}
        >
          {ROLES.map(({ label, role: value }) => (
            <option key={label} value={value ?? 'none'}>
              {label}
            </option>
          ))}
        </select>
      </label>
      <label class="dh-field" title="sends systemVolumeChanged {volume}">
        <span>volume {volume.toFixed(2)}</span>
        <input
          type="range"
          name="systemVolume"
          min={0}
          max={1}
          step={0.05}
          value={volume}
          onInput={(e) => sendVolume(Number((e.currentTarget as HTMLInputElement).value))}
        />
      </label>
      <div class="dh-row">
        <button type="button" onClick={readStore}>
          Read preferences
        </button>
        <button
          type="button"
          onClick={() => {
            const store = screensStore();
            if (store) seedButtonLists(store);
            // Run even without a store, since this is what then shows the "no feature loaded"
            // message.
            readStore();
          }}
        >
          Seed button lists
        </button>
      </div>
      {error && <div class="dh-error">{error}</div>}
      {Object.keys(stored).length > 0 &&
        SETTING_PREFERENCE_KEYS.map((key) => (
          <label key={key} class="dh-field dh-column">
            <span>{key}</span>
            <textarea
              name={key}
              data-preference={key}
              rows={key.endsWith('_LIST') ? 3 : 1}
              value={stored[key]}
              onChange={(e) => write(key, (e.currentTarget as HTMLTextAreaElement).value)}
            />
          </label>
        ))}
    </details>
  );
}
