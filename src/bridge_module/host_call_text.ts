/** A host call's argument value as the handlers' log lines show it. */
export function describeHostArguments(args: unknown): string {
  if (args === undefined || args === null) return 'null';
  if (typeof args === 'string') return args;
  try {
    return JSON.stringify(args);
  } catch {
    return String(args);
  }
}
