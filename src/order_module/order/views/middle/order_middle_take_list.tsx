/*
 * Renders the dish pane for two kinds of delivery order from one set of cell builders, with a kind
 * flag choosing sizes and the handling of empty parts. Each exported component reads its own logic
 * object from the controller, formats title, count and total, and passes them with the dish
 * sections to a shared pane. The pane draws the header directly but leaves the rows to a memoized
 * component, so a new title alone does not rebuild them. Sections flow down to headers and cells,
 * and no state is held here.
 */
import type { ComponentChild } from 'preact';
import { memo } from 'preact/compat';
import { useControllerSelect } from '../../../../app_core/use_controller';
import { QKDishPaneHeader } from '../../../../base_module/components/qk_dish_pane_header';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import type { OrderController } from '../../logic/order_controller';
import { cutYuan, roundYuan } from '../../logic/order_pane_format';
import type { MiddleDataList, OrderMiddleModel } from '../../models/order_middle_model';
import { orderImage } from '../order_images';
import { hiddenIconText } from './order_middle_list';
import styles from './order_middle_list.module.css';
import take from './order_middle_take_list.module.css';

/** The two delivery panes differ in sizes and in what an empty cell still shows. */
type PaneKind = 'platform' | 'self';

/**
 * The platform test asks only whether the middle object exists, so one with no icons, tags or
 * right text still draws its line. The self-run test also drops that case.
 */
function buildMiddle(cell: MiddleDataList, kind: PaneKind): ComponentChild {
  // the platform pane keeps an empty middle line; the self-run pane leaves it out
  if (kind === 'platform' ? !cell.middle : hiddenIconText(cell)) return null;
  // Both tests above return when middle is missing, so the assertion holds; a change to either
  // condition must keep that.
  const middle = cell.middle!;
  const small = kind === 'platform' ? take.platformSmall : '';
  return (
    <div className={`${styles.middleLine} ${kind === 'platform' ? take.platformMiddle : ''}`}>
      <span className={styles.tags}>
        {(middle.left?.iconList ?? []).map((icon, i) => (
          <QKImageView key={`i${i}`} image={orderImage(icon)} className={styles.icon} />
        ))}
        {(middle.left?.textList ?? []).map((tag, i) => (
          <span key={`t${i}`} className={`${styles.tag} ${small}`}>
            {tag}
          </span>
        ))}
      </span>
      {middle.right ? <span className={`${styles.struck} ${small}`}>{middle.right}</span> : null}
    </div>
  );
}

/**
 * Reads the bottom lines in two ways: for cellType 0 only the first line's remark counts, while
 * for other types every line is a component with its own name, count and optional remark.
 */
function buildBottom(cell: MiddleDataList, kind: PaneKind): ComponentChild {
  const lines = cell.bottom ?? [];
  const small = kind === 'platform' ? take.platformSmall : '';
  if (cell.cellType === 0) {
    // Strips leading whitespace, line breaks included, so "\n少辣" shows as "少辣". A missing line or
    // remark becomes an empty string.
    const remark = (lines[0]?.dishRemark ?? '').replace(/^\s+/, '');
    // A remark made only of whitespace is empty by now and drops the box in the self-run pane; the
    // platform pane goes on to draw an empty one.
    if (kind === 'self' && remark === '') return null;
    return <div className={`${styles.remark} ${small}`}>{remark}</div>;
  }
  // An empty list draws nothing. The platform pane leaves the added price blank but keeps its
  // span, so the row has the same elements in both kinds.
  return lines.map((line, i) => (
    <div key={i} className={styles.component}>
      <div className={styles.componentRow}>
        <span className={styles.componentName}>{line.dishName}</span>
        <span className={styles.rightBox}>
          <span>x{line.dishCount}</span>
          <span>{kind === 'platform' ? '' : (line.addPrice ?? '')}</span>
        </span>
      </div>
      {line.dishRemark ? <div className={`${styles.remark} ${small}`}>{line.dishRemark.replace(/^\s+/, '')}</div> : null}
    </div>
  ));
}

function DishCell({ cell, kind }: { cell: MiddleDataList; kind: PaneKind }): ComponentChild {
  const platform = kind === 'platform';
  return (
    <div className={styles.cell} data-testid="dish-cell">
      <div className={styles.topLine}>
        <span className={styles.dishName}>{cell.top?.leftValue}</span>
        <span className={`${styles.rightBox} ${styles.topBox} ${platform ? take.platformBox : ''}`}>
          <span className={styles.count}>x{cell.top?.middleValue}</span>
          <span className={platform ? take.platformPrice : styles.price}>{cell.top?.rightValue}</span>
        </span>
      </div>
      {buildMiddle(cell, kind)}
      {buildBottom(cell, kind)}
    </div>
  );
}

