/*
 * Renders the whole settings feature against the fake server and fake host and works it by clicks.
 * The home's back button calls the host's onBack, while an opened page has its own back button
 * that only leaves that page.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { SettingMain } from '../../setting_main';
import { startSettingServer } from '../../../../devhost/server/domains/setting_test_server';
import { useSettingBed } from '../../setting_test_kit';

const bed = useSettingBed(startSettingServer);

describe('settings home page', () => {
  it('hands control to the host from the home and goes back one page elsewhere', async () => {
    render(<SettingMain />);
    await screen.findByText('门店经营信息');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(bed.host.callsOf('onBack')).toHaveLength(1));

    fireEvent.click(screen.getByText('常用备注'));
    const back = await screen.findByRole('button', { name: '返回上一页' });
    expect(screen.getAllByRole('heading', { name: '常用备注' })).toHaveLength(1);
    fireEvent.click(back);
    await waitFor(() => expect(screen.queryByRole('button', { name: '返回上一页' })).toBeNull());
    // Still the one call from the home's button, so leaving the inner page did not reach the host.
    expect(bed.host.callsOf('onBack')).toHaveLength(1);
  });

  it('shows a category\'s items, a title alone where an item has no detail', async () => {
    render(<SettingMain />);
    fireEvent.click(await screen.findByText('更多设置'));
    const quick = await screen.findByText('快速结账设置', { selector: 'button span' });
    // An item without a detail gets no second span, so the title is its wrapper's sole child.
    expect(quick.parentElement?.children).toHaveLength(1);
    expect(screen.getByText('操作按钮自定义设置')).toBeTruthy();
  });
});
