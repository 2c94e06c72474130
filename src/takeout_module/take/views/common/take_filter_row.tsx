/*
 * Draws the filter controls above an order list and passes every choice to callbacks in its props;
 * it keeps no filter state. A tap on either drop-down goes through showPopView, which first loads
 * the pop-up code, then opens the list at the tapped button and turns the chosen index back into
 * its text. The search field works on a text controller owned by the caller.
 */
import type { ComponentChild } from 'preact';
import { QKDropDownButton } from '../../../../base_module/components/qk_drop_down_button';
import { QKNormalButton } from '../../../../base_module/components/qk_normal_button';
import { QKSearchMenu } from '../../../../base_module/components/qk_search_menu';
import type { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import type { QKTextEditingController } from '../../../../base_module/utils/qk_text_editing_controller';
import { r, sp, w, h } from '../../../../config_module/screen_scale';
import { loadOnUse } from '../../../../dialog_module/load_on_use';
import styles from '../left/left.module.css';

/** The pick lists open on a tap: their pop-up code is not part of the first frame. */
const dropDownList = loadOnUse(() => import('../../../../base_module/components/show_drop_down_list'));

/** A filter's pick list under the tapped button; the chosen text is logged and handed on. */
async function showPopView(anchor: QKGlobalKey, items: readonly string[], label: string, onPick: (text: string) => void): Promise<void> {
  // The first tap may have to wait for the import, so the page can change before the next line
  // runs.
  const module = await dropDownList.get();
  // Nothing opens when the module did not load or when the tapped button has left the document
  // during the wait, as there would be nothing to place the list against.
  if (!module || !anchor.current?.isConnected) return;
  module.showDropDownList({
    anchorKey: anchor,
    items: [...items],
    xOffset: w(26),
    width: w(333),
    rowHeight: h(80),
    fontSize: sp(31),
    label,
    // The index is looked up in the caller's items, which works because the pop-up got a copy in
    // the same order.
    onSelect: (index) => {
      console.log(items[index]);
      onPick(items[index]);
    },
  });
}

export interface TakeFilterRowProps {
  /**
   * Null shows the prompt text instead; an empty string would be shown as it is, since only null
   * and undefined fall back.
   */
  orderTypeText: string | null;
  orderTypeOptions: readonly string[];
  onOrderType: (text: string) => void;
  timeText: string | null;
  timeOptions: readonly string[];
  onTime: (text: string) => void;
  searchController: QKTextEditingController;
  onSearchText: (text: string) => void;
  onSearch: () => void;
  /** "扫码出餐", on the platform board only. */
  onScan?: () => void;
}

/** The boards' filter row: order type, expected time, search and (platform) "扫码出餐". */
export function TakeFilterRow(props: TakeFilterRowProps): ComponentChild {
  // Size and padding shared by both drop-downs, so they stay alike; only margin, title and tap
  // differ.
  const dropDown = { width: w(343), height: h(80), radius: r(13), fontSize: sp(31), leftPadding: w(20), arrowRightPadding: w(20), arrowSize: r(34) };
  return (
    <div className={styles.filterRow} data-testid="take-filter-row">
      <QKDropDownButton
        {...dropDown}
        startMargin={0}
        title={props.orderTypeText ?? '选择订单类型'}
        onTap={(key) => void showPopView(key, props.orderTypeOptions, '订单类型', props.onOrderType)}
      />
      <QKDropDownButton
        {...dropDown}
        startMargin={w(20)}
        title={props.timeText ?? '请选择预约时间'}
        onTap={(key) => void showPopView(key, props.timeOptions, '预约时间', props.onTime)}
      />
      <div className={styles.searchSlot}>
        <QKSearchMenu
          hintText="请输入订单号/手机号"
          controller={props.searchController}
          width={w(633)}
          height={h(80)}
          radius={r(13)}
          fontSize={sp(28)}
          iconSize={r(34)}
          iconLeftSpace={w(20)}
          buttonMinWidth={w(133)}
          buttonMinHeight={h(80)}
          onChanged={props.onSearchText}
          onSearch={() => {
            // Focus leaves the field before the search runs, which also closes an on-screen
            // keyboard.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            props.onSearch();
          }}
        />
      </div>
      {props.onScan && (
        <QKNormalButton
          backgroundColor="#20aee5"
          title="扫码出餐"
          borderRadius={r(13)}
          constraints={{ width: w(200), height: h(80) }}
          textStyle={{ color: '#ffffff', fontSize: sp(31), fontWeight: 500 }}
          onTap={props.onScan}
        />
      )}
    </div>
  );
}
