/*
 * Lets the tester replace the host's answer to a chosen method. The method name and the override
 * text are local drafts; pressing Set parses and checks them, then stores the result in
 * page.overrides under that name. The list below comes from the overrides themselves, so each
 * change is followed by a touch of the log.
 */
import { useState } from 'preact/hooks';
import { parseOverride } from '../host/answer_overrides';
import { SCREEN_CALL_SHAPES } from '../host/screen_call_shapes';
import type { DevhostPageModel } from './devhost_page_model';
import { compactJson, parseJsonText } from './json_text';

/** Replaces one method's answer: {"value": ...}, {"error": "..."}, {"delayMs": n}, {"silent": true}, "times". */
export function OverridesPanel({ page }: { page: DevhostPageModel }) {
  const [method, setMethod] = useState('');
  const [text, setText] = useState('{"error": "宿主异常"}');
  const [error, setError] = useState('');
  // Read afresh on each render; nothing here caches the active overrides.
  const active = page.overrides.list();

  const apply = (): void => {
    const parsed = parseJsonText(text);
    // Two stages: the text must be JSON, then parseOverride must accept its shape. A falsy result
    // from either stops the change.
    const override = parsed.ok ? parseOverride(parsed.value) : null;
    // A JSON error shows the parser's message; a blank method or a refused shape shows the general
    // hint.
    if (!override || method.trim() === '') {
      setError(parsed.ok ? 'a method and a map such as {"value": "1"} please' : parsed.message);
      return;
    }
    setError('');
    // Trimmed, so a name typed with stray spaces is stored under the bare name.
    page.overrides.set(method.trim(), override);
    page.log.touch();
  };

  return (
    <details class="dh-section">
      <summary>Answer overrides ({Object.keys(active).length})</summary>
      <label class="dh-field">
        <span>method</span>
        <input list="dh-methods" value={method} onInput={(e) => setMethod((e.currentTarget as HTMLInputElement).value)} />
        <datalist id="dh-methods">
          {Object.keys(SCREEN_CALL_SHAPES).map((name) => (
            <option key={name} value={name} />
          ))}
        </datalist>
      </label>
      <label class="dh-field dh-column">
        <span>override</span>
        <textarea rows={2} value={text} onInput={(e) => setText((e.currentTarget as HTMLTextAreaElement).value)} />
      </label>
      {error && <div class="dh-error">{error}</div>}
      <button type="button" onClick={apply}>
        Set
      </button>
      <ul class="dh-list">
        {Object.entries(active).map(([name, override]) => (
          <li key={name}>
            <code>{name}</code> {compactJson(override)}{' '}
            <button
              type="button"
              onClick={() => {
                // Null in place of an override is how an entry is taken out.
                page.overrides.set(name, null);
                page.log.touch();
              }}
            >
              remove
            </button>
          </li>
        ))}
      </ul>
    </details>
  );
}
