/*
 * Drives the member screens in two ways: as a card reader typing a code through window.devhost,
 * and as a host sending preset events through page.host.send. Both are enabled only while
 * memberMain is the entry. The answer to the latest finished send is kept in local state and
 * printed below, and the scan service line is worked out from the call log.
 */
import { useState } from 'preact/hooks';
import type { JsonValue } from '../host/channel_messages';
import type { SentOutcome } from '../host/host_log';
import type { DevhostPageModel } from './devhost_page_model';
import { prettyJson } from './json_text';

/** Ready-made arguments of the member page's host events, the bad shapes among them. */
const PRESETS: ReadonlyArray<{ label: string; method: string; args: JsonValue }> = [
  { label: 'showAddMember', method: 'showAddMember', args: null },
  { label: 'goRecharge "13800138000"', method: 'goRecharge', args: '13800138000' },
  { label: 'goRecharge (none)', method: 'goRecharge', args: null },
  { label: 'goRecharge 123 (not text)', method: 'goRecharge', args: 123 },
  { label: 'openMemberDetail {mobile}', method: 'openMemberDetail', args: { mobile: '13800138000' } },
  { label: 'openMemberDetail "text" (not a map)', method: 'openMemberDetail', args: '13800138000' },
  { label: 'openMemberDetail {} (no mobile)', method: 'openMemberDetail', args: {} },
  { label: 'openMemberDetail {mobile: 138} (not text)', method: 'openMemberDetail', args: { mobile: 138 } },
  { label: 'onScanCallBack {result}', method: 'onScanCallBack', args: { result: '283456789012345678' } },
  { label: 'onScanCallBack "text" (not a map)', method: 'onScanCallBack', args: '283456789012345678' },
  { label: 'onScanCallBack {} (no result)', method: 'onScanCallBack', args: {} },
  { label: 'onScanCallBack {result: 1} (not text)', method: 'onScanCallBack', args: { result: 1 } },
];

/** The member page's controls: a card reader that types into the screens, and its host events. */
export function MemberPanel({ page }: { page: DevhostPageModel }) {
  const [code, setCode] = useState('8000');
  const [outcome, setOutcome] = useState<SentOutcome | null>(null);
  const [note, setNote] = useState('');
  const running = page.entry() === 'memberMain';
  // No flag holds the scan state; it follows from the logged calls, of which only these two
  // matter.
  const scanCalls = page.log.calls.filter((call) => call.method === 'startScanService' || call.method === 'stopScanService');
  // The last start or stop decides: start, stop, start reads as running, and start, stop as
  // stopped. The length check comes first because an empty list has no last call to look at.
  const scanning = scanCalls.length > 0 && scanCalls[scanCalls.length - 1].method === 'startScanService';
  const read = (): void => {
    // A missing window.devhost and a typeReader that returns a falsy value lead to the same note,
    // so the note cannot tell them apart.
    setNote(window.devhost?.typeReader(code) ? `typed "${code}" + line feed` : 'no screens loaded');
  };
  // The earlier outcome stays on screen until the new answer arrives. Buttons are not locked
  // meanwhile, so with two sends under way the one that finishes last is shown.
  const send = async (method: string, args: JsonValue): Promise<void> => {
    setOutcome(await page.host.send(method, args));
  };
  // Tied to the entry, so the section unfolds when the member feature becomes the current one.
  return (
    <details class="dh-section" open={running}>
      <summary>Members</summary>
      <label class="dh-field">
        <span>reader code</span>
        <input name="readerCode" value={code} onInput={(e) => setCode((e.currentTarget as HTMLInputElement).value)} />
      </label>
      <button type="button" name="readerType" disabled={!running} onClick={read}>
        Read card (types code + line feed)
      </button>
      {note && <div class="dh-note">{note}</div>}
      <div class="dh-note" data-testid="scan-service-state">
        scan service: {scanning ? 'running (startScanService)' : 'stopped'}
      </div>
      <div class="dh-column">
        {PRESETS.map((preset) => (
          <button key={preset.label} type="button" disabled={!running} onClick={() => void send(preset.method, preset.args)}>
            {preset.label}
          </button>
        ))}
      </div>
      {outcome && <pre class="dh-answer">{prettyJson(outcome)}</pre>}
    </details>
  );
}
