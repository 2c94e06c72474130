/*
 * Exercises the takeout screens from both ends. One group of buttons sends host calls, some
 * deliberately malformed, and is enabled only while paltformMain is the entry. The others post
 * switches to the fake server, which changes what the screens get from it and needs no running
 * feature. Each side has its own result line: the outcome of the last finished host call, and a
 * text on the last finished server request.
 */
import { useState } from 'preact/hooks';
import type { JsonValue } from '../host/channel_messages';
import type { SentOutcome } from '../host/host_log';
import type { DevhostPageModel } from './devhost_page_model';
import { prettyJson } from './json_text';

/** The takeout page's host calls, including the malformed ones the screens must refuse. */
const CALLS: ReadonlyArray<[label: string, method: string, args: JsonValue]> = [
  ['openPlatFormTakeOut', 'openPlatFormTakeOut', null],
  ['openTakeOutDetail {orderId}', 'openTakeOutDetail', { orderId: 'WM2001' }],
  ['openTakeOutDetail {}', 'openTakeOutDetail', {}],
  ['openTakeOutDetail, no arguments', 'openTakeOutDetail', null],
  ['openTakeOutDetail, not a map', 'openTakeOutDetail', 'WM2001'],
  ['openTakeOutDetail, id not a text', 'openTakeOutDetail', { orderId: 2001 }],
];

/** Answers of the fake server's takeout domain that the cashier rarely sees. */
const SCENARIOS: ReadonlyArray<[label: string, switches: Record<string, unknown>]> = [
  ['bound to both', { auth: 'both' }],
  ['bound to 饿了么', { auth: 'eleme' }],
  ['bound to 美团', { auth: 'meituan' }],
  ['bound to neither', { auth: 'neither' }],
  ['binding check fails', { auth: 'fail' }],
  ['counts "data": null', { counts: 'null' }],
  ['counts from the orders', { counts: 'orders' }],
  ['list "totalNum" as a number', { list: 'numberTotal' }],
  ['list answers normally', { list: 'normal' }],
  ['settings load fails', { settingsLoad: 'fail' }],
  ['settings save refused', { settingsSave: 'refuse' }],
  ['settings load and save work', { settingsLoad: 'ok', settingsSave: 'ok' }],
  ['actions refused', { actions: 'refuse' }],
  ['actions work', { actions: 'ok' }],
];

/** The self-run domain's switches. */
const SELF_SCENARIOS: ReadonlyArray<[label: string, switches: Record<string, unknown>]> = [
  ['self-run counts do not parse', { counts: 'bad' }],
  ['self-run counts normal', { counts: 'ok' }],
  ['self-run settings load fails', { settingsLoad: 'fail' }],
  ['self-run settings load works', { settingsLoad: 'ok' }],
  ['self-run accepts all automatically', { autoReceiveOrderALL: 1 }],
  ['self-run accepts by hand', { autoReceiveOrderALL: 0 }],
  ['delivery-value recharge refused', { recharge: 'refuse' }],
  ['Alipay code not a JSON object', { recharge: 'badAlipay' }],
  ['delivery-value recharge works', { recharge: 'ok' }],
];

/** Takeout controls: the host's calls into paltformMain and the fake server's unusual answers. */
export function TakeoutPanel({ page }: { page: DevhostPageModel }) {
  const [outcome, setOutcome] = useState<SentOutcome | null>(null);
  // Shared by the scenario buttons and markPaid. It records the last request that finished, not
  // the server's full state, so switches set earlier are not listed.
  const [scenario, setScenario] = useState('');
  const running = page.entry() === 'paltformMain';

  // Arguments go out as they stand in the table, with no check here, so that the malformed ones
  // reach the screens.
  const send = async (method: string, args: JsonValue): Promise<void> => {
    setOutcome(await page.host.send(method, args));
  };

  // The domain is the first part of the path, so the same function serves both tables: takeout by
  // default, and fake-selfrun passed in by the self-run buttons.
  const switchTo = async (label: string, switches: Record<string, unknown>, domain = 'fake-takeout'): Promise<void> => {
    // Posts only the switches of the pressed button: {"counts":"null"} says nothing about auth or
    // list. The path has no leading slash, so it resolves relative to page.server, and a base path
    // that does not end in a slash would lose its last segment.
    const response = await fetch(new URL(`${domain}/scenario`, page.server), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(switches),
    }).catch(() => null);
    // A network failure was turned into null by the catch, and response?.ok is then undefined, so
    // it gives the same "failed" text as an error status.
    setScenario(response?.ok ? `server: ${label}` : `server: ${label} failed`);
  };

  const markPaid = async (): Promise<void> => {
    // Needs no body, because the request names no order; the panel holds no order id to send.
    const response = await fetch(new URL('fake-selfrun/markPaid', page.server), { method: 'POST' }).catch(() => null);
    // Worded on its own, as there is no label here, but it tells success from failure the same way
    // as switchTo.
    setScenario(response?.ok ? 'server: the latest delivery-value pay order is paid' : 'server: marking the pay order paid failed');
  };

  // Follows the entry, yet the section can be opened by hand at other times to prepare the server
  // before the feature starts.
  return (
    <details class="dh-section" open={running}>
      <summary>Takeout</summary>
      <div class="dh-buttons">
        {CALLS.map(([label, method, args]) => (
          <button key={label} type="button" disabled={!running} onClick={() => void send(method, args)}>
            {label}
          </button>
        ))}
      </div>
      <div class="dh-buttons">
        {SCENARIOS.map(([label, switches]) => (
          <button key={label} type="button" onClick={() => void switchTo(label, switches)}>
            {label}
          </button>
        ))}
      </div>
      <div class="dh-buttons">
        {SELF_SCENARIOS.map(([label, switches]) => (
          <button key={label} type="button" onClick={() => void switchTo(label, switches, 'fake-selfrun')}>
            {label}
          </button>
        ))}
      </div>
      <div class="dh-buttons">
        <button type="button" onClick={() => void markPaid()}>
          delivery-value pay order paid
        </button>
      </div>
      {scenario && <div>{scenario}</div>}
      {outcome && <pre class="dh-answer" data-testid="takeout-outcome">{prettyJson(outcome)}</pre>}
    </details>
  );
}
