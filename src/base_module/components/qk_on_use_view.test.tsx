import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { loadOnUse } from '../../dialog_module/load_on_use';
import { QKOnUseView } from './qk_on_use_view';

describe('QKOnUseView', () => {
  it('shows the loading state, then a retry when the code could not come, then the part', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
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
});
