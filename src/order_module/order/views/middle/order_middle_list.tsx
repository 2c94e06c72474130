import type { ComponentChild } from 'preact';
import { useMemo } from 'react';
import { useFind } from '../../../../app_core/use_controller';
import { QKGroupListView, type IndexPath } from '../../../../base_module/components/qk_group_list_view';
import { QKDishPaneHeader } from '../../../../base_module/components/qk_dish_pane_header';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { isEmptyDetail } from '../../../../order_record_module/empty_detail';
import { OrderController } from '../../logic/order_controller';
import { cutYuan, roundYuan } from '../../logic/order_pane_format';
import type { OrderModel } from '../../models/order_model';
import type { MiddleDataList } from '../../models/order_middle_model';
import { groupListItems } from '../common/group_list_items';
import { orderImage } from '../order_images';
import styles from './order_middle_list.module.css';

/** The middle line is left out when there is nothing on it. */
export function hiddenIconText(cell: MiddleDataList | undefined): boolean {
  const middle = cell?.middle;
  if (!middle) return true;
  const icons = middle.left?.iconList ?? [];
  const tags = middle.left?.textList ?? [];
  return icons.length === 0 && tags.length === 0 && (middle.right === undefined || middle.right === '');
}

/**
 * Header values of the dine-in dish pane: title, item count, total and the struck-through total;
 * no count and no amounts while the pane holds no detail the server sent (none yet, or its load
 * failed).
 */
export function middleHeader(model: OrderModel): { title: string; count?: string; total?: string; struck?: string } {
  const number = (model.isSubOrder ? model.subOrder.takeNo : model.currentOrder.takeNo) ?? '';
  const detail = model.detailData;
  const title = `${number}-菜品信息`;
  if (isEmptyDetail(detail)) return { title };
  const count = `共${model.dishCount}项，`;
  if (model.isSubOrder) {
    return { title, count, total: `合计¥${roundYuan(model.subOrderDetail.originalAmount)}` };
  }
  const payable = (detail.shouldReceiveAmount ?? 0) - (detail.serviceFee ?? 0);
  const original = detail.originalAmount ?? 0;
  return {
    title,
    count,
    total: `合计¥${cutYuan(payable)}`,
    struck: original !== payable ? cutYuan(original) : undefined,
  };
}

function buildMiddle(cell: MiddleDataList): ComponentChild {
  if (hiddenIconText(cell)) return null;
  const middle = cell.middle!;
  return (
    <div className={styles.middleLine}>
      <span className={styles.tags}>
        {(middle.left?.iconList ?? []).map((icon, i) => (
          <QKImageView key={`i${i}`} image={orderImage(icon)} className={styles.icon} />
        ))}
        {(middle.left?.textList ?? []).map((tag, i) => (
          <span key={`t${i}`} className={styles.tag}>
            {tag}
          </span>
        ))}
      </span>
      {middle.right ? <span className={styles.struck}>{middle.right}</span> : null}
    </div>
  );
}

/** A remark as shown: the line break that always opens the side part is not drawn as an empty first line. */
function remarkShown(remark: string | undefined): string {
  return (remark ?? '').replace(/^\s+/, '');
}

function buildBottom(cell: MiddleDataList): ComponentChild {
  const lines = cell.bottom ?? [];
  if (cell.cellType === 0) {
    const remark = lines[0]?.dishRemark;
    return remark ? <div className={styles.remark}>{remarkShown(remark)}</div> : null;
  }
  return lines.map((line, i) => (
    <div key={i} className={styles.component}>
      <div className={styles.componentRow}>
        <span className={styles.componentName}>{line.dishName}</span>
        <span className={styles.rightBox}>
          <span>x{line.dishCount}</span>
          <span>{line.addPrice ?? ''}</span>
        </span>
      </div>
      {line.dishRemark ? <div className={styles.remark}>{remarkShown(line.dishRemark)}</div> : null}
    </div>
  ));
}

function DishCell({ cell }: { cell: MiddleDataList }): ComponentChild {
  return (
    <div className={styles.cell} data-testid="dish-cell">
      <div className={styles.topLine}>
        <span className={styles.dishName}>{cell.top?.leftValue}</span>
        <span className={`${styles.rightBox} ${styles.topBox}`}>
          <span className={styles.count}>x{cell.top?.middleValue}</span>
          <span className={styles.price}>{cell.top?.rightValue}</span>
        </span>
      </div>
      {buildMiddle(cell)}
      {buildBottom(cell)}
    </div>
  );
}

function getListView(sections: OrderModel['middleList']): QKGroupListView {
  return new QKGroupListView({
    sectionCount: sections.length,
    rowCountOf: (section) => sections[section].middleDataList?.length ?? 0,
    sectionHeaderBuilder: (section) => {
      const data = sections[section];
      if (data.sectonType === 'dish_info') return <div className={styles.noHeader} />;
      return (
        <div className={styles.sectionHeader}>
          <span>{data.middleSectionData?.leftValue}</span>
          <span className={styles.sectionLine} />
        </div>
      );
    },
    rowBuilder: (path: IndexPath) => {
      const cell = sections[path.section].middleDataList?.[path.row];
      return cell ? <DishCell cell={cell} /> : null;
    },
    emptyPlaceholderBuilder: () => <div className={styles.empty}>暂无数据！</div>,
  });
}

/** The dishes of the selected dine-in order. */
export function OrderMiddleList(): ComponentChild {
  const model = useFind(OrderController).orderModel;
  // the pane changes only when the builders replace its models; on other updates the same
  // element is handed back, which the renderer skips without walking the pane
  return useMemo(
    () => <MiddlePane model={model} />,
    [model, model.middleList, model.dishCount, model.detailData, model.currentOrder, model.currentOrder.orderType, model.isSubOrder, model.subOrder, model.subOrderDetail],
  );
}

/** The dish rows; drawn again only when the dish sections are replaced. */
function DishItems({ sections }: { sections: OrderModel['middleList'] }): ComponentChild {
  return <>{groupListItems(getListView(sections), styles.item)}</>;
}

function MiddlePane({ model }: { model: OrderModel }): ComponentChild {
  // a tap shows the new order's number at once, before its dishes: the rows are kept as they are
  const sections = model.middleList;
  const items = useMemo(() => <DishItems sections={sections} />, [sections]);
  if (model.currentOrder.orderType === 2) {
    return (
      <div className={styles.pane} data-testid="order-middle" data-detail-id={model.detailData.id ?? ''}>
        <div className={styles.noDishes}>暂无关联菜品信息</div>
      </div>
    );
  }
  const header = middleHeader(model);
  return (
    <div className={styles.pane} data-testid="order-middle" data-detail-id={model.detailData.id ?? ''}>
      <QKDishPaneHeader classes={styles} title={header.title} count={header.count} total={header.total} />
      {header.struck !== undefined && <div className={styles.struckTotal}>{header.struck}</div>}
      <div className={styles.divider} />
      <div className={styles.scroll}>{items}</div>
    </div>
  );
}
