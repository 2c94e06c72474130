import type { ComponentChild } from 'preact';
import { QKDropDownButton } from '../../../../base_module/components/qk_drop_down_button';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { QKNormalButton } from '../../../../base_module/components/qk_normal_button';
import { QKSearchMenu } from '../../../../base_module/components/qk_search_menu';
import { loadOnUse } from '../../../../dialog_module/load_on_use';
import type { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import { QKTextEditingController } from '../../../../base_module/utils/qk_text_editing_controller';
import { r, sp, w, h } from '../../../../config_module/screen_scale';
import type { TakeController } from '../../take_controller';
import { QKFlexTag } from '../common/qk_flex_tag';
import { takeImage } from '../take_images';
import { PlatFormLeftListView } from './plat_form_left_list_view';
import styles from './left.module.css';

/** The pick lists open on a tap: their pop-up code is not part of the first frame. */
const dropDownList = loadOnUse(() => import('../../../../base_module/components/show_drop_down_list'));

/** The filters' pick list under the tapped button: kind 0 order type, kind 1 expected time. */
async function showPopView(controller: TakeController, anchor: QKGlobalKey, items: string[], kind: 0 | 1): Promise<void> {
  const board = controller.orderLogic;
  const module = await dropDownList.get();
  if (!module || !anchor.current?.isConnected) return;
  module.showDropDownList({
    anchorKey: anchor,
    items,
    xOffset: w(26),
    width: w(333),
    rowHeight: h(80),
    fontSize: sp(31),
    label: kind === 0 ? '订单类型' : '预约时间',
    onSelect: (index) => {
      const text = items[index];
      console.log(text);
      if (kind === 0) board.dealOrderType(text);
      else board.dealTimeType(text);
    },
  });
}

const fallbackSearch = new QKTextEditingController();

/** The board: status tabs, "接单设置", the filter row and the order list. */
export function PlatFormLeftTakeOutView({ controller }: { controller: TakeController }): ComponentChild {
  const board = controller.orderLogic;
  const dropDown = { width: w(343), height: h(80), radius: r(13), fontSize: sp(31), leftPadding: w(20), arrowRightPadding: w(20), arrowSize: r(34) };
  return (
    <div className={styles.board} data-testid="take-board">
      <div className={styles.tabRow}>
        <QKFlexTag
          tagList={board.statusTabs}
          itemWidth={213}
          itemHeight={80}
          mainSpacing={0}
          crossSpacing={0}
          onTap={(tab) => board.dealStatusData(tab)}
        />
        <button type="button" className={styles.settingButton} onClick={() => void board.showSettingDialog()}>
          <QKImageView image={takeImage('take_setting')} width={r(36)} height={r(36)} />
          <span>接单设置</span>
        </button>
      </div>
      {board.filterBarHidden === false && (
        <div className={styles.filterRow} data-testid="take-filter-row">
          <QKDropDownButton
            {...dropDown}
            startMargin={0}
            title={board.orderTypeText ?? '选择订单类型'}
            onTap={(key) => void showPopView(controller, key, board.orderTypeOptions, 0)}
          />
          <QKDropDownButton
            {...dropDown}
            startMargin={w(20)}
            title={board.timeText ?? '请选择预约时间'}
            onTap={(key) => void showPopView(controller, key, board.timeOptions, 1)}
          />
          <div className={styles.searchSlot}>
            <QKSearchMenu
              hintText="请输入订单号/手机号"
              controller={board.searchController ?? fallbackSearch}
              width={w(633)}
              height={h(80)}
              radius={r(13)}
              fontSize={sp(28)}
              iconSize={r(34)}
              iconLeftSpace={w(20)}
              buttonMinWidth={w(133)}
              buttonMinHeight={h(80)}
              onChanged={(text) => board.dealSearchText(text)}
              onSearch={() => {
                if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
                void board.onRefresh();
              }}
            />
          </div>
          <QKNormalButton
            backgroundColor="#20aee5"
            title="扫码出餐"
            borderRadius={r(13)}
            constraints={{ width: w(200), height: h(80) }}
            textStyle={{ color: '#ffffff', fontSize: sp(31), fontWeight: 500 }}
            onTap={() => board.scanToOrder()}
          />
        </div>
      )}
      <PlatFormLeftListView controller={controller} />
    </div>
  );
}
