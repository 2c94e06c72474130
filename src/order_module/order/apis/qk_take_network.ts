import { decodeBody } from '../../../net_module/response_text';
import { orderGet, orderPost } from './order_http';
import { RequestLoading, type RequestLoadingTicket } from '../../../dialog_module/request_loading';
import { asJsonMap } from '../../../common_module/json_read';

/** A server envelope whose "code" is not 0; carries its "msg". */
export class QKTakeNetworkError extends Error {
  readonly msg: string | undefined;

  constructor(msg: string | undefined) {
    super(`请求失败: ${msg === undefined ? 'null' : JSON.stringify(msg)}`);
    this.name = 'QKTakeNetworkError';
    this.msg = msg;
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * The order centre's small get/post wrapper: always shows "加载中...", checks the envelope and
 * answers only its "data". A server refusal shows its "msg" and fails with `QKTakeNetworkError`;
 * any other failure (transport, undecodable body, no integer "code", no "msg") shows "请求异常~"
 * and fails with that failure.
 */
export class QKTakeNetwork {
  /** GET with `params` as query parameters; resolves to the envelope's "data". */
  static async get<T = unknown>(path: string, params?: Record<string, unknown>): Promise<T> {
    const ticket = RequestLoading.begin();
    console.debug(path);
    return QKTakeNetwork.run<T>(ticket, () => orderGet(path, params));
  }

  /** POST with `params` as the JSON body; resolves to the envelope's "data". */
  static async post<T = unknown>(path: string, params?: unknown): Promise<T> {
    const ticket = RequestLoading.begin();
    console.debug(path);
    console.log(`post request: params \n${JSON.stringify(params ?? null)}`);
    return QKTakeNetwork.run<T>(ticket, () => orderPost(path, params));
  }

  private static async run<T>(ticket: RequestLoadingTicket, send: () => Promise<unknown>): Promise<T> {
    let envelope: Record<string, unknown> | undefined;
    try {
      const body = decodeBody(await send());
      envelope = asJsonMap(body);
      if (envelope === undefined) throw new Error('响应不是JSON对象');
      const code = envelope.code;
      if (typeof code !== 'number' || !Number.isInteger(code)) throw new Error('响应缺少code');
      if (code !== 0 && typeof envelope.msg !== 'string') throw new Error('响应缺少msg');
    } catch (error) {
      ticket.fail('请求异常~');
      throw error;
    }
    if (envelope.code !== 0) {
      const msg = envelope.msg as string;
      ticket.fail(msg);
      throw new QKTakeNetworkError(msg);
    }
    ticket.done();
    return envelope.data as T;
  }
}
