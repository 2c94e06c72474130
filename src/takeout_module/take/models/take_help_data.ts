/*
 * Holds the guide's fixed texts and turns them into section objects, where a step's position
 * supplies both its left title and its picture name.
 */
import { CellType, type CategoryList } from './take_model';

/**
 * Looked up by step index in every section, so a fifth step would get an undefined left title.
 */
const STEPS = ['第一步', '第二步', '第三步', '第四步'];

const SECTIONS: ReadonlyArray<[title: string, cellType: CellType, steps: string[]]> = [
  [
    '一. 关闭美团手机客户端自动接单',
    CellType.CellFour,
    ['打开【美团外卖商家端】', '进入【我的-订单设置】', '进入【自动接单设置】', '关闭【自动接单】'],
  ],
  [
    '二. 关闭美团电脑端自动接单',
    CellType.CellTwo,
    ['打开【美团外卖商家】', '进入【店铺设置—系统设置】', '进入【自动接单设置】', '关闭【自动接单】'],
  ],
  [
    '三. 关闭饿了么手机客户端自动接单',
    CellType.CellFour,
    ['打开【饿了么外卖商家端】', '进入【我的-订单处理】', '进入【新订单】', '关闭【自动接单】'],
  ],
  [
    '四. 关闭饿了么电脑端自动接单',
    CellType.CellTwo,
    ['打开【饿了么外卖商家】', '进入【订单—订单处理】', '进入【订单处理—新订单】', '关闭【自动接单设置】'],
  ],
];

/** The how-to guide of the introduction dialog: four sections of four steps, pictures "0-0" to "3-3". */
export function buildHelpData(): CategoryList[] {
  // Both indexes count from 0: the second section's third step gets 第三步 and "1-2", so reordering
  // the table changes which picture a step names.
  return SECTIONS.map(([sectionTitle, cellType, steps], section) => ({
    sectionTitle,
    cellType,
    dataList: steps.map((rightTitle, step) => ({ leftTitle: STEPS[step], rightTitle, detail: `${section}-${step}` })),
  }));
}
