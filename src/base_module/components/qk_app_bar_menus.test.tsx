/*
 * Checks who handles a tap in the two app-bar menus: the caller's callback when one is given,
 * otherwise the matching QKShellActions method. The host methods are spied on with empty bodies,
 * so a tap is counted without running the real action.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/preact';
import { QKAppBarLeftMenu } from './qk_app_bar_left_menu';
import { QKAppBarRightMenu } from './qk_app_bar_right_menu';
import { QKShellActions } from './qk_shell_actions';

describe('app-bar menus', () => {
  it('the right menu sends each host notice once by default', () => {
    // The keys are the buttons' accessible names, so the loop below finds each button by the key
    // of its own spy.
    const spies = {
      帮助: vi.spyOn(QKShellActions, 'helpTap').mockImplementation(() => {}),
      网络: vi.spyOn(QKShellActions, 'wifiTap').mockImplementation(() => {}),
      用户: vi.spyOn(QKShellActions, 'userTap').mockImplementation(() => {}),
    };
    render(<QKAppBarRightMenu />);
    for (const [name, spy] of Object.entries(spies)) {
      fireEvent.click(screen.getByRole('button', { name }));
      expect(spy, name).toHaveBeenCalledTimes(1);
    }
  });

  it('the right menu calls the callbacks it is given instead', () => {
    const onHelp = vi.fn();
    const help = vi.spyOn(QKShellActions, 'helpTap').mockImplementation(() => {});
    render(<QKAppBarRightMenu onHelp={onHelp} />);
    fireEvent.click(screen.getByRole('button', { name: '帮助' }));
    expect(onHelp).toHaveBeenCalledTimes(1);
    expect(help).not.toHaveBeenCalled();
  });

  // The last column is how many backTap calls are expected: 1 without a callback, 0 with one.
  it.each([
    ['a first page hands control back to the host', undefined, 1],
    ['a later page goes back by its own callback', vi.fn(), 0],
  ])('the left menu on %s', (_name, onTap, hostBacks) => {
    const back = vi.spyOn(QKShellActions, 'backTap').mockImplementation(() => {});
    render(<QKAppBarLeftMenu image="/menu.svg" title="订单" iconSize={24} fontSize={22} onTap={onTap} />);
    expect(screen.getByText('订单')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledTimes(hostBacks);
    if (onTap) expect(onTap).toHaveBeenCalledTimes(1);
  });
});
