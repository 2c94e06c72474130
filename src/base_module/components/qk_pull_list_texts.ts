import type { LoadFooterState } from '../utils/qk_refresh_controller';

/**
 * The load-more footer's text of a pull-to-refresh list; `releaseLoads` while a pull up has gone
 * far enough that letting go loads more. A failed load reads `failedText`.
 */
export function qkLoadFooterText(state: LoadFooterState, releaseLoads: boolean, failedText = '加载失败'): string {
  switch (state) {
    case 'loading':
      return '加载中';
    case 'noMore':
      return '没有更多数据~';
    case 'failed':
      return failedText;
    default:
      return releaseLoads ? '松开加载更多' : '没有更多数据';
  }
}
