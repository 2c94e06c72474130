import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fakeServer, saveScreenshot, until, useDevhost, type DevhostSession } from './support/harness';
import { back, openItem, tapButton, title } from './support/settings_pages';

const CALL_EDIT = 'cashier/merchant/outer/editCashierCallNumberSetting';
const VOICE_EDIT = 'cashier/merchant/outer/editCashierVoiceSetting';

const devhost = useDevhost({ expectNoConsoleErrors: true });

/** The screens' stored preference under a key, as the host would read it. */
async function preference(session: DevhostSession, key: string): Promise<string | null> {
  const frame = await session.screensFrame();
  return frame.evaluate((k) => localStorage.getItem(k), key);
}

async function dragRow(page: Page, screens: FrameLocator, from: number, to: number): Promise<void> {
  const handles = screens.getByTestId('drag-handle');
  // the host's panel lies below the screens: bring the screens back into view
  await page.evaluate(() => window.scrollTo(0, 0));
  const start = (await handles.nth(from).boundingBox())!;
  const target = (await handles.nth(to).boundingBox())!;
  const x = start.x + start.width / 2;
  await page.mouse.move(x, start.y + start.height / 2);
  await page.mouse.down();
  const endY = target.y + target.height * (to > from ? 0.9 : 0.1);
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, start.y + start.height / 2 + ((endY - start.y - start.height / 2) * step) / 8);
  await page.mouse.up();
}

/** The host's button lists seeded, then the operation-button page opened as the host asks for it. */
async function openCustomOrder(): Promise<DevhostSession> {
  const session = await devhost.open({ entry: 'settingMain', config: { env: '1' } });
  const screens = session.screens;
  await screens.getByText('门店经营信息', { exact: true }).waitFor();
  await session.page.getByRole('button', { name: 'Seed button lists' }).click();
  await session.sendToScreen('openSettingModule', { type: 'CustomMenu' });
  await title(screens, '操作按钮自定义设置').waitFor();
  await screens.getByTestId('custom-count').filter({ hasText: '常用功能项 (6)' }).waitFor();
  return session;
}

