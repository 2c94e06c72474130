import type { FrameLocator, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fakeServer, until, useDevhost, type DevhostSession } from './support/harness';
import { openItem, tapButton } from './support/settings_pages';

const EDIT_DEVICE = 'cashier/dish/outer/editSyjDevice';

const devhost = useDevhost({ expectNoConsoleErrors: true });

async function openSettings(page: string, category: string): Promise<DevhostSession> {
  const session = await devhost.open({ entry: 'settingMain', config: { env: '1' } });
  await openItem(session.screens, category, page);
  return session;
}

/** An IME composing `reading` and committing `text`, as a Chinese keyboard does. */
async function compose(page: Page, reading: string, text: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  for (let end = 1; end <= reading.length; end += 1) {
    await cdp.send('Input.imeSetComposition', { text: reading.slice(0, end), selectionStart: end, selectionEnd: end });
  }
  await cdp.send('Input.insertText', { text });
  await cdp.detach();
}

/** The field shows exactly `text`, and keeps showing it after the screens have redrawn. */
async function shows(field: Locator, text: string): Promise<void> {
  await expect.poll(() => field.inputValue({ timeout: 1000 })).toBe(text);
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(await field.inputValue()).toBe(text);
}

const deviceCell = (screens: FrameLocator, id: number) => screens.locator(`[data-device-id="${id}"]`);

describe('cashier devices: the rename field and the choice of master', () => {
  it('takes typed keys, Backspace, a paste and an IME composition within 10 characters, and saves exactly that', async () => {
    const session = await openSettings('主副收银机设置', '收银机设置');
    const { screens, page } = session;
    await screens.getByRole('button', { name: '重命名' }).click();
    const field = screens.getByRole('textbox', { name: '设备名称' });
    await shows(field, '本机收银台');

    await field.click();
    await page.keyboard.press('End');
    await page.keyboard.type('一号');
    await shows(field, '本机收银台一号');
    // the cell behind the dialog follows the name being typed
    await expect.poll(() => deviceCell(screens, 12).textContent({ timeout: 1000 })).toContain('本机收银台一号');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await shows(field, '本机收银台');
    await page.keyboard.insertText('前厅');
    await shows(field, '本机收银台前厅');
    await compose(page, 'erhao', '二号');
    await shows(field, '本机收银台前厅二号');
    await page.keyboard.press('Backspace');
    // a composition or a paste that would pass the limit is cut to it; keys beyond it are not taken
    await compose(page, 'sansiwu', '三四五');
    await shows(field, '本机收银台前厅二三四');
    await page.keyboard.type('X');
    await shows(field, '本机收银台前厅二三四');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.insertText('六七八');
    await shows(field, '本机收银台前厅二六七');

    await tapButton(screens, '保存');
    await until('the rename', async () => (await fakeServer.requests(EDIT_DEVICE)).length === 1);
    expect((await fakeServer.requests(EDIT_DEVICE))[0].body).toEqual({ id: 12, deviceName: '本机收银台前厅二六七', isMaster: false, newMasterSyjId: null });
    await expect.poll(() => deviceCell(screens, 12).textContent({ timeout: 1000 })).toContain('本机收银台前厅二六七');

    // a cleared field is refused and the dialog stays
    await tapButton(screens, '重命名');
    await shows(field, '本机收银台前厅二六七');
    await field.click();
    await page.keyboard.press('End');
    for (let i = 0; i < 10; i += 1) await page.keyboard.press('Backspace');
    await shows(field, '');
    await tapButton(screens, '保存');
    await screens.getByText('收银机名称不能为空').filter({ visible: true }).waitFor();
    expect(await field.count()).toBe(1);
    expect(await fakeServer.requests(EDIT_DEVICE)).toHaveLength(1);
  });

  it('shows the device picked as the new master and sends its id', async () => {
    const session = await openSettings('主副收银机设置', '收银机设置');
    const { screens } = session;
    await tapButton(screens, '设置为主收银机');
    await tapButton(screens, '确定');
    await tapButton(screens, '设置为副收银机');
    const selector = screens.getByRole('button', { name: '新的主收银机' });
    // the first other device is proposed
    await expect.poll(() => selector.textContent({ timeout: 1000 })).toBe('前台收银机');

    await selector.click();
    const names = screens.getByRole('option');
    expect(await names.allTextContents()).toEqual(['前台收银机', '吧台收银', '-']);
    await screens.getByRole('option', { name: '吧台收银' }).click();
    await expect.poll(() => selector.textContent({ timeout: 1000 })).toBe('吧台收银');
    // a device without a name shows "-" in the list but nothing in the selector
    await selector.click();
    await screens.getByRole('option', { name: '-', exact: true }).click();
    await expect.poll(() => selector.textContent({ timeout: 1000 })).toBe('');
    await selector.click();
    await screens.getByRole('option', { name: '吧台收银' }).click();
    await expect.poll(() => selector.textContent({ timeout: 1000 })).toBe('吧台收银');

    await fakeServer.clearRequests();
    await tapButton(screens, '确定');
    await until('the role change', async () => (await fakeServer.requests(EDIT_DEVICE)).length === 1);
    expect((await fakeServer.requests(EDIT_DEVICE))[0].body).toEqual({ id: 12, deviceName: '本机收银台', isMaster: false, newMasterSyjId: 13 });
    await screens.getByRole('button', { name: '设置为主收银机' }).waitFor();
    await expect.poll(() => deviceCell(screens, 13).textContent()).toContain('主收银');
  });
});
