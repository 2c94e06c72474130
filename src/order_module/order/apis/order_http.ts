import { httpClient } from '../../../net_module/http_on_use';

// The order API's one door to the HTTP client: the decoded body (map, list or text) or the
// transport failure, thrown. The client's code comes with the first request.

export async function orderGet(path: string, query?: Record<string, unknown>): Promise<unknown> {
  return (await httpClient()).get(path, query);
}

export async function orderPost(path: string, body?: unknown): Promise<unknown> {
  return (await httpClient()).post(path, body);
}
