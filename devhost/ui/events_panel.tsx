/*
 * Splits the page log into three lists: error reports, the remaining host events, and channel
 * problems. It is a pure view that recomputes the lists on each render and writes nothing back.
 * The error report section is present even when empty and opens once there is a report, while the
 * other two appear only when they have entries.
 */
import type { DevhostPageModel } from './devhost_page_model';
import { clockTime } from './json_text';

/** Error reports, hand-backs and pages to open, plus breaches of the channel's rules. */
export function EventsPanel({ page }: { page: DevhostPageModel }) {
  // Log order is kept here and turned round on a copy when rendering, so the latest logged report
  // comes first.
  const reports = page.log.events.filter((event) => event.kind === 'errorReport');
  // Takes in whatever kind is not errorReport, onBack included, so a new event kind shows up here
  // without a change.
  const others = page.log.events.filter((event) => event.kind !== 'errorReport');
  // Plain texts shown in stored order, not reversed.
  const problems = page.log.problems;
  return (
    <>
      <details class="dh-section" open={reports.length > 0}>
        <summary class={reports.length > 0 ? 'dh-alert' : undefined}>Error reports ({reports.length})</summary>
        <ol class="dh-log" data-testid="error-reports">
          {reports
            .slice()
            .reverse()
            .map((event) => (
              <li key={event.at + event.text}>
                <span class="dh-muted">{clockTime(event.at)}</span>
                <pre>{event.text}</pre>
              </li>
            ))}
        </ol>
      </details>
      {others.length > 0 && (
        <details class="dh-section" open>
          <summary>Host events ({others.length})</summary>
          <ol class="dh-log">
            {others
              .slice()
              .reverse()
              .map((event) => (
                <li key={event.at + event.method}>
                  <span class="dh-muted">{clockTime(event.at)}</span> <b>{event.method}</b> {event.text}
                </li>
              ))}
          </ol>
        </details>
      )}
      {problems.length > 0 && (
        <details class="dh-section" open>
          <summary class="dh-alert">Channel problems ({problems.length})</summary>
          <ul class="dh-list">
            {problems.map((text, index) => (
              <li key={index}>{text}</li>
            ))}
          </ul>
        </details>
      )}
    </>
  );
}
