/*
 * Sends a chosen method with JSON arguments to the screens and prints the outcome. Picking a
 * method fills the arguments with its sample, a preset can then replace them, and the text stays
 * editable until it is parsed on sending. The selection follows the running feature: when another
 * one starts, its first method is offered unless the chosen method already belongs to it.
 */
import { useEffect, useState } from 'preact/hooks';
import type { SentOutcome } from '../host/host_log';
import { ENTRY_POINTS, SCREEN_METHODS } from '../host/screen_methods';
import type { DevhostPageModel } from './devhost_page_model';
import { parseJsonText, prettyJson } from './json_text';

/**
 * Serves as both option value and label, and marks that the name comes from the custom field. It
 * must differ from the method names in SCREEN_METHODS.
 */
const CUSTOM = '(other method)';

/** Sends a host-to-screen call with an edited JSON argument and shows what came back. */
export function SendPanel({ page }: { page: DevhostPageModel }) {
  const running = page.entry();
  // Falls back to the first method of the table when no feature runs or the running one has no
  // methods, so the initial states below have a sample to start from.
  const first = SCREEN_METHODS.find((m) => m.entry === running) ?? SCREEN_METHODS[0];
  const [method, setMethod] = useState(first.method);
  const [custom, setCustom] = useState('');
  const [argsText, setArgsText] = useState(prettyJson(first.sample));
  const [outcome, setOutcome] = useState<SentOutcome | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  // A name outside the table, such as CUSTOM, has no sample, so the arguments typed so far are
  // kept.
  const choose = (name: string): void => {
    setMethod(name);
    const known = SCREEN_METHODS.find((m) => m.method === name);
    if (known) setArgsText(prettyJson(known.sample));
  };

  // Another feature started: offer its first method.
  useEffect(() => {
    const own = SCREEN_METHODS.find((m) => m.entry === running);
    // A custom selection has no entry and so gives way to the new feature's method. The effect
    // depends on running alone, so picking another feature's method by hand is not undone.
    if (own && SCREEN_METHODS.find((m) => m.method === method)?.entry !== running) choose(own.method);
  }, [running]);

  const send = async (): Promise<void> => {
    // Arguments are checked before the method name, and either error returns before anything is
    // sent. Empty text is valid and sends null.
    const parsed = parseJsonText(argsText);
    if (!parsed.ok) {
      setError(parsed.message);
      return;
    }
    const name = method === CUSTOM ? custom.trim() : method;
    if (name === '') {
      setError('method name?');
      return;
    }
    setError('');
    // Disables the button while the answer is awaited, so a second click cannot start another
    // send; the previous outcome stays visible meanwhile.
    setBusy(true);
    setOutcome(await page.host.send(name, parsed.value));
    setBusy(false);
  };

  const variants = SCREEN_METHODS.find((m) => m.method === method)?.variants;
  // Brings the running feature's group to the front: the comparison gives -1 when a is running, 1
  // when b is, and 0 otherwise, which keeps the remaining order. The spread is needed because sort
  // would reorder the shared ENTRY_POINTS.
  const groups = [...ENTRY_POINTS].sort((a, b) => Number(b === running) - Number(a === running));
  return (
    <details class="dh-section" open>
      <summary>Send to screens</summary>
      <label class="dh-field">
        <span>method</span>
        <select name="screenMethod" value={method} onChange={(e) => choose((e.currentTarget as HTMLSelectElement).value)}>
          {groups.map((entry) => (
            <optgroup key={entry} label={entry}>
              {SCREEN_METHODS.filter((m) => m.entry === entry).map((m) => (
                <option key={m.method} value={m.method}>
                  {m.method}
                </option>
              ))}
            </optgroup>
          ))}
          <option value={CUSTOM}>{CUSTOM}</option>
        </select>
      </label>
      {variants && variants.length > 0 && (
        <label class="dh-field">
          <span>preset</span>
          <select
            name="screenPreset"
            value=""
            onChange={(e) => {
              // Option values are list indexes as text, so "2" picks variants[2]. Only the
              // arguments change, not the method.
              const chosen = variants[Number((e.currentTarget as HTMLSelectElement).value)];
              if (chosen) setArgsText(prettyJson(chosen.value));
            }}
          >
            <option value="">(choose arguments)</option>
            {variants.map((variant, i) => (
              <option key={variant.label} value={String(i)}>
                {variant.label}
              </option>
            ))}
          </select>
        </label>
      )}
      {method === CUSTOM && (
        <label class="dh-field">
          <span>name</span>
          <input value={custom} onInput={(e) => setCustom((e.currentTarget as HTMLInputElement).value)} />
        </label>
      )}
      <label class="dh-field dh-column">
        <span>arguments (JSON; empty = null)</span>
        <textarea
          name="screenArguments"
          rows={4}
          value={argsText}
          onInput={(e) => setArgsText((e.currentTarget as HTMLTextAreaElement).value)}
        />
      </label>
      {error && <div class="dh-error">{error}</div>}
      <button type="button" disabled={busy || !running} onClick={() => void send()}>
        {busy ? 'Waiting for the answer…' : 'Send'}
      </button>
      {outcome && <pre class="dh-answer" data-testid="send-outcome">{prettyJson(outcome)}</pre>}
    </details>
  );
}
