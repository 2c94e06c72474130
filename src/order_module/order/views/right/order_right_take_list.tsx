import type { ComponentChild } from 'preact';
import { memo } from 'preact/compat';
import { useRef } from 'react';
import { useControllerSelect } from '../../../../app_core/use_controller';
import { IndexPath, IndexPathType } from '../../../../base_module/components/qk_group_list_view';
import type { OrderController } from '../../logic/order_controller';
import type { OrderRightMenuModel } from '../../models/order_right_menu_model';
import type { OrderRightModel, RightList } from '../../models/order_right_model';
import { argbToCss } from '../order_colors';
import { InfoLogRow, InfoSectionHeader, MID_GREY } from './info_section_parts';
import { onRowAction, rightItemKeys } from './order_right_list';
import { OrderBottomTakeMenu } from './order_right_take_bottom_menu';
import { OrderBottomTakeSelfMenu } from './order_right_take_self_bottom_menu';
import shared from './order_right_list.module.css';
import styles from './order_right_take_list.module.css';

/** One information row (an element, not a component of its own). */
function infoRow(key: string, controller: OrderController, row: RightList): ComponentChild {
  return (
    <div key={key} className={shared.row} data-testid="info-row">
      <span className={shared.label} style={{ color: argbToCss(row.leftColor ?? MID_GREY) }}>
        {row.leftValue}
      </span>
      <span className={`${styles.value} ${shared.dark}`}>
        {row.rightValue}
        {row.actionText !== undefined && (
          <>
            {'    '}
            <span className={shared.action} role="button" tabIndex={0} onClick={() => onRowAction(controller, row)}>
              {row.actionText}
            </span>
          </>
        )}
      </span>
    </div>
  );
}

/**
 * The pane's rows, drawn again only for another detail's sections: a tap keeps them until its
 * detail comes. Headers and rows sit in the list without a box each (the list gives them their
 * text), keyed by section kind and row, so that the next order's pane keeps the rows both have.
 */
const TakePaneItems = memo(function TakePaneItems({ controller, sections }: { controller: OrderController; sections: OrderRightModel[] }): ComponentChild {
  if (sections.length === 0) return <div className={styles.empty}>暂无数据！</div>;
  const keyOf = rightItemKeys(sections);
  const items: ComponentChild[] = [];
  let index = 0;
  sections.forEach((section, s) => {
    const headerKey = keyOf(new IndexPath(index, s, -1, IndexPathType.sectionHeader), index);
    index += 1;
    // the first section goes without its header, whatever it says
    items.push(s === 0 ? <div key={headerKey} className={shared.noHeader} /> : <InfoSectionHeader key={headerKey} header={section.rightSectionData} />);
    (section.rightList ?? []).forEach((row, r) => {
      const key = keyOf(new IndexPath(index, s, r, IndexPathType.row), index);
      index += 1;
      items.push(section.sectionType === 'order_log' ? <InfoLogRow key={key} row={row} /> : infoRow(key, controller, row));
    });
  });
  return <>{items}</>;
});

function TakePane({
  controller,
  sections,
  menu,
  bar,
  testId,
  detailId,
}: {
  controller: OrderController;
  sections: OrderRightModel[];
  menu: OrderRightMenuModel;
  /** The action bar drawing the given menu. */
  bar: (menu: OrderRightMenuModel) => ComponentChild;
  testId: string;
  /** The order whose detail the pane shows ("" for none). */
  detailId: string;
}): ComponentChild {
  // while no order's menu is shown the last bar stays hidden, so that the next order's bar reuses
  // its buttons instead of building them again
  const barMenu = useRef<OrderRightMenuModel | null>(null);
  const shown = menu.printList !== undefined;
  if (shown) barMenu.current = menu;
  return (
    <div className={shared.pane} data-testid={testId} data-detail-id={detailId}>
      <div className={`${shared.scroll} ${shared.items}`}>
        <TakePaneItems controller={controller} sections={sections} />
      </div>
      {/* the action bar of the selected order is shown while its menu has a print list */}
      {barMenu.current && (
        <div className={shared.actionBar} data-testid="order-action-bar" hidden={!shown}>
          {bar(barMenu.current)}
        </div>
      )}
    </div>
  );
}

/** What is known about the selected delivery-platform order, with its print bar below. */
export function OrderRightTakeList({ controller }: { controller: OrderController }): ComponentChild {
  const right = controller.platFormLogic.rightLogic;
  useControllerSelect(controller, () => [right.infoSections, right.menuModel, controller.platFormLogic.detailResp]);
  return (
    <TakePane
      controller={controller}
      sections={right.infoSections}
      menu={right.menuModel}
      bar={(menu) => <OrderBottomTakeMenu controller={controller} menu={menu} />}
      testId="order-take-right"
      detailId={controller.platFormLogic.detailResp?.orderInfo?.orderId ?? ''}
    />
  );
}

/** What is known about the selected self-run order, with its action bar below. */
export function OrderRightTakeSelfList({ controller }: { controller: OrderController }): ComponentChild {
  const right = controller.selfLogic.rightLogic;
  useControllerSelect(controller, () => [right.infoSections, right.menuModel, controller.selfLogic.detailResp]);
  return (
    <TakePane
      controller={controller}
      sections={right.infoSections}
      menu={right.menuModel}
      bar={(menu) => <OrderBottomTakeSelfMenu controller={controller} menu={menu} />}
      testId="order-self-right"
      detailId={controller.selfLogic.detailResp?.orderId ?? ''}
    />
  );
}
