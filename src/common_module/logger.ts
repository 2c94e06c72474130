/** The console log sink of every feature's routed application. */
export class Logger {
  /** Prints "** " + text + ". isError: [" + isError + "]" once the current piece of work is done. */
  static write(text: string, isError = false): void {
    const line = `** ${text}. isError: [${isError}]`;
    queueMicrotask(() => console.log(line));
  }
}
