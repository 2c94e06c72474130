/*
 * Puts the board together from the order logic: header with tabs, optional filter row, then the
 * list. Tabs, filters and search text report back to that logic, while starting a search reloads
 * the list through onRefresh.
 */
import type { ComponentChild } from 'preact';
import { QKTextEditingController } from '../../../../base_module/utils/qk_text_editing_controller';
import type { TakeController } from '../../take_controller';
import { TakeBoardHeader } from '../common/take_board_parts';
import { TakeFilterRow } from '../common/take_filter_row';
import { PlatFormLeftListView } from './plat_form_left_list_view';
import styles from './left.module.css';

/**
 * Stands in while the board has no search controller. Being created once for the module, it stays
 * the same object across renders.
 */
const fallbackSearch = new QKTextEditingController();

/** The board: status tabs, "接单设置", the filter row and the order list. */
export function PlatFormLeftTakeOutView({ controller }: { controller: TakeController }): ComponentChild {
  const board = controller.orderLogic;
  // The filter row needs filterBarHidden to be exactly false; an undefined flag hides it too.
  return (
    <div className={styles.board} data-testid="take-board">
      <TakeBoardHeader tabs={board.statusTabs} onTab={(tab) => board.dealStatusData(tab)} onSetting={() => void board.showSettingDialog()} />
      {board.filterBarHidden === false && (
        <TakeFilterRow
          orderTypeText={board.orderTypeText}
          orderTypeOptions={board.orderTypeOptions}
          onOrderType={(text) => board.dealOrderType(text)}
          timeText={board.timeText}
          timeOptions={board.timeOptions}
          onTime={(text) => board.dealTimeType(text)}
          searchController={board.searchController ?? fallbackSearch}
          onSearchText={(text) => board.dealSearchText(text)}
          onSearch={() => void board.onRefresh()}
          onScan={() => board.scanToOrder()}
        />
      )}
      <PlatFormLeftListView controller={controller} />
    </div>
  );
}
