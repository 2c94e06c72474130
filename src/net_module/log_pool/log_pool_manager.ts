/*
 * Keeps a bounded record of exchanges: a request creates an entry, and its answer or failure is
 * attached later by id. The map finds entries while the key array holds their order, so eviction
 * and clearing touch both. Results for entries already gone are dropped.
 */
import type { ErrOptions, NetOptions, ReqOptions, ResOptions } from './net_options';

/** The last 50 server exchanges, newest first, shared by the recorder and the viewer. */
export class LogPoolManager {
  private static instance: LogPoolManager | undefined;

  readonly logMap = new Map<string, NetOptions>();
  /** Keys of `logMap`, newest first. */
  readonly keys: string[] = [];
  readonly maxCount = 50;

  static getInstance(): LogPoolManager {
    LogPoolManager.instance ??= new LogPoolManager();
    return LogPoolManager.instance;
  }

  /** Failed, or still waiting for its answer. */
  isError(entry: NetOptions): boolean {
    // A recorded failure counts even when an answer, such as one with an error status, is stored
    // beside it.
    return entry.errOptions !== null || entry.resOptions === null;
  }

  onRequest(req: ReqOptions): void {
    // Room is made before adding: at 50 entries the last key goes first, so a new id brings the
    // size back to 50.
    if (this.logMap.size >= this.maxCount) {
      const oldest = this.keys.pop();
      if (oldest !== undefined) this.logMap.delete(oldest);
    }
    const key = String(req.id);
    this.keys.unshift(key);
    if (!this.logMap.has(key)) this.logMap.set(key, { reqOptions: req, resOptions: null, errOptions: null });
  }

  onResponse(res: ResOptions): void {
    const entry = this.logMap.get(String(res.id));
    if (!entry) return;
    res.duration = Math.trunc(res.responseTime.getTime()) - Math.trunc(entry.reqOptions.requestTime.getTime());
    entry.resOptions = res;
  }

  onError(err: ErrOptions): void {
    const entry = this.logMap.get(String(err.id));
    if (entry) entry.errOptions = err;
  }

  clear(): void {
    this.logMap.clear();
    this.keys.length = 0;
  }
}
