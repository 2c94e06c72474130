/*
 * Checks the feature bar through what a user meets: roles, names, taps and the sizes passed on as
 * CSS variables. One case renders the menu with two tabs, the other a custom left part with no
 * tabs.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { QKModuleAppBar } from './qk_module_app_bar';

describe('module app bar', () => {
  it('marks the selected tab, and a tap on a tab or the menu calls its own action only', () => {
    const onMenu = vi.fn();
    const onA = vi.fn();
    const onB = vi.fn();
    render(
      <QKModuleAppBar
        hiddenTitle="外卖"
        menu={{ label: '返回', image: 'assets/images/bar_menu.png', onTap: onMenu }}
        tabs={[
          { key: 1, title: '平台外卖', selected: false, onTap: onA },
          { key: 2, title: '自营外卖', selected: true, onTap: onB },
        ]}
      />,
    );
    expect(screen.getByRole('heading', { name: '外卖' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '自营外卖' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: '平台外卖' }).getAttribute('aria-selected')).toBe('false');
    fireEvent.click(screen.getByRole('tab', { name: '平台外卖' }));
    // Separate mocks show that the tap reached the first tab's handler and neither the second
    // tab's nor the menu's.
    expect([onA.mock.calls.length, onB.mock.calls.length, onMenu.mock.calls.length]).toEqual([1, 0, 0]);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onMenu).toHaveBeenCalledTimes(1);
  });

  // Unset sizes leave their variables unset, read back as empty strings, so the stylesheet
  // decides. Given sizes scale by different factors: height by `--sh`, menu padding by `--sr`, the
  // tab gap and side padding by `--sw`.
  it.each([
    ['the common sizes', {}, { height: '', menu: '', gap: '', tab: '' }],
    [
      'the sizes a page gives',
      { height: 133, menuPadding: 8, tabGap: 40, tabPadding: 10 },
      {
        height: 'calc(133 * var(--sh))',
        menu: 'calc(8 * var(--sr))',
        gap: 'calc(40 * var(--sw))',
        tab: '0 calc(10 * var(--sw))',
      },
    ],
  ])('draws %s', (_, sizes, expected) => {
    const { container } = render(<QKModuleAppBar leading={<span>叫号</span>} {...sizes} />);
    const bar = container.querySelector('header')!;
    const read = (name: string): string => bar.style.getPropertyValue(name);
    expect({
      height: read('--qk-module-bar-height'),
      menu: read('--qk-module-bar-menu-padding'),
      gap: read('--qk-module-bar-tab-gap'),
      tab: read('--qk-module-bar-tab-padding'),
    }).toEqual(expected);
    expect(screen.getByText('叫号')).toBeTruthy();
    // Without `tabs` no tab list is drawn at all; the query form returns null where `getByRole`
    // would throw.
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});
