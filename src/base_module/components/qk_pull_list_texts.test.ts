/*
 * Runs a table of load states through qkLoadFooterText; an undefined failure text makes the
 * parameter's default apply, so the fifth row expects 加载失败 while the last one gets its own wording
 * back.
 */
import { describe, expect, it } from 'vitest';
import type { LoadFooterState } from '../utils/qk_refresh_controller';
import { qkLoadFooterText } from './qk_pull_list_texts';

describe('load-more footer text', () => {
  it.each<[LoadFooterState, boolean, string | undefined, string]>([
    ['idle', false, undefined, '没有更多数据'],
    ['idle', true, undefined, '松开加载更多'],
    ['loading', true, undefined, '加载中'],
    ['noMore', true, undefined, '没有更多数据~'],
    ['failed', true, undefined, '加载失败'],
    ['failed', false, '加载失败，点击重试', '加载失败，点击重试'],
  ])('%s, released far enough %s, failure text %s: %s', (state, releaseLoads, failedText, text) => {
    expect(qkLoadFooterText(state, releaseLoads, failedText)).toBe(text);
  });
});
