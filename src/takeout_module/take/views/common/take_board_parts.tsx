import type { ComponentChild, ComponentChildren } from 'preact';
import { Direction, QKIconButton } from '../../../../base_module/components/qk_icon_button';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { r, sp, w, h } from '../../../../config_module/screen_scale';
import { QKTakeConst } from '../../../config/qk_take_const';
import type { QKTagModel } from '../../common/qk_tag_model';
import type { TakeRefreshState } from '../../logics/take_refresh_state';
import { TakePullList } from '../left/take_pull_list';
import { takeImage } from '../take_images';
import { PlatFormRightEmptyView } from './plat_form_right_empty_view';
import { QKFlexTag } from './qk_flex_tag';
import styles from '../left/left.module.css';

// What the platform and the self-run boards share: the tab row and the list area.

/** The status tabs and, at the right end, "接单设置". */
export function TakeBoardHeader({ tabs, onTab, onSetting }: { tabs: QKTagModel[]; onTab: (tab: QKTagModel) => void; onSetting: () => void }): ComponentChild {
  return (
    <div className={styles.tabRow}>
      <QKFlexTag tagList={tabs} itemWidth={213} itemHeight={80} mainSpacing={0} crossSpacing={0} onTap={onTab} />
      <button type="button" className={styles.settingButton} onClick={onSetting}>
        <QKImageView image={takeImage('take_setting')} width={r(36)} height={r(36)} />
        <span>接单设置</span>
      </button>
    </div>
  );
}

interface ListAreaProps {
  /** Orders are accepted automatically and "待接单" is shown: the notice instead of the list. */
  autoTaking: boolean;
  state: TakeRefreshState;
  onRefresh: () => void;
  onLoading: () => void;
  hasRows: boolean;
  /** The empty state's picture, design units: the platform board's is 68 x 75 in a 200 x 200 box, the self-run one's 200 x 200. */
  emptyImage: { width: number; height: number };
  children: ComponentChildren;
}

/** The rows in a pull list, "暂无订单数据" without rows, or "系统自动接单中". */
export function TakeOrderListArea({ autoTaking, state, onRefresh, onLoading, hasRows, emptyImage, children }: ListAreaProps): ComponentChild {
  if (autoTaking) {
    return (
      <div className={styles.listArea}>
        <PlatFormRightEmptyView text="系统自动接单中" color={QKTakeConst.cMainColor} />
      </div>
    );
  }
  return (
    <div className={styles.listArea}>
      <TakePullList state={state} onRefresh={onRefresh} onLoading={onLoading}>
        {hasRows ? (
          children
        ) : (
          <div className={styles.noData} data-testid="take-no-data">
            <QKIconButton
              title="暂无订单数据"
              icon={takeImage('no_data')}
              direction={Direction.bottom}
              iconWidth={w(emptyImage.width)}
              iconHeight={h(emptyImage.height)}
              spacing={h(40)}
              width={w(Math.max(200, emptyImage.width))}
              height={h(Math.max(200, emptyImage.height + 100))}
              textStyle={{ fontSize: sp(28), color: '#999999' }}
              ariaLabel="暂无订单数据"
            />
          </div>
        )}
      </TakePullList>
    </div>
  );
}
