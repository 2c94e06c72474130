/*
 * Checks the settings home from the outside: which items a role is offered, where a tapped item
 * leads, and how the host's calls move or change the screen. Most tests go through startHome,
 * which builds the whole app, so routing is seen in the router's stack and host traffic in the
 * bed's record of calls. Host answers that shape the start must be set before startHome runs. The
 * role rule is also tested directly on a navigator.
 */
import { describe, expect, it } from 'vitest';
import { HostChannelError } from '../../bridge_module/host_channel_protocol';
import { createFeatureApp } from '../../app_core/feature_app';
import { createSettingApp, SettingRouteConfig } from '../config/setting_route_config';
import { SettingNavigator } from '../config/setting_navigator';
import { startSettingServer } from '../../../devhost/server/domains/setting_test_server';
import { useSettingBed, until } from '../setting_test_kit';
import { BAD_TYPE_TEXT, OPEN_FAILED_TEXT, SettingController } from './setting_controller';
import { SETTING_TARGETS } from './setting_menu';
import { ShowPageType } from './setting_model';

const bed = useSettingBed(startSettingServer);

/** The settings app at its home, the home controller ready. */
async function startHome() {
  // The home route is pushed first, then the controller is taken from the app's registry, so the
  // test holds the instance the app itself uses. The categories appear only some time after
  // markReady, hence the wait for all four.
  const app = createSettingApp();
  app.router.push('/');
  const home = app.registry.find(SettingController);
  home.markReady();
  await until(() => home.model.categoryList.length === 4, 'the categories');
  return { app, home };
}

/**
 * Reads the first category whichever one is selected, unlike model.settingList, which follows the
 * selection.
 */
const firstItems = (home: SettingController) => home.model.categoryList[0].settingList.map((item) => item.title);