describe('cashier settings in the development host', () => {
  it('opens every page of the home, saves the call-number settings and switches a voice broadcast', async () => {
    const session = await devhost.open({ entry: 'settingMain', config: { env: '1' } });
    const screens = session.screens;
    await screens.getByText('门店经营信息', { exact: true }).waitFor();
    await saveScreenshot(session.page.locator('#screen'), 'settings_home');

    // call-number settings: change the pickup place and save
    await openItem(screens, '收银机设置', '叫号取餐设置');
    await screens.getByText('以下设置仅对收银机叫号取餐有效').waitFor();
    await screens.getByRole('button', { name: '语音后缀（取餐地点）' }).click();
    await screens.getByRole('option', { name: '出餐口' }).click();
    await saveScreenshot(session.page.locator('#screen'), 'settings_call_form');
    await screens.getByRole('button', { name: '确认保存' }).click();
    await screens.getByText('设置成功').filter({ visible: true }).waitFor();
    await session.waitForCall('modifySetting');
    const [save] = await fakeServer.requests(CALL_EDIT);
    expect(save.body).toMatchObject({ id: 301, callNumberRegion: 3, callNumberBroadcastTimes: 2 });
    await back(screens);

    // voice broadcast: one switch, its toast and the host told
    await session.clearLog();
    await openItem(screens, '收银机设置', '语音播报');
    const waimai = screens.getByRole('switch', { name: '外卖订单' });
    await waimai.click();
    await screens.getByText('语音播报已开启').filter({ visible: true }).waitFor();
    await until('the switch on', async () => (await waimai.getAttribute('aria-checked')) === 'true');
    await session.waitForCall('modifySetting');
    expect((await fakeServer.requests(VOICE_EDIT))[0].body).toMatchObject({ waimaiOrderVoiceSwitch: true });

    // the banner leads to the audio self-test; the volume slider drives the meter
    await screens.getByText('语音播报打开后仍听不到声音？请尝试设备自检').click();
    await title(screens, '自检音频').waitFor();
    const lit = () => screens.locator('[data-lit="true"]').count();
    expect(await lit()).toBe(0);
    // the host pushes the volume on every change; pushed again until the page, still starting, takes it
    await until('eight lit segments', async () => {
      await session.page.locator('input[name="systemVolume"]').evaluate((input: HTMLInputElement) => {
        input.value = '0.8';
        input.dispatchEvent(new Event('input', { bubbles: true }));
      });
      return (await lit()) === 8;
    });
    await screens.getByRole('button', { name: '点击测试音效' }).click();
    await session.waitForCall('playAudio');
    await screens.getByRole('button', { name: '停止测试音效' }).click();
    await session.waitForCall('stopAudio');
    await screens.getByRole('button', { name: '返回上一页' }).click();
    await title(screens, '语音播报').waitFor();
    await back(screens);

    // the basic switches write the host's preference
    await openItem(screens, '门店经营设置', '收银基础设置', '收银机基础设置');
    await screens.getByRole('switch', { name: '是否展示菜品属性' }).click();
    await until('the stored switch', async () => (await preference(session, 'KEY_MEAL_MENU_SHOW_DISH_ATTR')) === 'false');
    await back(screens);

    // quick checkout: the preview follows a switch
    await openItem(screens, '更多设置', '快速结账设置');
    const bar = screens.getByTestId('quick-preview-bar');
    await until('three enabled methods', async () => (await bar.getAttribute('data-columns')) === '4');
    await screens.getByRole('switch', { name: '扫码支付' }).click();
    await until('the reloaded preview', async () => (await bar.locator('[data-method-id]').count()) === 2);
    await screens.getByText('更多支付').waitFor();
    await back(screens);

    // the other pages open and lead back to the home
    for (const [category, item] of [['收银机设置', '主副收银机设置'], ['门店经营设置', '常用备注'], ['门店经营设置', '门店经营信息']]) {
      await openItem(screens, category, item);
      await back(screens);
    }
    // the host's hand-overs
    await screens.getByRole('button', { name: /^外设管理/ }).click();
    await screens.getByRole('button', { name: /^钱箱配置/ }).click();
    await session.waitForCall('gotoCashBoxSetting');
  });

  it('reorders operation buttons by dragging and stores the new order for the host', async () => {
    const session = await openCustomOrder();
    const screens = session.screens;

    await dragRow(session.page, screens, 0, 2);
    const order = async () => {
      const text = await preference(session, 'KEY_QUICK_MEAL_OPT_LIST');
      return text === null ? [] : (JSON.parse(JSON.parse(text) as string) as { id?: string; icon?: string }[]);
    };
    await until('the stored order', async () => (await order())[2]?.id === 'remark');
    expect((await order()).map((b) => b.id)).toEqual(['hangUp', 'takeUp', 'remark', 'member', 'discount', 'clear']);
    expect((await order())[2].icon).toBe('opt_remark');

    await session.page.getByRole('button', { name: 'Read preferences' }).click();
    const panel = session.page.locator('textarea[data-preference="KEY_QUICK_MEAL_OPT_LIST"]');
    expect(await panel.inputValue()).toContain('hangUp');

    // the panel lies below the screens
    await session.page.evaluate(() => window.scrollTo(0, 0));
    await screens.getByRole('button', { name: '正餐结账' }).click();
    await screens.getByTestId('custom-count').filter({ hasText: '常用功能项 (3)' }).waitFor();
    await screens.getByRole('button', { name: '返回上一页' }).click();
    await title(screens, '设置').waitFor();
  });

  it('moves the first button to the end, and stores the list again after a drop on its own place', async () => {
    const session = await openCustomOrder();
    const screens = session.screens;
    const order = async () => {
      const text = await preference(session, 'KEY_QUICK_MEAL_OPT_LIST');
      return text === null ? [] : (JSON.parse(JSON.parse(text) as string) as { id?: string }[]).map((b) => b.id);
    };
    const before = await order();

    await dragRow(session.page, screens, 0, 5);
    await until('the first at the end', async () => (await order())[5] === before[0]);
    expect(await order()).toEqual([...before.slice(1), before[0]]);

    // count the writes of the key: a drop where the row was taken stores the same order again
    const frame = await session.screensFrame();
    await frame.evaluate(() => {
      const write = Storage.prototype.setItem;
      const writes: string[] = [];
      (window as unknown as { keyWrites: string[] }).keyWrites = writes;
      Storage.prototype.setItem = function (key: string, value: string) {
        writes.push(key);
        write.call(this, key, value);
      };
    });
    await dragRow(session.page, screens, 2, 2);
    await until('the list stored again', () => frame.evaluate(() => (window as unknown as { keyWrites: string[] }).keyWrites.includes('KEY_QUICK_MEAL_OPT_LIST')));
    expect(await order()).toEqual([...before.slice(1), before[0]]);
  });

  it('opens the call-number form in place of the home and refuses unknown module types', async () => {
    const session = await devhost.open({ entry: 'settingMain', config: { env: '1' }, settings: { userInfo: { userRole: '20002' } } });
    const screens = session.screens;
    await screens.getByText('常用备注', { exact: true }).waitFor();
    expect(await screens.getByText('门店经营信息', { exact: true }).count()).toBe(0);

    await session.sendToScreen('openSettingModule', { type: 'Other' });
    await screens.getByText('启动参数type异常[005]').filter({ visible: true }).waitFor();
    await session.sendToScreen('openSettingModule', 'CustomMenu');
    await screens.getByText('打开异常[005]').filter({ visible: true }).waitFor();

    await session.sendToScreen('openCallSetting', null);
    await title(screens, '叫号取餐设置').waitFor();
    await screens.getByRole('switch', { name: '叫号取餐功能' }).click();
    await screens.getByRole('button', { name: '确认保存' }).click();
    await screens.getByText('设置成功').filter({ visible: true }).waitFor();
    expect((await fakeServer.requests(CALL_EDIT))[0].body).toMatchObject({ callNumberSwitch: false });
    await screens.getByRole('button', { name: '返回' }).click();
    await session.waitForCall('onBack');
  });
});

