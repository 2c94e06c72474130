/** A console line, or what makes it when it is written (the pretty-printed answers are made then). */
export type LogLine = string | (() => string);

interface IdleDeadline {
  didTimeout: boolean;
  timeRemaining(): number;
}

interface IdleScope {
  requestIdleCallback?: (callback: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;
  addEventListener?: (type: string, listener: () => void) => void;
}

/** More idle time than one display frame: no frame is waiting to be drawn. */
const LONG_IDLE_MS = 20;
/** The longest a line waits for such a moment. */
const LONGEST_WAIT_MS = 1000;

const waiting: LogLine[] = [];
let waitingSince = 0;
let scheduled = false;

/**
 * Every console line of the networking layer goes through here. The lines are written in the
 * order they came, once nothing waits to be drawn: writing an answer to the console (the web
 * view hands each line on to the host's log) does not stand between the answer and its drawing.
 */
export function logV(line: LogLine): void {
  if (waiting.length === 0) waitingSince = Date.now();
  waiting.push(line);
  schedule();
}

/** Writes every waiting line now. */
export function writeWaitingLogLines(): void {
  write(() => true);
}

function schedule(): void {
  if (scheduled || waiting.length === 0) return;
  scheduled = true;
  const scope = globalThis as IdleScope;
  if (typeof scope.requestIdleCallback !== 'function') {
    setTimeout(() => {
      scheduled = false;
      write(() => true);
    }, 0);
    return;
  }
  // (a time-out of 0 would be none)
  const left = Math.max(1, LONGEST_WAIT_MS - (Date.now() - waitingSince));
  scope.requestIdleCallback(
    (deadline) => {
      scheduled = false;
      const overdue = deadline.didTimeout || Date.now() - waitingSince >= LONGEST_WAIT_MS;
      write(() => overdue || deadline.timeRemaining() >= LONG_IDLE_MS);
    },
    { timeout: left },
  );
}

function write(hasTime: () => boolean): void {
  try {
    while (waiting.length > 0 && hasTime()) {
      const line = waiting.shift() as LogLine;
      console.log(typeof line === 'string' ? line : line());
    }
  } finally {
    schedule();
  }
}

// a page that goes away writes what is left
(globalThis as IdleScope).addEventListener?.('pagehide', writeWaitingLogLines);
