import type { HttpManager } from '../../../net_module/http_manager';
import { DialogManager } from '../../../dialog_module/dialog_manager';
import { httpClient } from '../../../net_module/http_on_use';
import { takeMap } from '../models/take_json';
import { TakeLoading } from './take_loading';

/** A refusal of the server: its "msg". */
export class QKTakeNetworkError extends Error {
  constructor(readonly msg: string) {
    super(`请求失败: ${msg}`);
    this.name = 'QKTakeNetworkError';
  }

  override toString(): string {
    return this.message;
  }
}

/** Shown for every failure that carries no message of the server's. */
export const TAKE_REQUEST_FAILED = '请求异常~';

/** The HTTP client, loaded with the first request: the board's first frame sends none. */
export function http(): Promise<HttpManager> {
  return httpClient();
}

function decode(body: unknown): unknown {
  return typeof body === 'string' ? (JSON.parse(body) as unknown) : body;
}

/**
 * The takeout page's get/post wrapper: the overlay while the request runs (unless
 * `showLoading` is false), the envelope checked, its "data" handed back. A refusal shows its
 * "msg" and fails with `QKTakeNetworkError`; any other failure shows "请求异常~" and fails.
 */
export const QKTakeNetwork = {
  get<T = unknown>(path: string, options: { params?: Record<string, unknown>; showLoading?: boolean } = {}): Promise<T> {
    const end = options.showLoading === false ? undefined : TakeLoading.show();
    console.debug(path);
    return run<T>(async () => (await http()).get(path, options.params), end);
  },

  post<T = unknown>(path: string, options: { params?: unknown } = {}): Promise<T> {
    const end = TakeLoading.show();
    console.debug(path);
    console.log(`post request: params \n${JSON.stringify(options.params ?? null)}`);
    return run<T>(async () => (await http()).post(path, options.params), end);
  },
};

async function run<T>(send: () => Promise<unknown>, end: (() => void) | undefined): Promise<T> {
  let envelope: Record<string, unknown>;
  try {
    const body = decode(await send());
    end?.();
    const map = takeMap(body);
    const code = map?.code;
    if (!map || typeof code !== 'number' || !Number.isInteger(code)) throw new Error('响应缺少code');
    if (code !== 0 && typeof map.msg !== 'string') throw new Error('响应缺少msg');
    envelope = map;
  } catch (error) {
    end?.();
    DialogManager.showError(TAKE_REQUEST_FAILED);
    throw error;
  }
  if (envelope.code !== 0) {
    const msg = envelope.msg as string;
    DialogManager.showError(msg);
    throw new QKTakeNetworkError(msg);
  }
  return envelope.data as T;
}
