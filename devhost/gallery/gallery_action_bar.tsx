/*
 * Shows an order action bar whose buttons open drop-down lists anchored to themselves. The area
 * button keeps its choice in state and shows it as its title, while the two outline buttons write
 * the chosen item to the gallery log. Those two share one path: a tap records which list is open,
 * shows the list, and clears the record once the list has closed. The arrow in a button's title
 * follows that record.
 */
import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { QKDropDownButton } from '../../src/base_module/components/qk_drop_down_button';
import { QKImageView } from '../../src/base_module/components/qk_image_view';
import { QKNormalButton } from '../../src/base_module/components/qk_normal_button';
import { QKPopViewDirect } from '../../src/base_module/components/qk_pop_view';
import { showDropDownList } from '../../src/base_module/components/show_drop_down_list';
import { base_moduleTools } from '../../src/base_module/utils/base_module_tools';
import { QKGlobalKey } from '../../src/base_module/utils/qk_global_key';
import { QKConfig } from '../../src/config_module/qk_config';
import { h, r, w } from '../../src/config_module/screen_scale';
import { GalleryCard, GalleryRow } from './gallery_card';
import { useGalleryLog } from './gallery_log';

const TICKETS = ['顾客单', '制作单', '标签制作单', '结账单', '取餐单', '退菜单'];
const REFUNDS = ['全部退款', '部分退款'];
const AREAS = ['大厅', '包间', '露台', '外摆区'];

const barButton = { width: w(150), height: h(80) };
/**
 * Spread into both kinds of list below, so the lists keep the same row size and text; the width of
 * 200 matches the area button.
 */
const list = { width: w(200), rowHeight: h(80), fontSize: QKConfig.f31 };

/**
 * Turns the same arrow image by 180 degrees while the list is open, so no second image is needed;
 * the short transition animates the turn both ways.
 */
function ArrowTitle({ title, open }: { title: string; open: boolean }): ComponentChild {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(8), fontSize: QKConfig.f31, color: QKConfig.c333333, fontWeight: QKConfig.wMedium }}>
      {title}
      <span style={{ display: 'inline-flex', transform: open ? 'rotate(180deg)' : 'none', transition: 'transform .15s' }}>
        <QKImageView image={base_moduleTools.getAssetImage('assets/images/filter_arrow_down.png')} width={w(30)} height={w(30)} />
      </span>
    </span>
  );
}

export function GalleryActionBar(): ComponentChild {
  const log = useGalleryLog();
  // Holds the name of the open list or null. Being one value, it can turn at most one arrow at a
  // time.
  const [open, setOpen] = useState<string | null>(null);
  const [area, setArea] = useState('大厅');
  // Created in the state initializer so that the same key objects last across renders; the list is
  // anchored by the very key its button holds.
  const [keys] = useState(() => ({ print: new QKGlobalKey('print'), refund: new QKGlobalKey('refund') }));

  const openList = (name: string, key: QKGlobalKey, items: string[]): void => {
    setOpen(name);
    const pop = showDropDownList({
      anchorKey: key,
      items,
      ...list,
      direction: QKPopViewDirect.top,
      label: name,
      // The index refers to the items passed in, so picking index 1 of the refund list logs "退款 →
      // 部分退款".
      onSelect: (index) => log(`${name} → ${items[index]}`),
    });
    // The reset waits for the list to close and not for a selection, so the arrow does not depend
    // on an item being picked.
    void pop.closed.then(() => setOpen(null));
  };

  // The name does four jobs: title, open-state value, list label and width choice. "打印小票" gets a
  // width of 180 instead of 150, so renaming that button also means changing the comparison here.
  const outline = (name: string, key: QKGlobalKey, items: string[]): ComponentChild => (
    <QKNormalButton.outline
      backgroundColor={QKConfig.cWhite}
      lineColor={QKConfig.cCCCCCC}
      borderWith={0}
      insertPadding={0}
      radius={r(13)}
      constraints={name === '打印小票' ? { ...barButton, width: w(180) } : barButton}
      buttonKey={key}
      title={name}
      child={<ArrowTitle title={name} open={open === name} />}
      onTap={() => openList(name, key, items)}
    />
  );

  // The empty span with flex 1 takes up the spare width and pushes the last three buttons to the
  // right; its negative margin draws them 16 units back towards it.
  return (
    <GalleryCard id="qk_pop_view" title="订单操作栏" code="QKPopView · QKDropDownList">
      <GalleryRow>
        <QKDropDownButton
          startMargin={0}
          title={area}
          width={w(200)}
          height={h(80)}
          radius={r(13)}
          fontSize={QKConfig.f31}
          leftPadding={w(30)}
          arrowRightPadding={w(20)}
          arrowSize={w(34)}
          onTap={(key) =>
            showDropDownList({
              anchorKey: key,
              items: AREAS,
              selected: area,
              ...list,
              label: '桌台区域',
              // The assertion holds as long as the index comes from the AREAS list shown. The new
              // area becomes both the button's title and the selected item the next time the list
              // opens.
              onSelect: (index) => setArea(AREAS[index]!),
            })
          }
        />
        <span style={{ flex: 1, marginRight: w(-16) }} />
        {outline('打印小票', keys.print, TICKETS)}
        {outline('退款', keys.refund, REFUNDS)}
        <QKNormalButton
          backgroundColor={QKConfig.cMainColor}
          title="去结账"
          constraints={barButton}
          borderRadius={r(13)}
          textStyle={{ fontSize: QKConfig.f31, color: QKConfig.cWhite, fontWeight: QKConfig.wMedium }}
          onTap={() => log('去结账')}
        />
      </GalleryRow>
    </GalleryCard>
  );
}
