import type { ErrorEntity } from './error_entity';
import type { HttpExchange, HttpInterceptor } from './http_exchange';
import { logV } from './log_v';
import { maskHeaders, maskRequestBody, maskUrl } from './net_mask';

/** What the console link needs of the client: its error mapper. */
export interface ErrorReporter {
  createErrorEntity(error: unknown): ErrorEntity;
  onError(entity: ErrorEntity): void;
}

/** Prints every request (secrets masked) and maps every failure to its console line. */
export class ConsoleLogInterceptor implements HttpInterceptor {
  constructor(private readonly reporter: ErrorReporter) {}

  onRequest(exchange: HttpExchange): void {
    logV(
      `\nREQUEST: \n${exchange.method}: ${maskUrl(exchange.url)}` +
        `\nHEADER: ${JSON.stringify(maskHeaders(exchange.headers))}` +
        `\nDATA: ${JSON.stringify(maskRequestBody(exchange.url, exchange.data) ?? null)}`,
    );
  }

  onResponse(): void {}

  onError(_exchange: HttpExchange, error: unknown): void {
    this.reporter.onError(this.reporter.createErrorEntity(error));
  }
}
