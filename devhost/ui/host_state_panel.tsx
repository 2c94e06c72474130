/*
 * Edits the answers the host gives about the device and the cashier. Most controls patch one
 * setting as soon as they change and read it back from page.settings on the next render. The user
 * map is different: it is typed as JSON into a local draft and goes to the settings only when the
 * field loses focus and the text is valid. Permissions combine one default mode with optional
 * entries per code.
 */
import { useState } from 'preact/hooks';
import { isJsonMap } from '../host/channel_messages';
import { PERMISSION_CODES, type IdentityMode, type PermissionMode } from '../host/host_settings';
import type { DevhostPageModel } from './devhost_page_model';
import { parseJsonText, prettyJson } from './json_text';

/**
 * Used twice: for the default select and for each code's own select. The mode is what gets stored,
 * while the label shows the tester which answer it stands for.
 */
const PERMISSION_MODES: ReadonlyArray<{ mode: PermissionMode; label: string }> = [
  { mode: 'granted', label: '"0" granted' },
  { mode: 'refused', label: '"1" refused' },
  { mode: 'error', label: 'host error' },
  { mode: 'notText', label: 'not a text (0)' },
];

/**
 * The modes true and false are texts, not booleans, because a select's value is text.
 */
const IDENTITY_MODES: ReadonlyArray<{ mode: IdentityMode; label: string }> = [
  { mode: 'true', label: 'true (confirmed)' },
  { mode: 'false', label: 'false' },
  { mode: 'error', label: 'host error' },
];

/**
 * Reads currentTarget, the element the handler sits on, not the target the event came from. The
 * textarea below goes through it too, which works because it also has a text value.
 */
const valueOf = (e: Event): string => (e.currentTarget as HTMLInputElement | HTMLSelectElement).value;

/** Device and cashier answers: network, scan window, shop, user, permissions, identity. */
/** A host answer's delay in milliseconds; anything not a positive number counts as 0. */
function DelayField({ value, onChange }: { value: number; onChange: (ms: number) => void }) {
  // An empty field gives Number('') = 0, an unreadable one gives NaN and falls to 0 through ||,
  // and Math.max lifts -50 to 0; 250 passes unchanged.
  return (
    <label class="dh-field">
      <span>delay ms</span>
      <input type="number" min={0} value={value} onChange={(e) => onChange(Math.max(0, Number(valueOf(e)) || 0))} />
    </label>
  );
}

export function HostStatePanel({ page }: { page: DevhostPageModel }) {
  // One snapshot serves the whole render, and the handlers created in it use the same one.
  const settings = page.settings.get();
  // The first render alone takes its text from the settings. From then on this is the user's
  // draft, so half-typed or invalid JSON can stay in the box while the settings keep the last
  // accepted map.
  const [userText, setUserText] = useState(prettyJson(settings.userInfo));
  const [userError, setUserError] = useState('');

  // Runs on blur rather than on input, so the text is not judged while it is still being typed.
  const applyUser = (): void => {
    const parsed = parseJsonText(userText);
    // Two failures meet here: text that is not JSON, which shows the parser's message, and valid
    // JSON that is not a map. Either way the settings stay untouched.
    if (!parsed.ok || !isJsonMap(parsed.value)) {
      setUserError(parsed.ok ? 'a map of texts, please' : parsed.message);
      return;
    }
    setUserError('');
    const map: Record<string, string> = {};
    // The stored map holds texts only, so other values are written as their JSON: 7 becomes "7",
    // true becomes "true" and {"a":1} becomes the text {"a":1}.
    for (const [key, value] of Object.entries(parsed.value)) map[key] = typeof value === 'string' ? value : JSON.stringify(value);
    // The map is built from the text alone, so a key deleted in the box is absent from what is
    // handed over.
    page.settings.replaceMap('userInfo', map);
  };

  return (
    <details class="dh-section" open>
      <summary>Device and cashier</summary>
      <label class="dh-check">
        <input
          type="checkbox"
          name="networkOn"
          checked={settings.networkOn}
          onChange={(e) => page.settings.patch({ networkOn: (e.currentTarget as HTMLInputElement).checked })}
        />
        network available (isNetworkAvailable "{settings.networkOn ? '1' : '0'}")
      </label>
      <label class="dh-check">
        <input
          type="checkbox"
          checked={settings.scanWindow}
          onChange={(e) => page.settings.patch({ scanWindow: (e.currentTarget as HTMLInputElement).checked })}
        />
        scan window present (checkScanWindow "{settings.scanWindow ? '1' : '0'}")
      </label>
      <label class="dh-field">
        <span>getShopId</span>
        <input value={settings.shopId} onChange={(e) => page.settings.patch({ shopId: valueOf(e) })} />
      </label>
      <label class="dh-field dh-column">
        <span>getUserInfo</span>
        <textarea rows={5} value={userText} onInput={(e) => setUserText(valueOf(e))} onBlur={applyUser} />
        {userError && <span class="dh-error">{userError}</span>}
      </label>

      <h4>getOrderPermission</h4>
      <label class="dh-field">
        <span>every code</span>
        <select
          value={settings.permissionDefault}
          onChange={(e) => page.settings.patch({ permissionDefault: valueOf(e) as PermissionMode })}
        >
          {PERMISSION_MODES.map(({ mode, label }) => (
            <option key={mode} value={mode}>
              {label}
            </option>
          ))}
        </select>
      </label>
      {PERMISSION_CODES.map(({ code, label }) => (
        <label key={code} class="dh-field" title={label}>
          <span>
            {code} <small>{label}</small>
          </span>
          <select
            value={settings.permissions[code] ?? ''}
            onChange={(e) => {
              const mode = valueOf(e);
              // Copied first, because changing settings.permissions in place would alter the
              // store's object without going through replaceMap.
              const permissions = { ...settings.permissions };
              // The empty value is the "as every code" option. It removes the code's entry instead
              // of storing an empty mode, and a missing entry is what makes the select show that
              // option again.
              if (mode === '') delete permissions[code];
              else permissions[code] = mode as PermissionMode;
              page.settings.replaceMap('permissions', permissions);
            }}
          >
            <option value="">as every code</option>
            {PERMISSION_MODES.map(({ mode, label: text }) => (
              <option key={mode} value={mode}>
                {text}
              </option>
            ))}
          </select>
        </label>
      ))}
      <DelayField value={settings.permissionDelayMs} onChange={(ms) => page.settings.patch({ permissionDelayMs: ms })} />

      <h4>getIdentityVerify</h4>
      <label class="dh-field">
        <span>answer</span>
        <select value={settings.identity} onChange={(e) => page.settings.patch({ identity: valueOf(e) as IdentityMode })}>
          {IDENTITY_MODES.map(({ mode, label }) => (
            <option key={mode} value={mode}>
              {label}
            </option>
          ))}
        </select>
      </label>
      <DelayField value={settings.identityDelayMs} onChange={(ms) => page.settings.patch({ identityDelayMs: ms })} />
    </details>
  );
}