describe('settings home', () => {
  // Just the text '10001' unlocks the two extra items. The number 10001, a missing role and a host
  // that throws all end with the same short list as another role.
  it.each([
    ['the shop manager', () => ({ userRole: '10001' }), ['门店经营信息', '收银基础设置', '常用备注']],
    ['another role', () => ({ userRole: '20002' }), ['常用备注']],
    ['no role', () => ({ userName: 'x' }), ['常用备注']],
    ['a role that is not a text', () => ({ userRole: 10001 }), ['常用备注']],
    ['a failing host', () => {
      throw new HostChannelError('x', 'no user');
    }, ['常用备注']],
  ])('offers %s the first category\'s items it may open', async (_who, answer, items) => {
    bed.useHost({ getUserInfo: answer });
    const { home } = await startHome();
    expect(home.model.categoryList.map((c) => c.title)).toEqual(['门店经营设置', '收银机设置', '外设管理', '更多设置']);
    expect(firstItems(home)).toEqual(items);
    // toBe compares identity: the home shows the first category's own array, not a copy of it.
    expect(home.model.settingList).toBe(home.model.categoryList[0].settingList);
  });

  it('selects a tapped category and shows its items', async () => {
    const { home } = await startHome();
    const [, devices] = home.model.categoryList;
    home.onClickCell(devices);
    expect(home.model.categoryList.map((c) => c.isSelect)).toEqual([false, true, false, false]);
    expect(home.model.settingList.map((i) => i.title)).toEqual(['语音播报', '副屏设置', '主副收银机设置', '叫号取餐设置']);
  });

  it('reads the configuration: the debug button only outside production', async () => {
    // The base URL has to be repeated, as this answer stands for the whole configuration and
    // requests must still reach the test server.
    bed.useHost({ getAppConfig: () => ({ baseUrl: bed.server.url, env: '0' }) });
    const { home } = await startHome();
    await until(() => home.isTest, 'the test environment');
    // The loading overlay must come first and be dismissed next, before other notices.
    expect(bed.overlay.slice(0, 2)).toEqual(['loading', 'dismiss']);
  });

  // Keeps the targets that open a page of this app; the others have no route to compare with. The
  // cast is needed because the filter does not narrow the tuple's type.
  const routes = SETTING_TARGETS.filter(([, t]) => 'route' in t) as [string, { route: string }][];
  it.each(routes)('"%s" opens its page', async (title, target) => {
    const { app, home } = await startHome();
    // A bare title is enough, since the target is looked up by it.
    home.onClickSettingCell({ title });
    await until(() => app.router.current?.name === target.route, target.route);
    expect(app.router.stack).toHaveLength(2);
  });

  it.each([
    ['副屏设置', 'gotoScreenAds'],
    ['电子秤', 'gotoElecScale'],
    ['标签秤条码设置', 'gotoBarCodeSetting'],
    ['钱箱配置', 'gotoCashBoxSetting'],
  ])('"%s" hands over to the host with "%s"', async (title, method) => {
    const { app, home } = await startHome();
    // The method is added to the host's table before the tap, so the hand-over finds an answer.
    bed.host.table[method] = () => null;
    home.onClickSettingCell({ title });
    await until(() => bed.host.callsOf(method).length === 1, method);
    expect(bed.host.callsOf(method)[0].arguments).toBeNull();
    // The stack still holds just the home: handing over pushes no page here.
    expect(app.router.stack).toHaveLength(1);
  });

  // The role is an argument of open, so the check sits in the navigator itself and holds without
  // the home controller's filtered list.
  it('opens the manager\'s pages for the manager\'s role only, whoever pushes', async () => {
    const navigator = new SettingNavigator();
    const app = createFeatureApp('设置', SettingRouteConfig.getPages(navigator));
    navigator.attach(app.router);
    app.router.push('/');
    for (const name of ['/info', '/cashierSetting']) {
      expect(await navigator.open(name, '')).toBe(false);
      expect(await navigator.open(name, '20002')).toBe(false);
      expect(app.router.stack).toHaveLength(1);
      expect(await navigator.open(name, '10001')).toBe(true);
      // Goes back to the home so that the next name again starts from a stack of one.
      app.router.back();
    }
    expect(await navigator.open('/remark', '')).toBe(true);
    // The manager's role does not help with an unknown name: open answers false.
    expect(await navigator.open('/nowhere', '10001')).toBe(false);
  });

  // Two kinds of failure are told apart. An object whose type is missing or unknown gives
  // BAD_TYPE_TEXT, and a route name such as '/info' counts as unknown; a text, null or an array in
  // place of the object gives OPEN_FAILED_TEXT.
  it.each([
    [{ type: 'CustomMenu' }, '/moreCustom', null],
    [{}, '/', BAD_TYPE_TEXT],
    [{ type: 'Other' }, '/', BAD_TYPE_TEXT],
    [{ type: '/info' }, '/', BAD_TYPE_TEXT],
    ['CustomMenu', '/', OPEN_FAILED_TEXT],
    [null, '/', OPEN_FAILED_TEXT],
    [['CustomMenu'], '/', OPEN_FAILED_TEXT],
  ])('"openSettingModule" with %j leads to %s', async (args, route, error) => {
    const { app } = await startHome();
    const answer = await bed.host.callScreen('openSettingModule', args);
    // The host gets a null result in every row, so a failure is visible only as an error on the
    // screen.
    expect(answer).toMatchObject({ result: null });
    if (error) await until(() => bed.overlay.includes(`error:${error}`), error);
    else await until(() => app.router.current?.name === route, route);
    // Checked after the wait in both cases: after an error the home must still be the current
    // page.
    expect(app.router.current?.name).toBe(route);
  });

  // The call pushes no route in this check; what changes is the home controller's own page type,
  // and the rows arrive afterwards, so the test waits for them first.
  it('"openCallSetting" turns the home into the call-number form', async () => {
    const { home } = await startHome();
    expect(await bed.host.callScreen('openCallSetting', null)).toMatchObject({ result: null });
    await until(() => home.model.callList.length === 1, 'the call-number rows');
    expect(home.showPageType).toBe(ShowPageType.call);
    expect(home.callLoaded).toBe(true);
  });
});
