import type { ComponentChild } from 'preact';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { QKTextEditingController } from '../../../../base_module/utils/qk_text_editing_controller';
import { r } from '../../../../config_module/screen_scale';
import type { TakeController } from '../../take_controller';
import { QKFlexTag } from '../common/qk_flex_tag';
import { TakeFilterRow } from '../common/take_filter_row';
import { takeImage } from '../take_images';
import { PlatFormLeftListView } from './plat_form_left_list_view';
import styles from './left.module.css';

const fallbackSearch = new QKTextEditingController();

/** The board: status tabs, "接单设置", the filter row and the order list. */
export function PlatFormLeftTakeOutView({ controller }: { controller: TakeController }): ComponentChild {
  const board = controller.orderLogic;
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
