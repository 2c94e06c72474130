/** The response headers arrived but the body did not come within the receive time-out. */
export class ReceiveTimeoutError extends Error {
  constructor(method: string, url: string) {
    super(`Response timed out: ${method} ${url}`);
    this.name = 'ReceiveTimeoutError';
  }
}

/** The server declared JSON but sent something that does not decode. */
export class ResponseDecodeError extends Error {
  constructor(method: string, url: string, cause: unknown) {
    super(`Response is not valid JSON: ${method} ${url}: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ResponseDecodeError';
  }
}
