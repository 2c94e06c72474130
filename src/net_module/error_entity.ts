/** A network failure as the console reports it: HTTP status (or -1) and a Chinese message. */
export class ErrorEntity {
  code: number;
  message: string;

  constructor(code = -1, message = '') {
    this.code = code;
    this.message = message;
  }

  toString(): string {
    return this.message === '' ? 'Exception' : `Exception: code ${this.code}, ${this.message}`;
  }
}
