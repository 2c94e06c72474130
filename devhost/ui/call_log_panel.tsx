/*
 * Merges the log's received and sent calls into one list and shows each with its arguments and its
 * answer or outcome. The filter text is the panel's own state, while the calls are read from the
 * page's log at each render.
 */
import { useState } from 'preact/hooks';
import type { AnswerBody } from '../host/channel_messages';
import type { ReceivedCall, SentCall, SentOutcome } from '../host/host_log';
import type { DevhostPageModel } from './devhost_page_model';
import { clockTime, compactJson } from './json_text';

/**
 * The cut comes after filtering and sorting, so it keeps the newest 300 matches; the counts in the
 * heading ignore both filter and cut.
 */
const SHOWN = 300;

type Row = { kind: 'in'; call: ReceivedCall } | { kind: 'out'; call: SentCall };

/** Every call in both directions, newest first, with its arguments and answer. */
export function CallLogPanel({ page }: { page: DevhostPageModel }) {
  const [filter, setFilter] = useState('');
  // seq orders both lists together and is also the row key, so received and sent calls need to
  // share one numbering without duplicates.
  const rows: Row[] = [
    ...page.log.calls.map((call): Row => ({ kind: 'in', call })),
    ...page.log.sent.map((call): Row => ({ kind: 'out', call })),
  ]
    .filter((row) => filter === '' || row.call.method.toLowerCase().includes(filter.toLowerCase()))
    .sort((a, b) => b.call.seq - a.call.seq)
    .slice(0, SHOWN);

  return (
    <details class="dh-section" open>
      <summary>
        Calls ({page.log.calls.length} in, {page.log.sent.length} out)
      </summary>
      <div class="dh-row">
        <input placeholder="filter by method" value={filter} onInput={(e) => setFilter((e.currentTarget as HTMLInputElement).value)} />
        <button type="button" onClick={() => page.log.clear()}>
          Clear
        </button>
      </div>
      <ol class="dh-log" data-testid="call-log">
        {rows.map((row) => {
          const problem = row.kind === 'in' ? row.call.problem : undefined;
          return (
            <li key={row.call.seq} class={problem ? 'dh-problem' : undefined} data-method={row.call.method}>
              <span class="dh-muted">{clockTime(row.kind === 'in' ? row.call.receivedAt : row.call.sentAt)}</span>{' '}
              <span class="dh-dir">{row.kind === 'in' ? 'screens →' : '→ screens'}</span> <b>{row.call.method}</b>{' '}
              <code>{compactJson(row.call.arguments)}</code>
              <div class="dh-outcome">
                {row.kind === 'in' ? describeAnswer(row.call.answer, row.call.overridden) : describeOutcome(row.call.outcome)}
              </div>
              {problem && <div class="dh-error">{problem}</div>}
            </li>
          );
        })}
      </ol>
    </details>
  );
}

/**
 * An answer counts as an error when it has an "error" key, whatever that key's value is.
 */
function describeAnswer(answer: AnswerBody | undefined, overridden?: boolean): string {
  if (!answer) return '… pending';
  const mark = overridden ? ' (override)' : '';
  return 'error' in answer ? `✗ error ${compactJson(answer.error)}${mark}` : `✓ ${compactJson(answer.result)}${mark}`;
}

function describeOutcome(outcome: SentOutcome | undefined): string {
  if (!outcome) return '… waiting';
  // Checked first, because what remains has the shape of an answer and can go to describeAnswer,
  // without an override mark.
  if ('noAnswer' in outcome) return `⚠ ${outcome.noAnswer}`;
  return describeAnswer(outcome);
}
