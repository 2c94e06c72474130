import { QKHostBridge } from '../../bridge_module/qk_host_bridge';
import type { SettingConfigModel } from './setting_model';

/** The role that sees the shop's business items. */
export const SHOP_MANAGER_ROLE = '10001';

/** The home's categories and items; the first category's first two items only for the shop manager. */
export function buildCategories(role: string): SettingConfigModel[] {
  const manager = role === SHOP_MANAGER_ROLE;
  return [
    {
      title: '门店经营设置',
      iconName: 'setting_shop',
      detail: '门店经营信息、收银基础设置、常用备注',
      isSelect: true,
      settingList: [
        ...(manager
          ? [
              { title: '门店经营信息', detail: '门店营业时间、餐时段设置' },
              { title: '收银基础设置', detail: '根据经营类型，设置收银相关通用设置' },
            ]
          : []),
        { title: '常用备注', detail: '支持设置收银操作过程中的常用备注和原因的自定义' },
      ],
    },
    {
      title: '收银机设置',
      iconName: 'set_qz',
      detail: '语音播报、消息弹窗、主副收银机设置',
      isSelect: false,
      settingList: [
        { title: '语音播报', detail: '点击设置收款、自助点餐等消息提醒' },
        { title: '副屏设置', detail: '点击设置副屏广告' },
        { title: '主副收银机设置', detail: '设置主副收银，方便后厨小票打印分发' },
        { title: '叫号取餐设置', detail: '叫号时间、语音播报次数、取餐地点等设置' },
      ],
    },
    {
      title: '外设管理',
      iconName: 'set_device',
      detail: '店内设备，电子秤等外设连接',
      isSelect: false,
      settingList: [
        { title: '电子秤', detail: '连接电子秤' },
        { title: '标签秤条码设置', detail: '配置标签秤的条码规则' },
        { title: '钱箱配置', detail: '对钱箱进行管理' },
      ],
    },
    {
      title: '更多设置',
      iconName: 'setting_more',
      detail: '快速结账设置，操作按钮自定义设置',
      isSelect: false,
      settingList: [{ title: '快速结账设置' }, { title: '操作按钮自定义设置' }],
    },
  ];
}

/** What a tap on an item does: open a page of the settings, or hand over to the host. */
export type SettingTarget = { route: string } | { host: () => void };

/** Item titles to their targets, in the order a title is matched. */
export const SETTING_TARGETS: ReadonlyArray<readonly [string, SettingTarget]> = [
  ['副屏设置', { host: () => QKHostBridge.gotoScreenAds() }],
  ['主副收银机设置', { route: '/cash' }],
  ['语音播报', { route: '/notify' }],
  ['电子秤', { host: () => QKHostBridge.gotoElecScale() }],
  ['标签秤条码设置', { host: () => QKHostBridge.gotoBarCodeSetting() }],
  ['钱箱配置', { host: () => QKHostBridge.gotoCashBoxCodeSetting() }],
  ['快速结账设置', { route: '/moreQuick' }],
  ['操作按钮自定义设置', { route: '/moreCustom' }],
  ['叫号取餐设置', { route: '/call' }],
  ['门店经营信息', { route: '/info' }],
  ['常用备注', { route: '/remark' }],
  ['收银基础设置', { route: '/cashierSetting' }],
];

export function targetOf(title: string): SettingTarget | undefined {
  return SETTING_TARGETS.find(([name]) => name === title)?.[1];
}
