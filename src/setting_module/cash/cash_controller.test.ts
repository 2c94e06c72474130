/*
 * Exercises the cashier device code at two levels. The first tests call deviceSections directly
 * and check how a raw list is split and completed; the rest drive a CashController against the
 * test server and compare request bodies, request counts and toasts. A reload replaces the model's
 * lists and clears currentDevice, so the tests fetch the device afresh after each change. The
 * counts of list requests include the page's first load.
 */
import { describe, expect, it } from 'vitest';
import { startSettingServer } from '../../../devhost/server/domains/setting_test_server';
import type { DeviceItem } from '../models/setting_device_list_model';
import { useSettingBed, until } from '../setting_test_kit';
import { CashController } from './cash_controller';
import { CashModel, deviceSections, EMPTY_NAME_TEXT, NO_OTHER_DEVICE_TEXT } from './cash_model';

const bed = useSettingBed(startSettingServer);
const LIST = 'cashier/dish/outer/getSyjList';
const EDIT = 'cashier/dish/outer/editSyjDevice';

const own = (master: boolean): DeviceItem => ({ id: 1, deviceName: '本机', host: true, master });
/**
 * Reduces each section to title, empty text and device ids for comparison. The model is a fresh
 * one because deviceSections also writes the candidate lists into it.
 */
const sectionsOf = (devices: DeviceItem[]) =>
  deviceSections(devices, new CashModel()).map((s) => [s.sectionTitle, s.noDataTitle, s.dataList.map((d) => d.id)]);

/**
 * onReady starts the load without handing out its promise, hence the polling. Even an empty device
 * list yields sections, so the wait ends on any successful answer.
 */
async function loadedPage(): Promise<CashController> {
  const page = new CashController();
  page.markReady();
  await until(() => page.model.sectionList.length > 0, 'the devices');
  return page;
}

/**
 * Section 0 holds the host device. Read it again after a reload, since an object kept from before
 * is no longer the one in the list.
 */
const thisDevice = (page: CashController): DeviceItem => page.model.sectionList[0].dataList[0];

describe('cashier devices', () => {
  // The masters section depends on a host device that is secondary. In the third case there is no
  // host, so showMasters stays false and master 2 appears in no section.
  it.each([
    [
      'this device secondary',
      [own(false), { id: 2, master: true }, { id: 3 }],
      [['本机信息', '暂无连接本机设备', [1]], ['主收银机设备信息', '暂无连接主收银设备', [2]], ['副收银机设备信息', '暂无连接副收银设备', [3]]],
    ],
    ['this device master', [own(true), { id: 3, master: false }], [['本机信息', '暂无连接本机设备', [1]], ['副收银机设备信息', '暂无连接副收银设备', [3]]]],
    ['no device of this terminal', [{ id: 2, master: true }, { id: 3 }], [['本机信息', '暂无连接本机设备', []], ['副收银机设备信息', '暂无连接副收银设备', [3]]]],
    ['this device secondary, no master', [own(false)], [['本机信息', '暂无连接本机设备', [1]], ['主收银机设备信息', '暂无连接主收银设备', []], ['副收银机设备信息', '暂无连接副收银设备', []]]],
  ])('splits the list with %s', (_what, devices, sections) => {
    expect(sectionsOf(devices as DeviceItem[])).toEqual(sections);
  });

  it('names candidates without a name "-" and counts absent flags as a secondary of another machine', () => {
    const model = new CashModel();
    deviceSections([{ id: 5 }, { id: 6, deviceName: '吧台' }], model);
    expect(model.otherNameList).toEqual(['-', '吧台']);
    expect(model.otherDeviceList.map((d) => [d.host, d.master])).toEqual([[false, false], [false, false]]);
  });

  // The first load plus one reload per change gives four list requests. currentDevice is set by
  // hand before the second and third change because the reload emptied it.
  it('sends each change with its four keys and reloads after the answer', async () => {
    const page = await loadedPage();
    const device = thisDevice(page);
    page.onRenameTap(device);
    page.onNameChanged('新名字');
    await page.dealCashEdit();
    page.model.currentDevice = thisDevice(page);
    await page.dealCashSure();
    page.model.currentDevice = thisDevice(page);
    page.model.newMasterDevice = { id: 13 };
    await page.dealCashChoose();
    expect(bed.requests(EDIT).map((r) => r.bodyText)).toEqual([
      '{"id":12,"deviceName":"新名字","isMaster":false,"newMasterSyjId":null}',
      '{"id":12,"deviceName":"新名字","isMaster":true,"newMasterSyjId":null}',
      '{"id":12,"deviceName":"新名字","isMaster":false,"newMasterSyjId":13}',
    ]);
    expect(bed.requests(LIST)).toHaveLength(4);
  });

  // The refusal raises the list count from 1 to 2. The dropped request yields no answer, so
  // change() returns before the reload and the count stays 2. The second confirm runs with an
  // emptied currentDevice, which dealCashSure accepts because it has no name check.
  it('reloads after a refusal but not after a request that got no answer', async () => {
    const page = await loadedPage();
    page.model.currentDevice = thisDevice(page);
    bed.fault(EDIT, { kind: 'code', code: 1, msg: '不允许' }, 1);
    await page.dealCashSure();
    expect(bed.requests(LIST)).toHaveLength(2);
    bed.fault(EDIT, { kind: 'drop' }, 1);
    await page.dealCashSure();
    expect(bed.requests(LIST)).toHaveLength(2);
  });

  it('refuses a name of blanks and sends one request per confirm', async () => {
    const page = await loadedPage();
    page.onRenameTap(thisDevice(page));
    page.onNameChanged('   ');
    await page.dealCashEdit();
    expect(bed.overlay).toContain(`toast:${EMPTY_NAME_TEXT}`);
    expect(bed.requests(EDIT)).toHaveLength(0);
    page.onNameChanged('前台2');
    bed.fault(EDIT, { kind: 'delay', ms: 100 }, 1);
    // The first call sets busy before it awaits anything, so the other two return at once while
    // the delayed answer is pending.
    await Promise.all([page.dealCashEdit(), page.dealCashEdit(), page.dealCashEdit()]);
    expect(bed.requests(EDIT)).toHaveLength(1);
  });

  it('offers no choice of master when no other device can take the role', async () => {
    // Device 2 is already a master, so it goes to the masters and not to otherDeviceList, which
    // stays empty.
    bed.fault(LIST, { kind: 'json', value: { code: 0, msg: 'ok', data: [own(true), { id: 2, master: true }] } }, 1);
    const page = await loadedPage();
    page.onRoleTap(thisDevice(page));
    expect(bed.overlay).toContain(`toast:${NO_OTHER_DEVICE_TEXT}`);
  });
});
