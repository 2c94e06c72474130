/*
 * Hosts the three pages of one logged exchange side by side and slides between them by swipe or
 * bottom bar. Both ways go through show, which clamps the page number, moves the track and marks
 * the page as built. The app bar adds a back button and a report button, whose result is shown in
 * the snack.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { NetOptions } from '../net_module/log_pool/net_options';
import { LogErrorWidget } from './log_error_widget';
import { reportLogEntry } from './log_report_sender';
import { LogRequestWidget } from './log_request_widget';
import { LogResponseWidget } from './log_response_widget';
import styles from './log_widget.module.css';
import { useSnack } from './snack_bar';

/**
 * Least horizontal travel, in CSS pixels, that turns a page; shorter moves are left to taps.
 */
const SWIPE_PX = 50;

/**
 * The order is binding: the position here is the page index used by the built array, the panes and
 * the track offset. A new page needs a change in all of them.
 */
const PAGES: { label: string; icon: ReactNode }[] = [
  {
    label: 'Request',
    icon: <path d="M19.35 10.04A7.49 7.49 0 0 0 12 4C9.11 4 6.6 5.64 5.35 8.04A5.994 5.994 0 0 0 0 14c0 3.31 2.69 6 6 6h13c2.76 0 5-2.24 5-5 0-2.64-2.05-4.78-4.65-4.96zM19 18H6c-2.21 0-4-1.79-4-4 0-2.05 1.53-3.76 3.56-3.97l1.07-.11.5-.95A5.469 5.469 0 0 1 12 6c2.62 0 4.88 1.86 5.39 4.43l.3 1.5 1.53.11A2.98 2.98 0 0 1 22 15c0 1.65-1.35 3-3 3zM8 13h2.55v3h2.9v-3H16l-4-4z" />,
  },
  {
    label: 'Response',
    icon: <path d="M19.35 10.04A7.49 7.49 0 0 0 12 4C9.11 4 6.6 5.64 5.35 8.04A5.994 5.994 0 0 0 0 14c0 3.31 2.69 6 6 6h13c2.76 0 5-2.24 5-5 0-2.64-2.05-4.78-4.65-4.96zM19 18H6c-2.21 0-4-1.79-4-4 0-2.05 1.53-3.76 3.56-3.97l1.07-.11.5-.95A5.469 5.469 0 0 1 12 6c2.62 0 4.88 1.86 5.39 4.43l.3 1.5 1.53.11A2.98 2.98 0 0 1 22 15c0 1.65-1.35 3-3 3zm-5.55-8h-2.9v3H8l4 4 4-4h-2.55z" />,
  },
  {
    label: 'Error',
    icon: <path d="M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z" />,
  },
];

/** Detail page of one logged exchange: Request, Response and Error pages with a bottom bar. */
export function LogWidget({ entry, onBack }: { entry: NetOptions; onBack: () => void }) {
  const snack = useSnack();
  const [index, setIndex] = useState(0);
  // Pages are built when first shown and then kept, so each keeps its state.
  const [built, setBuilt] = useState<boolean[]>([true, false, false]);
  // The x position where a press began, or null when the press must not count as a swipe.
  const swipeFrom = useRef<number | null>(null);
  // A ref, since a second tap can come before a render and must already see the new value.
  const reporting = useRef(false);

  const show = (next: number): void => {
    // Keeps a swipe past either end on the last valid page: -1 becomes 0 and 3 becomes 2.
    const page = Math.max(0, Math.min(PAGES.length - 1, next));
    setIndex(page);
    // Entries only go from false to true, so leaving a page does not unmount it. Its fold states,
    // switch and font size survive.
    setBuilt((old) => old.map((value, i) => value || i === page));
  };

  const report = async (): Promise<void> => {
    // Drops taps while a report is under way, so one exchange is not posted twice at the same
    // time.
    if (reporting.current) return;
    reporting.current = true;
    try {
      // No address is passed, so reportLogEntry reads the one stored in the preferences.
      snack(await reportLogEntry(entry));
    } finally {
      // In a finally block, because a throw would otherwise leave the button dead until the page
      // is opened again.
      reporting.current = false;
    }
  };

  const onPointerDown = (event: PointerEvent): void => {
    const target = event.target as Element | null;
    // Dragging the font-size slider moves the pointer sideways too and would turn the page if it
    // counted. Presses that start on an input or button, or inside one, are therefore left out.
    swipeFrom.current = target?.closest?.('input, button') ? null : event.clientX;
  };
  const onPointerUp = (event: PointerEvent): void => {
    if (swipeFrom.current === null) return;
    const dx = event.clientX - swipeFrom.current;
    // Cleared at once, so a release without a new press before it does nothing.
    swipeFrom.current = null;
    // A press at 200 released at 140 gives -60 and shows the next page; released at 260 it gives
    // 60 and shows the previous one; at 170 the -30 is too short.
    if (dx <= -SWIPE_PX) show(index + 1);
    else if (dx >= SWIPE_PX) show(index - 1);
  };

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
          ‹
        </button>
        <div className={styles.title}>{entry.reqOptions.url}</div>
        <button type="button" className={styles.action} onClick={() => void report()}>
          上报日志
        </button>
      </header>
      <div className={styles.viewport} onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
        <div className={styles.track} style={{ transform: `translateX(${-index * 100}%)` }}>
          <div className={styles.pane} aria-hidden={index !== 0}>
            {built[0] && <LogRequestWidget entry={entry} />}
          </div>
          <div className={styles.pane} aria-hidden={index !== 1}>
            {built[1] && <LogResponseWidget entry={entry} />}
          </div>
          <div className={styles.pane} aria-hidden={index !== 2}>
            {built[2] && <LogErrorWidget entry={entry} />}
          </div>
        </div>
      </div>
      <nav className={styles.bottomBar}>
        {PAGES.map((page, i) => (
          <button
            key={page.label}
            type="button"
            className={i === index ? `${styles.navItem} ${styles.navSelected}` : styles.navItem}
            aria-pressed={i === index}
            onClick={() => show(i)}
          >
            <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
              {page.icon}
            </svg>
            <span>{page.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
