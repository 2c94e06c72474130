import type { HttpManager } from './http_manager';

/** Thrown when the HTTP client's code could not be downloaded: a transport failure to the caller. */
export class HttpClientLoadError extends Error {
  constructor() {
    super('加载失败，请检查网络后重试');
    this.name = 'HttpClientLoadError';
  }

  override toString(): string {
    return this.message;
  }
}

let client: Promise<HttpManager> | undefined;

/**
 * The HTTP client, its code loaded with the first request: a page's first frame sends none, so
 * the client is not part of the code that frame waits for. A failed download is tried again by
 * the next request.
 */
export function httpClient(): Promise<HttpManager> {
  client ??= import('./http_manager').then(
    (module) => {
      void module.warmUpClient();
      return module.HttpManager.getInstance();
    },
    (error: unknown) => {
      client = undefined;
      console.error(`网络模块加载失败: ${String(error)}`);
      throw new HttpClientLoadError();
    },
  );
  return client;
}
