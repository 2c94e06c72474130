import { HttpManager } from '../../../net_module/http_manager';

// The order API's one door to the HTTP client: the decoded body (map, list or text) or the
// transport failure, thrown.

export function orderGet(path: string, query?: Record<string, unknown>): Promise<unknown> {
  return HttpManager.getInstance().get(path, query);
}

export function orderPost(path: string, body?: unknown): Promise<unknown> {
  return HttpManager.getInstance().post(path, body);
}

export { decodeBody, failureText } from '../../../net_module/failure_text';
