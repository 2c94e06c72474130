/*
 * Draws the development host's controls: which feature to start, how the screens are framed, and
 * what is running now. The feature picked in the list is local state and starts nothing until the
 * button passes it to page.start, whereas a frame mode goes straight to the page model, which also
 * supplies the value shown.
 */
import { useEffect, useState } from 'preact/hooks';
import type { FrameMode } from '../devhost_options';
import { ENTRY_POINTS, type EntryPoint } from '../host/screen_methods';
import type { DevhostPageModel } from './devhost_page_model';

const FRAME_MODES: ReadonlyArray<{ mode: FrameMode; label: string }> = [
  { mode: 'fit', label: 'fit (screens scale)' },
  { mode: 'scaled', label: '2560 x 1440 shrunk' },
  { mode: 'full', label: '2560 x 1440 full size' },
];

export function Toolbar({ page }: { page: DevhostPageModel }) {
  const [choice, setChoice] = useState<EntryPoint>(page.entry() ?? 'orderMain');
  const running = page.entry();
  // Follow a start from elsewhere (the address, window.devhost).
  useEffect(() => {
    // The effect runs again only when the running entry changes, so a feature picked but not yet
    // started survives other re-renders. With nothing running, the choice stays as it was.
    if (running) setChoice(running);
  }, [running]);
  return (
    <section class="dh-toolbar">
      <label>
        Feature{' '}
        <select value={choice} onChange={(e) => setChoice((e.currentTarget as HTMLSelectElement).value as EntryPoint)}>
          {ENTRY_POINTS.map((entry) => (
            <option key={entry} value={entry}>
              {entry}
            </option>
          ))}
        </select>
      </label>
      <button type="button" data-testid="start" onClick={() => void page.start(choice)}>
        {running === choice ? 'Restart' : 'Start'}
      </button>
      <label>
        Frame{' '}
        <select
          value={page.frameMode()}
          onChange={(e) => page.setFrameMode((e.currentTarget as HTMLSelectElement).value as FrameMode)}
        >
          {FRAME_MODES.map(({ mode, label }) => (
            <option key={mode} value={mode}>
              {label}
            </option>
          ))}
        </select>
      </label>
      <span class="dh-muted">running: {running ?? 'none'}</span>
    </section>
  );
}
