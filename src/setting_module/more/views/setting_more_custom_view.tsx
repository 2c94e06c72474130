/*
 * Draws the page where the cashier picks a screen type and drags its buttons into order. The left
 * pane passes a chosen type to selectType, and the right pane passes a finished drag to reorder;
 * neither changes the list itself. Both read the controller's fields while rendering, so what they
 * show follows the controller's state, including the empty list left by a failed read.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../app_core/use_controller';
import { QKImageView } from '../../../base_module/components/qk_image_view';
import { h, r, sp, w } from '../../../config_module/screen_scale';
import { QKScaffold } from '../../common/qk_scaffold';
import { settingImage } from '../../common/setting_images';
import { OrderAppBar } from '../../views/order_app_bar';
import { CUSTOM_TYPES } from '../setting_more_custom_action';
import type { SettingMoreCustomController } from '../setting_more_custom_controller';
import { DragSortList } from './drag_sort_list';
import styles from './setting_more_custom_view.module.css';

/**
 * The type buttons follow the order of the controller's typeList and take their titles from
 * CUSTOM_TYPES, so a type added to the list needs an entry there too. The preview picture is the
 * same for all types.
 */
function SettingMoreCustomLeftView({ controller }: { controller: SettingMoreCustomController }): ComponentChild {
  return (
    <section className={styles.leftCard} style={{ margin: r(13) }}>
      <nav className={styles.types} aria-label="页面类型">
        {controller.typeList.map((type) => {
          // Derived from currentType and not kept here. selectType sets that field at once but
          // leaves the call to update() to the read it starts, which makes it after success and
          // failure alike, unless another type was chosen meanwhile.
          const selected = type === controller.currentType;
          return (
            <button
              key={type}
              type="button"
              aria-pressed={selected}
              className={selected ? `${styles.type} ${styles.selected}` : styles.type}
              style={{ height: h(160), paddingLeft: w(53), fontSize: sp(37), borderLeftWidth: w(5) }}
              onClick={() => controller.selectType(type)}
            >
              {CUSTOM_TYPES[type].title}
            </button>
          );
        })}
      </nav>
      <div className={styles.preview} style={{ padding: `${h(40)} ${w(40)}` }}>
        <h2 className={styles.heading} style={{ fontSize: sp(37) }}>
          按钮预览图
        </h2>
        <p className={styles.grey} style={{ fontSize: sp(32), margin: `${h(13)} 0 ${h(40)}` }}>
          数量较多时，上下滑动查看
        </p>
        <QKImageView image={settingImage('setting_more_customBg')} width={w(840)} height={h(472)} />
      </div>
    </section>
  );
}

/**
 * Rows are keyed by the action's id, or by position, such as "#2", when the id is absent; an entry
 * without an id therefore takes a new key when it moves. The gap that onMove reports is counted in
 * the list before the move, as reorder expects, so it must be passed on unadjusted. A missing
 * title leaves the button blank but the row can still be dragged.
 */
function SettingMoreCustomRightView({ controller }: { controller: SettingMoreCustomController }): ComponentChild {
  // reorder puts a new array in this field, so it is read again at each render and must not be
  // kept or sorted in place here.
  const actions = controller.rightActions;
  return (
    <section className={styles.rightCard} style={{ margin: `${h(13)} ${w(13)} ${h(13)} 0`, padding: `${h(40)} ${w(40)}` }}>
      <h2 className={styles.heading} style={{ fontSize: sp(37) }}>
        功能项自定义配置
      </h2>
      <div className={styles.subline} style={{ fontSize: sp(32), margin: `${h(13)} 0 ${h(27)}` }}>
        <span data-testid="custom-count">{`常用功能项 (${actions.length})`}</span>
        <span>拖动可排序</span>
      </div>
      <DragSortList
        className={styles.list}
        items={actions}
        keyOf={(action, index) => action.id ?? `#${index}`}
        onMove={(from, to) => controller.reorder(from, to)}
        handle={<QKImageView image={settingImage('setting_more_sort')} width={r(53)} height={r(53)} />}
        renderRow={(action, handle) => (
          <div className={styles.row} style={{ padding: `${h(13)} 0` }} data-action-id={action.id ?? ''}>
            <span className={styles.button} style={{ width: w(213), height: h(80), fontSize: sp(24) }}>
              {action.title ?? ''}
            </span>
            {handle}
          </div>
        )}
      />
    </section>
  );
}

/** The "/moreCustom" page: the screen types with a preview, and the drag-sorted buttons of the chosen one. */
export function SettingMoreCustomView({ controller }: { controller: SettingMoreCustomController }): ComponentChild {
  // Called once for the whole page: the panes have no hook of their own and are drawn afresh when
  // this component renders.
  useController(controller);
  return QKScaffold.build(
    <OrderAppBar iconName="bar_menu" title="操作按钮自定义设置" isHome={false} />,
    <div className={styles.panes}>
      <SettingMoreCustomLeftView controller={controller} />
      <SettingMoreCustomRightView controller={controller} />
    </div>,
  );
}
