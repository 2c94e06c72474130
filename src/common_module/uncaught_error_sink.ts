export type UncaughtErrorHandler = (error: unknown, stack: string) => void;

let handler: UncaughtErrorHandler | null = null;

/** The text of a stack trace, taken from the error when it carries one. */
export function stackOf(error: unknown): string {
  if (error instanceof Error && typeof error.stack === 'string') return error.stack;
  return '';
}

/**
 * Where errors go that no caller handles: failed notices, frame tasks, view errors. The guarded
 * start installs the handler that prints and reports them; before that they go to the console.
 */
export const UncaughtErrorSink = {
  install(next: UncaughtErrorHandler | null): void {
    handler = next;
  },

  report(error: unknown, stack: string = stackOf(error)): void {
    if (handler) {
      handler(error, stack);
      return;
    }
    console.error(error);
  },
};