describe('cashier settings, devices, remarks and the cut-off hour', () => {
  it('renames this device and makes it master', async () => {
    const session = await devhost.open({ entry: 'settingMain', config: { env: '1' } });
    const screens = session.screens;
    await openItem(screens, '收银机设置', '主副收银机设置');
    await screens.getByRole('heading', { name: '主收银机设备信息' }).waitFor();

    await screens.getByRole('button', { name: '重命名' }).click();
    const name = screens.getByRole('textbox', { name: '设备名称' });
    await name.fill('一号收银台');
    await tapButton(screens, '保存');
    await until('the rename', async () => (await fakeServer.requests('cashier/dish/outer/editSyjDevice')).length === 1);
    expect((await fakeServer.requests('cashier/dish/outer/editSyjDevice'))[0].body).toEqual({ id: 12, deviceName: '一号收银台', isMaster: false, newMasterSyjId: null });

    await tapButton(screens, '设置为主收银机');
    await tapButton(screens, '确定');
    await screens.getByRole('button', { name: '设置为副收银机' }).waitFor();
    expect(await screens.getByRole('heading', { name: '主收银机设备信息' }).count()).toBe(0);
    await back(screens);
  });

  it('adds, edits and deletes a remark', async () => {
    const session = await devhost.open({ entry: 'settingMain', config: { env: '1' } });
    const screens = session.screens;
    await openItem(screens, '门店经营设置', '常用备注');
    const table = screens.getByTestId('remark-table');
    await table.getByText('打包带走').waitFor();

    await screens.getByRole('button', { name: '新建备注' }).click();
    const field = screens.getByRole('textbox', { name: '备注项' });
    await field.fill('多放香菜，谢谢');
    await tapButton(screens, '保存');
    await screens.getByText('新增成功').filter({ visible: true }).waitFor();
    await table.getByText('多放香菜，谢谢').waitFor();
    await until('the dialog closed', async () => (await screens.getByTestId('remark-dialog').count()) === 0);
    await saveScreenshot(session.page.locator('#screen'), 'settings_remarks');

    const row = table.locator('[data-remark-id]').filter({ hasText: '多放香菜，谢谢' });
    await row.getByRole('button', { name: '编辑' }).click();
    await field.fill('多放香菜');
    await tapButton(screens, '保存');
    await table.getByText('多放香菜', { exact: true }).waitFor();

    await table.locator('[data-remark-id]').filter({ hasText: '多放香菜' }).getByRole('button', { name: '删除' }).click();
    await until('the remark gone', async () => (await table.getByText('多放香菜', { exact: true }).count()) === 0);
    const added = await fakeServer.requests('cashier/merchant/outer/addRemark');
    expect(added[0].body).toEqual({ remarkType: 1, content: '多放香菜，谢谢' });
  });

  it('changes the cut-off hour once and shows it in the history', async () => {
    const session = await devhost.open({ entry: 'settingMain', config: { env: '1' } });
    const screens = session.screens;
    await openItem(screens, '门店经营设置', '门店经营信息');
    await until('the hour', async () => (await screens.getByTestId('cut-off-hour').textContent()) === '4点');

    await tapButton(screens, '修改');
    const hours = screens.getByRole('listbox', { name: '时' });
    await hours.getByRole('option', { name: '7时', exact: true }).click();
    await until('7时 chosen', async () => (await hours.getByRole('option', { name: '7时', exact: true }).getAttribute('aria-selected')) === 'true');
    await tapButton(screens, '确认修改');
    await screens.getByText('修改成功').filter({ visible: true }).waitFor();
    await until('the new hour', async () => (await screens.getByTestId('cut-off-hour').textContent()) === '7点');
    await screens.getByTestId('info-timeline').waitFor();
    await screens.getByText('设置日结时间为：7:00').first().waitFor();
    await saveScreenshot(session.page.locator('#screen'), 'settings_shop_info');

    await tapButton(screens, '修改');
    await screens.getByText('每日仅能修改一次').filter({ visible: true }).last().waitFor();

    await tapButton(screens, '查看历史设置记录');
    await title(screens, '查看历史设置记录').waitFor();
    const history = screens.getByTestId('record-table');
    await history.getByText('（收银机修改）').waitFor();
    await screens.getByText('共 26 条').waitFor();
    await screens.getByRole('button', { name: '每页条数' }).click();
    await screens.getByRole('option', { name: '50条/页' }).click();
    await screens.getByRole('button', { name: '每页条数' }).filter({ hasText: '50条/页' }).waitFor();
    const [last] = await fakeServer.requests('cashier/merchant/outer/getCheckoutTimeHistory');
    expect(last.body).toEqual({ pageNo: 1, pageSize: 50 });
  });
});
