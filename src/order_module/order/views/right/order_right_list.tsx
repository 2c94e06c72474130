import type { ComponentChild } from 'preact';
import { useMemo } from 'react';
import { useFind } from '../../../../app_core/use_controller';
import { IndexPathType, QKGroupListView, type IndexPath } from '../../../../base_module/components/qk_group_list_view';
import { writeClipboard } from '../../../../base_module/utils/qk_clipboard';
import { Logger } from '../../../../common_module/logger';
import { DialogManager } from '../../../../dialog_module/dialog_manager';
import { OrderController } from '../../logic/order_controller';
import { OrderBottomMenu } from '../actions/order_bottom_menu';
import type { OrderModel } from '../../models/order_model';
import type { OrderRightModel, RightList } from '../../models/order_right_model';
import { groupListItems } from '../common/group_list_items';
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

function getGroupView(controller: OrderController, model: OrderModel): QKGroupListView {
  const sections = model.rightList;
  return new QKGroupListView({
    sectionCount: sections.length,
    rowCountOf: (section) => sections[section].rightList?.length ?? 0,
    sectionHeaderBuilder: (section) => {
      const data = sections[section];
      if (data.hiddenHeader === true) return <div className={styles.noHeader} />;
      return <InfoSectionHeader header={data.rightSectionData} />;
    },
    rowBuilder: (path: IndexPath) => {
      const section = sections[path.section];
      const row = section.rightList?.[path.row];
      if (!row) return null;
      if (section.sectionType === 'order_log') return <InfoLogRow row={row} />;
      const labelColour = { color: argbToCss(row.leftColor ?? MID_GREY) };
      return (
        <div className={styles.row} data-testid="info-row">
          <span className={styles.label} style={labelColour}>
            {row.leftValue}
          </span>
          <span className={styles.note}>{row.leftDesc ?? ''}</span>
          {row.actionText === undefined ? (
            <span className={`${styles.value} ${styles.dark}`}>{row.rightValue}</span>
          ) : (
            <span className={`${styles.valueWide} ${styles.dark}`}>
              {row.rightValue}
              {'    '}
              <span
                className={styles.action}
                role="button"
                tabIndex={0}
                onClick={() => onRowAction(controller, row)}
              >
                {row.actionText}
              </span>
            </span>
          )}
        </div>
      );
    },
    emptyPlaceholderBuilder: () => <div className={styles.empty}>暂无数据！</div>,
  });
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
  const seen = new Map<string, number>();
  const names = sections.map((section) => {
    const kind = section.sectionType ?? '';
    const n = seen.get(kind) ?? 0;
    seen.set(kind, n + 1);
    return `${kind}${n}`;
  });
  return (path, index) => {
    if (path?.type === IndexPathType.sectionHeader) return `${names[path.section]}:h`;
    if (path?.type === IndexPathType.row) return `${names[path.section]}:${path.row}`;
    return `#${index}`;
  };
}

function RightPane({ controller, model }: { controller: OrderController; model: OrderModel }): ComponentChild {
  const items = groupListItems(getGroupView(controller, model), styles.item, rightItemKeys(model.rightList));
  return (
    <div className={styles.pane} data-testid="order-right" data-detail-id={model.detailData.id ?? ''}>
      <div className={styles.scroll}>{items}</div>
      {/* the action bar of the selected order is shown here while its menu has a print list */}
      {model.menuModel.printList !== undefined && (
        <div className={styles.actionBar} data-testid="order-action-bar">
          <OrderBottomMenu controller={controller} />
        </div>
      )}
    </div>
  );
}
