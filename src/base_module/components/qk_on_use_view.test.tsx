/*
 * Checks a view that draws a part whose code is loaded on demand: waiting, failed, retried and
 * shown. It also checks that one mounted view can be switched between two such parts without
 * mixing up their modules.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { loadOnUse } from '../../dialog_module/load_on_use';
import { QKOnUseView } from './qk_on_use_view';

describe('QKOnUseView', () => {
  it('shows the loading state, then a retry when the code could not come, then the part', async () => {
    // Keeps errors logged during the deliberate failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first load rejects and later ones succeed, so two calls in total mean the retry button
    // ran the loader again.
    const load = vi
      .fn<() => Promise<{ Part: () => preact.JSX.Element }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Part: () => <p>窗格</p> });
    const chunk = loadOnUse(load);
    render(<QKOnUseView chunk={chunk} render={({ Part }) => <Part />} loading={<span role="status">等待</span>} />);
    expect(screen.getByRole('status').textContent).toBe('等待');
    await screen.findByText('页面加载失败');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await screen.findByText('窗格');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('follows a swap of what it draws in the same place, loaded or not', async () => {
    const first = loadOnUse(() => Promise.resolve({ First: () => <p>第一</p> }));
    const second = loadOnUse(() => Promise.resolve({ Second: () => <p>第二</p> }));
    // Each render function takes a differently named export, so handing it the other chunk's
    // module would leave it no component to draw.
    const drawFirst = (shown: typeof first) => <QKOnUseView chunk={shown} render={({ First }) => <First />} />;
    const drawSecond = (shown: typeof second) => <QKOnUseView chunk={shown} render={({ Second }) => <Second />} />;
    const { rerender } = render(<div>{drawFirst(first)}</div>);
    await screen.findByText('第一');
    // not loaded yet: the new part's code is asked for and drawn
    rerender(<div>{drawSecond(second)}</div>);
    await screen.findByText('第二');
    // both loaded: each swap draws its own part at once
    rerender(<div>{drawFirst(first)}</div>);
    // Read without waiting: a chunk that has loaded must be drawn in the same render.
    expect(screen.getByText('第一')).toBeTruthy();
    rerender(<div>{drawSecond(second)}</div>);
    expect(screen.getByText('第二')).toBeTruthy();
  });
});