/** A section's header: none for the dishes themselves, a titled line for the discounted ones. */
function sectionHeader(key: number, data: OrderMiddleModel): ComponentChild {
  if (data.sectonType === 'dish_info') return <div key={key} className={styles.noHeader} />;
  return (
    <div key={key} className={styles.sectionHeader}>
      <span>{data.middleSectionData?.leftValue}</span>
      <span className={styles.sectionLine} />
    </div>
  );
}

/**
 * The pane's rows, drawn again only for another detail's sections: a tap keeps them until its
 * detail comes. Headers and dishes sit in the list without a box each, keyed by their place.
 */
const PaneItems = memo(function PaneItems({ sections, kind }: { sections: OrderMiddleModel[]; kind: PaneKind }): ComponentChild {
  // Also what shows before the first sections arrive, as the pane does not tell "not loaded" from
  // "no dishes".
  if (sections.length === 0) return <div className={styles.empty}>暂无数据！</div>;
  const items: ComponentChild[] = [];
  // The key is the list's length before the push, so headers and dishes share one running number.
  // Sections with two dishes and one dish give header 0, dishes 1 and 2, header 3, dish 4. Keys
  // therefore stay unique across sections, but they mark places, not dishes.
  for (const section of sections) {
    items.push(sectionHeader(items.length, section));
    for (const cell of section.middleDataList ?? []) items.push(<DishCell key={items.length} cell={cell} kind={kind} />);
  }
  return <>{items}</>;
});

/**
 * Memo compares sections and kind by reference, so new dishes must arrive as a new array; changing
 * the old one in place would leave the drawn rows as they were.
 */
function Pane(props: {
  kind: PaneKind;
  sections: OrderMiddleModel[];
  title: string;
  /** Absent, with `total`, while the pane holds no detail. */
  count?: string;
  total?: string;
  testId: string;
  /** The order whose detail the pane shows ("" for none). */
  detailId: string;
}): ComponentChild {
  return (
    <div className={styles.pane} data-testid={props.testId} data-detail-id={props.detailId}>
      <QKDishPaneHeader classes={styles} title={props.title} count={props.count} total={props.total} />
      <div className={styles.divider} />
      <div className={styles.scroll}>
        <PaneItems sections={props.sections} kind={props.kind} />
      </div>
    </div>
  );
}

/** The dishes of the selected delivery-platform order. */
export function OrderMiddleTakeList({ controller }: { controller: OrderController }): ComponentChild {
  const logic = controller.platFormLogic;
  // The selector names the three values read below. Anything else this pane comes to show from the
  // logic should be added to it.
  useControllerSelect(controller, () => [logic.middleLogic.dishSections, logic.detailResp, logic.currentOrder]);
  const info = logic.detailResp?.orderInfo;
  const number = logic.currentOrder?.daySeq;
  // Title and amounts have separate sources: the number follows the current order, the count and
  // total follow the loaded detail. With daySeq 12 and skuCount 3 they read "12-菜品信息" and "共3项，";
  // a missing daySeq or skuCount shows "-".
  return (
    <Pane
      kind="platform"
      sections={logic.middleLogic.dishSections}
      title={`${number === undefined ? '-' : String(number)}-菜品信息`}
      // no count and no amount without a detail (none yet, or its load failed)
      count={info === undefined ? undefined : `共${info.skuCount === undefined ? '-' : String(info.skuCount)}项，`}
      total={info === undefined ? undefined : `合计¥${roundYuan(info.dishTotalPrice)}`}
      testId="order-take-middle"
      detailId={info?.orderId ?? ''}
    />
  );
}

/** The dishes of the selected self-run order. */
export function OrderMiddleTakeSelfList({ controller }: { controller: OrderController }): ComponentChild {
  const logic = controller.selfLogic;
  useControllerSelect(controller, () => [logic.middleLogic.dishSections, logic.detailResp, logic.currentOrder]);
  const detail = logic.detailResp;
  // Fallbacks differ from the platform pane: a missing takeNo leaves the title's number blank, and
  // a detail without dishCount counts as 0. The total is formatted with cutYuan here, not
  // roundYuan.
  return (
    <Pane
      kind="self"
      sections={logic.middleLogic.dishSections}
      title={`${logic.currentOrder?.takeNo ?? ''}-菜品信息`}
      count={detail === undefined ? undefined : `共${detail.dishCount ?? 0}项，`}
      total={detail === undefined ? undefined : `合计¥${cutYuan(detail.dishPrice)}`}
      testId="order-self-middle"
      detailId={detail?.orderId ?? ''}
    />
  );
}
