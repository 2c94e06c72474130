/*
 * Draws a sectioned dish list by building a QKGroupListView from callbacks, then asking it for an
 * item count and for the cell at each flat index. The component supplies the scroll content and
 * footer itself, so the view object serves as a mapper from index to header, row or placeholder. A
 * button swaps the sample sections for an empty array to bring up the empty state.
 */
import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { Direction, QKIconButton } from '../../src/base_module/components/qk_icon_button';
import { QKGroupListView } from '../../src/base_module/components/qk_group_list_view';
import { QKNormalButton } from '../../src/base_module/components/qk_normal_button';
import { QKConfig } from '../../src/config_module/qk_config';
import { h, r, w } from '../../src/config_module/screen_scale';
import { GalleryCard } from './gallery_card';
import noData from './images/no_data.svg';
import styles from './gallery_group_list.module.css';

/**
 * The amount already covers the count, as neither the row nor the total multiplies them: three
 * portions of 米饭 with amount 600 show as ￥6.00.
 */
interface Dish {
  name: string;
  count: number;
  /** Price of the line in fen. */
  amount: number;
}

/**
 * The middle section has no dishes on purpose of coverage: its header reports 0 项 and it adds
 * nothing to the total.
 */
const SECTIONS: { title: string; dishes: Dish[] }[] = [
  {
    title: '热菜',
    dishes: [
      { name: '宫保鸡丁', count: 1, amount: 3800 },
      { name: '鱼香肉丝', count: 2, amount: 6400 },
    ],
  },
  { title: '凉菜', dishes: [] },
  {
    title: '主食',
    dishes: [
      { name: '米饭', count: 3, amount: 600 },
      { name: '扬州炒饭', count: 1, amount: 2200 },
      { name: '葱油饼', count: 2, amount: 1600 },
    ],
  },
];

/**
 * Expects a whole, non-negative number of fen. The padding keeps two decimals: 3805 gives 38 and
 * "5", which becomes ￥38.05.
 */
function yuan(fen: number): string {
  return `￥${Math.trunc(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;
}

export function GalleryGroupList(): ComponentChild {
  const [empty, setEmpty] = useState(false);
  const sections = empty ? [] : SECTIONS;
  // Rebuilt on each render, so the callbacks below close over the sections chosen for that render.
  const list = new QKGroupListView({
    sectionCount: sections.length,
    rowCountOf: (section) => sections[section]!.dishes.length,
    sectionHeaderBuilder: (section) => (
      <div className={styles.header}>
        <span>{sections[section]!.title}</span>
        <span className={styles.headerCount}>{sections[section]!.dishes.length} 项</span>
      </div>
    ),
    rowBuilder: (path) => {
      const dish = sections[path.section]!.dishes[path.row]!;
      return (
        <div className={styles.dish} data-index-path={String(path)}>
          <span className={styles.dishName}>{dish.name}</span>
          <span className={styles.dishCount}>x{dish.count}</span>
          <span className={styles.dishAmount}>{yuan(dish.amount)}</span>
        </div>
      );
    },
    // Cells are drawn just for indexes below allItemCount, so this placeholder appears only if the
    // view counts it as an item.
    emptyPlaceholderBuilder: () => (
      <div className={styles.placeholder}>
        <QKIconButton
          title="暂无菜品"
          icon={noData}
          direction={Direction.bottom}
          iconWidth={w(136)}
          iconHeight={w(150)}
          width={w(300)}
          height={h(300)}
          spacing={h(24)}
          textStyle={{ fontSize: QKConfig.f24, color: QKConfig.c999999 }}
        />
      </div>
    ),
  });
  const count = list.allItemCount;
  // The sample data adds up to 10200 + 0 + 4400 = 14600 fen, shown as ￥146.00. Both reductions
  // start at 0, so an empty list or section is fine.
  const total = sections.reduce((sum, s) => sum + s.dishes.reduce((a, d) => a + d.amount, 0), 0);
  return (
    <GalleryCard id="qk_group_list_view" title="分组列表" code="QKGroupListView" grow>
      <div className={styles.list} role="list" data-item-count={count}>
        {Array.from({ length: count }, (_, index) => (
          <div key={index} role="listitem">
            {list.cellAtIndex(index)}
          </div>
        ))}
      </div>
      <div className={styles.footer}>
        <span>
          共 {count} 项 · 合计 <b className={styles.total}>{yuan(total)}</b>
        </span>
        <QKNormalButton.outline
          backgroundColor={QKConfig.cWhite}
          lineColor={QKConfig.cCCCCCC}
          radius={r(8)}
          insertPadding={0}
          title={empty ? '恢复菜品' : '清空列表'}
          constraints={{ width: w(150), height: h(56) }}
          textStyle={{ fontSize: QKConfig.f24, color: QKConfig.c333333, fontWeight: QKConfig.wMedium }}
          onTap={() => setEmpty(!empty)}
        />
      </div>
    </GalleryCard>
  );
}
