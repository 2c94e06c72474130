/*
 * Checks the typed QKHostBridge operations from tables of cases: the method name and arguments
 * that go out, and what the caller gets back. Awaited operations are run against a set host answer
 * and their converted result is compared; notices must send one call and return nothing. Further
 * cases feed answers of the wrong type or no host method at all. Every test installs its fake host
 * before running the operation, because the call goes through whichever bridge is current.
 */
import { describe, expect, it } from 'vitest';
import { FakeHostTransport } from './fake_host_transport';
import { HostBridge } from './host_bridge';
import { QKHostBridge } from './qk_host_bridge';

/**
 * run is a function so that the operation starts inside the test, after the bridge has been
 * replaced; calling it while the table is built would use another bridge. name labels the case and
 * can differ from method: getUserRole goes out as getUserInfo.
 */
type Case = [name: string, run: () => unknown, method: string, args: unknown, answer: unknown, expected: unknown];

/**
 * Serves as both the input and the expected wire arguments of getSignData, which shows that the
 * map goes out with its fields unchanged.
 */
const sign = { mobile: '13800000000', ruleId: '9', realAmount: '100', givingAmount: '0', signKey: 'k' };

// operation, how it is called, the host method and arguments on the wire, the host's answer, what the caller gets
const awaited: Case[] = [
  ['getAppConfig', () => QKHostBridge.getAppConfig(), 'getAppConfig', null, { baseUrl: 'http://s', env: '0' }, { baseUrl: 'http://s', env: '0' }],
  ['getUserInfo', () => QKHostBridge.getUserInfo({ a: 1 }), 'getUserInfo', { a: 1 }, { userRole: '2' }, { userRole: '2' }],
  ['getUserRole', () => QKHostBridge.getUserRole({}), 'getUserInfo', {}, { userRole: '3' }, '3'],
  ['getUserRole without role', () => QKHostBridge.getUserRole({}), 'getUserInfo', {}, { name: 'x' }, ''],
  ['getSignData', () => QKHostBridge.getSignData(sign), 'getSignData', sign, { deviceSn: 'D', sign: 'S' }, { deviceSn: 'D', sign: 'S' }],
  ['getShopId', () => QKHostBridge.getShopId(), 'getShopId', null, '1001', '1001'],
  ['getOrderPermission', () => QKHostBridge.getOrderPermission('4010302'), 'getOrderPermission', { getPermissionType: '4010302' }, '1', '1'],
  ['getIdentityVerify', () => QKHostBridge.getIdentityVerify(), 'getIdentityVerify', null, true, true],
  ['isNetworkAvailable', () => QKHostBridge.isNetworkAvailable(), 'isNetworkAvailable', null, '0', '0'],
  ['getOfflineOrderList', () => QKHostBridge.getOfflineOrderList({ noUploadFlag: true }), 'getOfflineOrderList', { noUploadFlag: true }, '[]', '[]'],
  ['getOfflineOrderDetail', () => QKHostBridge.getOfflineOrderDetail({ orderId: 'o1' }), 'getOfflineOrderDetail', { orderId: 'o1' }, '{}', '{}'],
  ['checkScanWindow', () => QKHostBridge.checkScanWindow(), 'checkScanWindow', null, '1', '1'],
  ['printOfflineOrder', () => QKHostBridge.printOfflineOrder({ orderId: 'o', ticketType: '1-1', dishList: [] }), 'printOfflineOrder', { orderId: 'o', ticketType: '1-1', dishList: [] }, { ok: 1 }, { ok: 1 }],
  ['cashierPrintTicket', () => QKHostBridge.cashierPrintTicket({ printerTaskIds: [1, 2] }), 'cashierPrintTicket', { printerTaskIds: [1, 2] }, 7, 7],
  ['playAudio', () => QKHostBridge.playAudio(), 'playAudio', null, 'anything', undefined],
  ['stopAudio', () => QKHostBridge.stopAudio(), 'stopAudio', null, null, undefined],
];

/**
 * Some operations use another name on the wire: orderChange sends waimaiOperationClick, and
 * gotoCashBoxCodeSetting sends gotoCashBoxSetting. Renaming either side to match would break the
 * contract with the host. memberBalance sends a bare text where the other notices with arguments
 * send a map, and onBack is called on HostBridge itself.
 */
