/*
 * Shows the appConfig map with one input per known key, writing each edit straight into the page's
 * settings. It keeps no local state: what appears is what page.settings holds at render time. A
 * running feature takes up the edits through the restart button, which calls page.start with the
 * current entry.
 */
import type { DevhostPageModel } from './devhost_page_model';

const FIELDS = [
  { key: 'baseUrl', hint: 'server address' },
  { key: 'token', hint: 'token header' },
  { key: 'syj-version', hint: 'version header' },
  { key: 'env', hint: '"1" production, anything else test (debug button)' },
] as const;

/** The map answered to "getAppConfig"; the screens read it at start, so restart to apply. */
export function ConfigPanel({ page }: { page: DevhostPageModel }) {
  const config = page.settings.get().appConfig;
  // Sends just the edited key, so the other keys stay only as far as patch merges appConfig
  // instead of replacing it.
  const set = (key: string, value: string): void => page.settings.patch({ appConfig: { [key]: value } });
  return (
    <details class="dh-section" open>
      <summary>getAppConfig</summary>
      {FIELDS.map(({ key, hint }) => (
        <label key={key} class="dh-field" title={hint}>
          <span>{key}</span>
          <input
            name={key}
            value={config[key] ?? ''}
            onChange={(e) => set(key, (e.currentTarget as HTMLInputElement).value)}
          />
        </label>
      ))}
      <div class="dh-row">
        <button type="button" onClick={() => set('baseUrl', page.server)}>
          baseUrl = fake server
        </button>
        <button
          type="button"
          disabled={!page.entry()}
          onClick={() => {
            // Asked again at click time, since the disabled state dates from the last render; null
            // means nothing to restart.
            const entry = page.entry();
            if (entry) void page.start(entry);
          }}
        >
          Restart feature to apply
        </button>
      </div>
    </details>
  );
}
