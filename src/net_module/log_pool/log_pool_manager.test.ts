/*
 * Exercises the request-log pool on fresh instances, so the shared one stays out of it. Two
 * helpers build requests and answers with fixed local times one second apart, matched by id; the
 * cases cover the size limit, the failed state, late results, the duration and a repeated key.
 */
import { describe, expect, it } from 'vitest';
import { LogPoolManager } from './log_pool_manager';
import type { ReqOptions, ResOptions } from './net_options';

function req(id: number, requestTime = new Date(2024, 0, 1, 10, 0, 0)): ReqOptions {
  return { id, url: `http://s/${id}`, method: 'GET', requestTime, params: {}, data: null, headers: {} };
}

function res(id: number, responseTime = new Date(2024, 0, 1, 10, 0, 1)): ResOptions {
  return { id, data: { code: 0 }, statusCode: 200, responseTime, duration: null, headers: {} };
}

describe('LogPoolManager', () => {
  it('keeps the 50 newest, newest first, dropping the oldest', () => {
    const pool = new LogPoolManager();
    for (let id = 1; id <= 50; id += 1) pool.onRequest(req(id));
    expect(pool.logMap.size).toBe(50);
    pool.onRequest(req(51));
    expect(pool.logMap.size).toBe(50);
    expect(pool.keys).toHaveLength(50);
    expect(pool.keys[0]).toBe('51');
    // With a limit of 50, recording request 51 drops key 1, which leaves 2 as the oldest.
    expect(pool.keys[49]).toBe('2');
    expect(pool.logMap.has('1')).toBe(false);
  });

  it('counts an entry as failed while it waits and when it failed, not when answered', () => {
    const pool = new LogPoolManager();
    pool.onRequest(req(1));
    pool.onRequest(req(2));
    // The pool updates this same entry object in place, so the reference sees the answer that
    // arrives later.
    const pending = pool.logMap.get('1')!;
    expect(pool.isError(pending)).toBe(true);
    pool.onResponse(res(1));
    expect(pool.isError(pending)).toBe(false);
    pool.onError({ id: 2, errorText: 'NetworkError' });
    const failed = pool.logMap.get('2')!;
    expect(failed.resOptions).toBeNull();
    expect(pool.isError(failed)).toBe(true);
  });

  it('drops a response or error whose entry is gone', () => {
    const pool = new LogPoolManager();
    pool.onRequest(req(1));
    pool.clear();
    // Both late calls find no entry for id 1 and return without creating one.
    pool.onResponse(res(1));
    pool.onError({ id: 1, errorText: 'late' });
    expect(pool.logMap.size).toBe(0);
    expect(pool.keys).toEqual([]);
  });

  it('measures the duration in whole milliseconds of both times', () => {
    const pool = new LogPoolManager();
    // Date keeps whole milliseconds: 10:00:00.999 to 10:00:01.000 is 1 ms.
    pool.onRequest(req(1, new Date(2024, 0, 1, 10, 0, 0, 999)));
    const answer = res(1, new Date(2024, 0, 1, 10, 0, 1, 0));
    pool.onResponse(answer);
    expect(pool.logMap.get('1')?.resOptions?.duration).toBe(1);
  });

  it('leaves an entry alone when its key is recorded twice', () => {
    const pool = new LogPoolManager();
    const first = req(7);
    pool.onRequest(first);
    pool.onRequest({ ...req(7), url: 'http://s/other' });
    // Compared by identity: the second request has the same id but another url, and the map must
    // still hold the first object.
    expect(pool.logMap.get('7')?.reqOptions).toBe(first);
  });
});