const notices: [name: string, run: () => void, method: string, args: unknown][] = [
  ['orderChange', () => QKHostBridge.orderChange({ orderId: '5' }), 'waimaiOperationClick', { orderId: '5' }],
  ['clickTakeFood', () => QKHostBridge.clickTakeFood({ orderId: '5' }), 'clickTakeFood', { orderId: '5' }],
  ['clickCallVoice', () => QKHostBridge.clickCallVoice({ orderId: '5', callNumber: 'A1', callPlace: '1' }), 'clickCallVoice', { orderId: '5', callNumber: 'A1', callPlace: '1' }],
  ['memberQuit', () => QKHostBridge.memberQuit({}), 'memberQuit', {}],
  ['gotoPayAgain', () => QKHostBridge.gotoPayAgain({ orderId: '5', cateringType: 0, sourceType: 0, isCancelPay: true, offlineFlag: false }), 'gotoPayAgain', { orderId: '5', cateringType: 0, sourceType: 0, isCancelPay: true, offlineFlag: false }],
  ['memberBalance', () => QKHostBridge.memberBalance('12.50'), 'memberBalance', '12.50'],
  ['gotoCashBoxCodeSetting', () => QKHostBridge.gotoCashBoxCodeSetting(), 'gotoCashBoxSetting', null],
  ['gotoBarCodeSetting', () => QKHostBridge.gotoBarCodeSetting(), 'gotoBarCodeSetting', null],
  ['gotoScreenLock', () => QKHostBridge.gotoScreenLock(), 'gotoScreenLock', null],
  ['gotoScreenAds', () => QKHostBridge.gotoScreenAds(), 'gotoScreenAds', null],
  ['gotoElecScale', () => QKHostBridge.gotoElecScale(), 'gotoElecScale', null],
  ['showUserSlideBar', () => QKHostBridge.showUserSlideBar(), 'showUserSlideBar', null],
  ['showWifiSlideBar', () => QKHostBridge.showWifiSlideBar(), 'showWifiSlideBar', null],
  ['showHelpCenter', () => QKHostBridge.showHelpCenter(), 'showHelpCenter', null],
  ['openMoneyBox', () => QKHostBridge.openMoneyBox(), 'openMoneyBox', null],
  ['platformScanToOrder', () => QKHostBridge.platformScanToOrder(), 'platformScanToOrder', null],
  ['startScanService', () => QKHostBridge.startScanService(), 'startScanService', null],
  ['stopScanService', () => QKHostBridge.stopScanService(), 'stopScanService', null],
  ['modifySetting', () => QKHostBridge.modifySetting(), 'modifySetting', null],
  ['updateLocalOrderList', () => QKHostBridge.updateLocalOrderList(), 'updateLocalOrderList', null],
  ['onBack', () => HostBridge.getInstance().onBack(), 'onBack', null],
];

describe('typed host calls', () => {
  // The cases pin down how answers are treated. A getUserInfo answer without userRole gives
  // getUserRole an empty text, while playAudio discards 'anything' and completes with undefined.
  // The print operations hand back the host's value as it came, such as 7.
  it.each(awaited)('%s sends its method and arguments and converts the answer', async (_name, run, method, args, answer, expected) => {
    // Just this case's method gets an answer, so an operation that sends a different name fails
    // instead of passing by accident.
    const host = new FakeHostTransport({ [method]: () => answer });
    HostBridge.replaceInstance(host);
    expect(await run()).toEqual(expected);
    // Comparing the whole list also catches a repeated or additional call. An operation without
    // arguments must show null here, not undefined.
    expect(host.calls.map((c) => [c.method, c.arguments])).toEqual([[method, args]]);
  });

  it.each(notices)('%s sends one notice without waiting', async (_name, run, method, args) => {
    // The null answer lets the notice succeed; a failed one would end up in UncaughtErrorSink.
    const host = new FakeHostTransport({ [method]: () => null });
    HostBridge.replaceInstance(host);
    // undefined, not a promise: the caller has nothing to await and no failure to handle.
    expect(run()).toBeUndefined();
    // Can be checked without awaiting, because invokeMethod hands the message to the transport
    // before it returns.
    expect(host.calls.map((c) => [c.method, c.arguments])).toEqual([[method, args]]);
  });

  // answers of the wrong type fail the awaited call, and no half-converted map comes back
  it.each([
    ['getAppConfig', () => QKHostBridge.getAppConfig(), 'getAppConfig', null],
    ['getAppConfig', () => QKHostBridge.getAppConfig(), 'getAppConfig', 'baseUrl=x'],
    ['getAppConfig', () => QKHostBridge.getAppConfig(), 'getAppConfig', ['baseUrl']],
    ['getAppConfig', () => QKHostBridge.getAppConfig(), 'getAppConfig', { baseUrl: 'http://s', 'syj-version': 9 }],
    ['getUserRole', () => QKHostBridge.getUserRole({}), 'getUserInfo', { userRole: null }],
    ['getShopId', () => QKHostBridge.getShopId(), 'getShopId', 1001],
    ['getOrderPermission', () => QKHostBridge.getOrderPermission('4010301'), 'getOrderPermission', null],
    ['getIdentityVerify', () => QKHostBridge.getIdentityVerify(), 'getIdentityVerify', 'true'],
    ['isNetworkAvailable', () => QKHostBridge.isNetworkAvailable(), 'isNetworkAvailable', 0],
    ['checkScanWindow', () => QKHostBridge.checkScanWindow(), 'checkScanWindow', 1],
  ] as const)('%s fails on the answer %j', async (_name, run, method, answer) => {
    // The host call itself succeeds in these cases; it is the conversion that rejects the value.
    // Near misses are included on purpose: 1001, 0 and 1 are not texts, 'true' is not a boolean,
    // and one numeric entry spoils a whole config map. A userRole of null fails too, unlike a
    // userRole that is absent.
    HostBridge.replaceInstance(new FakeHostTransport({ [method]: () => answer }));
    // Checking the code separates a conversion failure from an error sent by the host, which would
    // also arrive as a HostChannelError.
    await expect(run()).rejects.toMatchObject({ name: 'HostChannelError', code: 'wrong_type' });
  });

  it('passes the host failure of an awaited call to its caller', async () => {
    // With no methods given, the fake host answers with the error not_implemented. That code must
    // reach the caller unchanged, so the conversion must not run and replace it with wrong_type.
    HostBridge.replaceInstance(new FakeHostTransport({}));
    await expect(QKHostBridge.getAppConfig()).rejects.toMatchObject({ code: 'not_implemented' });
  });
});
