/*
 * Shows the checkout methods twice: as a preview bar of the enabled ones and as a full list with
 * switches. A tap on a switch goes to the controller's updateAction, which posts the change and
 * reloads; the preview and the switches then both follow from the new list. The view keeps no
 * switch state of its own, so a refused change leaves the controller's old values on show.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../app_core/use_controller';
import { QKImageView } from '../../../base_module/components/qk_image_view';
import { h, r, sp, w } from '../../../config_module/screen_scale';
import { QKScaffold } from '../../common/qk_scaffold';
import { settingImage } from '../../common/setting_images';
import { SettingSwitch } from '../../common/setting_switch';
import { OrderAppBar } from '../../views/order_app_bar';
import type { SettingMoreQuickAction } from '../setting_more_quick_action';
import { previewColumns, quickLookOf, type SettingMoreQuickController } from '../setting_more_quick_controller';
import styles from './setting_more_quick_view.module.css';
import { TrianglePainter } from './triangle_painter';

/**
 * Used for the preview cell, the row and the switch label, so a method without a name reads the
 * same in all three.
 */
const nameOf = (action: SettingMoreQuickAction): string => action.name ?? '-';

function PreviewCell({ action }: { action: SettingMoreQuickAction | null }): ComponentChild {
  // Null is the mark for the closing "更多支付" cell, which stands for no method and so has neither a
  // colour lookup nor an id.
  if (!action) {
    return (
      <div className={`${styles.cell} ${styles.more}`} style={{ fontSize: sp(28) }}>
        更多支付
      </div>
    );
  }
  // Never null: an unknown or absent id gets a white background and a null icon, for which an
  // empty span of the icon's size is drawn below.
  const look = quickLookOf(action.methodId);
  return (
    <div className={styles.cell} style={{ background: look.color, fontSize: sp(28) }} data-method-id={action.methodId}>
      {look.icon ? (
        <QKImageView image={settingImage(look.icon)} width={r(40)} height={r(40)} />
      ) : (
        <span style={{ width: r(40), height: r(40) }} />
      )}
      <span className={styles.cellName} style={{ marginTop: h(7) }}>
        {nameOf(action)}
      </span>
    </div>
  );
}

function SettingMoreQuickLeftView({ controller }: { controller: SettingMoreQuickController }): ComponentChild {
  const enabled = controller.quickActionList;
  // The column count also sets the bar's width: three enabled methods give 4 columns, so 167 * 4 +
  // 13 * 3 = 707, with 13 for each gap between columns.
  const columns = previewColumns(enabled.length);
  // The closing null goes last, after the enabled methods in list order. It is counted in
  // previewColumns as the extra one, so the two must change together. With five enabled there are
  // six cells: four in the first row and two in the second.
  const cells: (SettingMoreQuickAction | null)[] = [...enabled, null];
  // The triangle's offset 123 plus its height 16 comes to 139, one more than the bar's bottom
  // offset of 138, so the pointer meets the bar without a gap. Changing one of these numbers means
  // adjusting the others.
  return (
    <section className={styles.leftCard} style={{ margin: r(13), padding: `${h(36)} ${w(40)} ${h(196)}` }}>
      <h2 className={styles.heading} style={{ fontSize: sp(36), margin: `${h(13)} ${w(13)} ${h(51)}` }}>
        快速结账预览图
      </h2>
      <div className={styles.preview} style={{ width: w(1680), height: h(944) }}>
        <QKImageView image={settingImage('setting_more_preview')} width={w(1680)} height={h(944)} />
        <div
          className={styles.bar}
          data-testid="quick-preview-bar"
          data-columns={columns}
          style={{
            left: w(20),
            bottom: h(138),
            padding: r(40),
            width: w(167 * columns + 13 * (columns - 1)),
            gridTemplateColumns: `repeat(${columns}, ${w(167)})`,
            gridAutoRows: h(107),
            columnGap: w(13),
            rowGap: h(27),
          }}
        >
          {cells.map((action, index) => (
            <PreviewCell key={index} action={action} />
          ))}
        </div>
        <TrianglePainter style={{ position: 'absolute', left: w(60), bottom: h(123), width: w(30), height: h(16) }} />
      </div>
    </section>
  );
}

function SettingMoreQuickRightView({ controller }: { controller: SettingMoreQuickController }): ComponentChild {
  // Row keys join position and id, so methods with an absent or repeated id still get distinct
  // keys. The tap handler drops the promise, which is fine because updateAction catches its own
  // failures; it also ignores taps while an earlier change is still running.
  return (
    <section className={styles.rightCard} style={{ margin: `${h(13)} ${w(13)} ${h(13)} 0` }}>
      <p className={styles.explain} style={{ margin: r(40), fontSize: sp(28) }}>
        开启后，在快餐选择支付方式可直接结账，开启的顺序决定支付方式的展示顺序
      </p>
      <div className={styles.list}>
        {controller.actionList.map((action, index) => (
          <div key={`${index}:${action.methodId ?? ''}`} className={styles.row} style={{ height: h(110), padding: `0 ${w(40)}`, fontSize: sp(31) }}>
            <span>{nameOf(action)}</span>
            <SettingSwitch on={action.quickState === 1} label={nameOf(action)} width={77} height={40} onTap={() => void controller.updateAction(action)} />
          </div>
        ))}
      </div>
    </section>
  );
}

/** The "/moreQuick" page: the preview on the left, the methods with their switches on the right. */
export function SettingMoreQuickView({ controller }: { controller: SettingMoreQuickController }): ComponentChild {
  // Both panes depend on this one subscription, as they take the controller as a plain prop.
  useController(controller);
  return QKScaffold.build(
    <OrderAppBar iconName="bar_menu" title="快速结账设置" isHome={false} />,
    <div className={styles.panes}>
      <SettingMoreQuickLeftView controller={controller} />
      <SettingMoreQuickRightView controller={controller} />
    </div>,
  );
}
