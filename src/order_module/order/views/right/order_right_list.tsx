import type { ComponentChild } from 'preact';
import { useMemo } from 'react';
import { useFind } from '../../../../app_core/use_controller';
import { IndexPathType, type IndexPath } from '../../../../base_module/components/qk_group_list_view';
import { writeClipboard } from '../../../../common_module/qk_clipboard';
import { Logger } from '../../../../common_module/logger';
import { DialogManager } from '../../../../dialog_module/dialog_manager';
import { OrderController } from '../../logic/order_controller';
import { OrderBottomMenu } from '../actions/order_bottom_menu';
import type { OrderModel } from '../../models/order_model';
import type { OrderRightModel, RightList } from '../../models/order_right_model';
import { argbToCss } from '../order_colors';
import { InfoLogRow, InfoSectionHeader, MID_GREY } from './info_section_parts';
import styles from './order_right_list.module.css';


/**
 * A tap on a row's action text: copy the value, or open the sub-order / table dialog. Shared by
 * the three information panes; "复制成功" only once the clipboard took the text.
 */
export function onRowAction(controller: OrderController, row: RightList): void {
  Logger.write('点击了');
  if (row.actionType === 1) {
    void writeClipboard(row.rightValue ?? '').then((copied) => {
      if (copied) DialogManager.showToast('复制成功');
      else DialogManager.showError('复制失败');
    });
  } else if (row.actionType !== undefined) {
    void controller.shopLogic.dealUnionDialog(row.actionType);
  }
}

/**
 * One row of the pane (an element, not a component of its own). A plain row without a note has
 * no note box: its value is pushed to the right end by its own margin, and the label keeps the
 * second gap a note would have left.
 */
function infoRow(key: string, controller: OrderController, row: RightList): ComponentChild {
  const labelColour = { color: argbToCss(row.leftColor ?? MID_GREY) };
  const note = row.leftDesc ?? '';
  const plain = row.actionText === undefined;
  const noNote = plain && note === '';
  return (
    <div key={key} className={styles.row} data-testid="info-row">
      <span className={noNote ? `${styles.label} ${styles.labelEnd}` : styles.label} style={labelColour}>
        {row.leftValue}
      </span>
      {!noNote && <span className={styles.note}>{note}</span>}
      {plain ? (
        <span className={noNote ? `${styles.value} ${styles.dark} ${styles.valueEnd}` : `${styles.value} ${styles.dark}`}>{row.rightValue}</span>
      ) : (
        <span className={`${styles.valueWide} ${styles.dark}`}>
          {row.rightValue}
          {'    '}
          <span className={styles.action} role="button" tabIndex={0} onClick={() => onRowAction(controller, row)}>
            {row.actionText}
          </span>
        </span>
      )}
    </div>
  );
}

/**
 * The pane's headers and rows in order, each keyed as `rightItemKeys` keys them, without a box
 * around each: the pane sets their text size itself, so a new order has fewer boxes to compare
 * and lay out.
 */
function paneItems(controller: OrderController, sections: readonly OrderRightModel[]): ComponentChild[] {
  if (sections.length === 0) return [<div key="#0" className={styles.empty}>暂无数据！</div>];
  const names = sectionNames(sections);
  const items: ComponentChild[] = [];
  sections.forEach((section, s) => {
    const name = names[s];
    items.push(
      section.hiddenHeader === true ? (
        <div key={`${name}:h`} className={styles.noHeader} />
      ) : (
        <InfoSectionHeader key={`${name}:h`} header={section.rightSectionData} />
      ),
    );
    (section.rightList ?? []).forEach((row, r) => {
      const key = `${name}:${r}`;
      items.push(
        section.sectionType === 'order_log' ? <InfoLogRow key={key} row={row} /> : infoRow(key, controller, row),
      );
    });
  });
  return items;
}

/** What is known about the selected dine-in order, with its action bar below. */
export function OrderRightList(): ComponentChild {
  const controller = useFind(OrderController);
  const model = controller.orderModel;
  // the pane changes only when the builders replace its models; on other updates the same
  // element is handed back, which the renderer skips without walking the pane
  return useMemo(
    () => <RightPane controller={controller} model={model} />,
    [controller, model.rightList, model.menuModel, model.detailData],
  );
}

/**
 * Keys of the pane's items by section kind and row ("order_info1:3"), so that the rows two
 * orders have in common keep their boxes when a section before them differs in length.
 */
export function rightItemKeys(sections: readonly OrderRightModel[]): (path: IndexPath | null, index: number) => string {
  const names = sectionNames(sections);
  return (path, index) => {
    if (path?.type === IndexPathType.sectionHeader) return `${names[path.section]}:h`;
    if (path?.type === IndexPathType.row) return `${names[path.section]}:${path.row}`;
    return `#${index}`;
  };
}

/** Each section's name in the keys: its kind and how many of that kind came before it ("order_info1"). */
function sectionNames(sections: readonly OrderRightModel[]): string[] {
  const seen = new Map<string, number>();
  return sections.map((section) => {
    const kind = section.sectionType ?? '';
    const n = seen.get(kind) ?? 0;
    seen.set(kind, n + 1);
    return `${kind}${n}`;
  });
}

function RightPane({ controller, model }: { controller: OrderController; model: OrderModel }): ComponentChild {
  return (
    <div className={styles.pane} data-testid="order-right" data-detail-id={model.detailData.id ?? ''}>
      <div className={`${styles.scroll} ${styles.items}`}>{paneItems(controller, model.rightList)}</div>
      {/* the action bar of the selected order is shown here while its menu has a print list */}
      {model.menuModel.printList !== undefined && (
        <div className={styles.actionBar} data-testid="order-action-bar">
          <OrderBottomMenu controller={controller} />
        </div>
      )}
    </div>
  );
}
