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
    // masked copies now, so that what the caller does with its body later does not show
    const url = maskUrl(exchange.url);
    const headers = maskHeaders(exchange.headers);
    const data = maskRequestBody(exchange.url, exchange.data) ?? null;
    logV(() => `\nREQUEST: \n${exchange.method}: ${url}\nHEADER: ${JSON.stringify(headers)}\nDATA: ${JSON.stringify(data)}`);
  }

  onResponse(): void {}

  onError(_exchange: HttpExchange, error: unknown): void {
    this.reporter.onError(this.reporter.createErrorEntity(error));
  }
}
