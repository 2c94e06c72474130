import type { ComponentChild } from 'preact';
import { Direction, QKIconButton } from '../../../../base_module/components/qk_icon_button';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { r, sp, w, h } from '../../../../config_module/screen_scale';
import { QKTakeConst } from '../../../config/qk_take_const';
import type { TakeController } from '../../take_controller';
import { PlatFormRightEmptyView } from '../common/plat_form_right_empty_view';
import { QKFlexTag } from '../common/qk_flex_tag';
import { TakeFilterRow } from '../common/take_filter_row';
import { TakePullList } from '../left/take_pull_list';
import { takeImage } from '../take_images';
import { SelfTakeOrderCell } from './self_take_order_cell';
import left from '../left/left.module.css';
import right from '../right/right.module.css';
import frame from '../take_view.module.css';

function SelfTakeLeftListView({ controller }: { controller: TakeController }): ComponentChild {
  const board = controller.selfOrderLogic;
  if (controller.selfSettingLogic.isAutoTake() && board.currentTab?.id === 1) {
    return (
      <div className={left.listArea}>
        <PlatFormRightEmptyView text="系统自动接单中" color={QKTakeConst.cMainColor} />
      </div>
    );
  }
  return (
    <div className={left.listArea}>
      <TakePullList state={board.refreshState} onRefresh={() => void board.onRefresh()} onLoading={() => void board.onLoading()}>
        {board.orderList.length > 0 ? (
          board.orderList.map((order, index) => (
            <SelfTakeOrderCell key={order.orderId ?? `row-${index}`} order={order} selected={order.isSelect === true} onTap={(o) => board.onClickCell(o)} />
          ))
        ) : (
          <div className={left.noData}>
            <QKIconButton
              title="暂无订单数据"
              icon={takeImage('no_data')}
              direction={Direction.bottom}
              iconWidth={w(68)}
              iconHeight={h(75)}
              spacing={h(40)}
              width={w(200)}
              height={h(200)}
              textStyle={{ fontSize: sp(28), color: '#999999' }}
              ariaLabel="暂无订单数据"
            />
          </div>
        )}
      </TakePullList>
    </div>
  );
}

/** The self-run tab: its board on the left; the order's detail pane comes with the detail issue. */
export function SelfTakeView({ controller }: { controller: TakeController }): ComponentChild {
  const board = controller.selfOrderLogic;
  return (
    <div className={frame.platForm} data-testid="self-take-view">
      <section className={left.left} aria-label="自营外卖">
        <div className={left.board} data-testid="self-board">
          <div className={left.tabRow}>
            <QKFlexTag tagList={board.statusTabs} itemWidth={213} itemHeight={80} mainSpacing={0} crossSpacing={0} onTap={(tab) => board.dealStatusData(tab)} />
            <button type="button" className={left.settingButton} onClick={() => void board.showSettingDialog()}>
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
              searchController={board.searchController}
              onSearchText={(text) => board.dealSearchText(text)}
              onSearch={() => void board.onRefresh()}
            />
          )}
          <SelfTakeLeftListView controller={controller} />
        </div>
      </section>
      <section className={right.right} aria-label="订单详情">
        <PlatFormRightEmptyView text="暂无订单详情" />
      </section>
    </div>
  );
}
