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

/** The longest a line waits for an idle moment. */
const IDLE_WAIT_MS = 1000;

const waiting: LogLine[] = [];
let scheduled = false;

/**
 * Every console line of the networking layer goes through here. The lines are written in the
 * order they came, when the page is next idle: writing an answer to the console (the web view
 * hands each line on to the host's log) does not stand between the answer and its drawing.
 */
export function logV(line: LogLine): void {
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
  if (typeof scope.requestIdleCallback === 'function') {
    scope.requestIdleCallback(
      (deadline) => {
        scheduled = false;
        write(() => deadline.didTimeout || deadline.timeRemaining() > 0);
      },
      { timeout: IDLE_WAIT_MS },
    );
  } else {
    setTimeout(() => {
      scheduled = false;
      write(() => true);
    }, 0);
  }
}

function write(hasTime: () => boolean): void {
  try {
    // at least one line each time, so that a page that is never idle still gets them all
    do {
      const line = waiting.shift();
      if (line === undefined) return;
      console.log(typeof line === 'string' ? line : line());
    } while (hasTime());
  } finally {
    schedule();
  }
}

// a page that goes away writes what is left
(globalThis as IdleScope).addEventListener?.('pagehide', writeWaitingLogLines);
