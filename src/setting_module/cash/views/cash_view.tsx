/*
 * Draws the cashier devices as a list of sections, each with a header and one body. CashView turns
 * the model's sectionList into a flat run of items through QKGroupListView, and SectionBody shows
 * either a grid of DeviceCell or the section's empty text. The buttons in a cell hand the device
 * object itself to the controller, which opens the matching dialog. Sizes are given in design
 * units and scaled by the screen_scale helpers.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../app_core/use_controller';
import { QKGroupListView } from '../../../base_module/components/qk_group_list_view';
import { QKImageView } from '../../../base_module/components/qk_image_view';
import { QKNormalButton } from '../../../base_module/components/qk_normal_button';
import { h, r, sp, w } from '../../../config_module/screen_scale';
import { QKScaffold } from '../../common/qk_scaffold';
import { settingImage } from '../../common/setting_images';
import type { DeviceItem, SettingDeviceModel } from '../../models/setting_device_list_model';
import { OrderAppBar } from '../../views/order_app_bar';
import type { CashController } from '../cash_controller';
import styles from './cash_view.module.css';

/**
 * minWidth is in design units and is scaled here, so callers pass the plain number.
 */
function ActionButton({ title, minWidth, onTap }: { title: string; minWidth: number; onTap: () => void }): ComponentChild {
  return (
    <QKNormalButton.outline
      backgroundColor="#FFFFFF"
      lineColor="#EEEEEE"
      title={title}
      radius={r(13)}
      constraints={{ minWidth: w(minWidth), minHeight: h(80) }}
      textStyle={{ color: '#20AEE5', fontSize: sp(28) }}
      onTap={onTap}
    />
  );
}

/**
 * The rename and role buttons appear just for the host device; other machines are display only.
 * The badge states the present role while the role button names the opposite one: a master shows
 * 主收银 and offers 设置为副收银机.
 */
function DeviceCell({ device, controller }: { device: DeviceItem; controller: CashController }): ComponentChild {
  return (
    <div className={styles.cell} style={{ height: h(355) }} data-device-id={device.id ?? ''}>
      <QKImageView image={settingImage('cash_example')} width={r(240)} height={r(240)} />
      <div className={styles.info} style={{ marginLeft: w(27), gap: h(16) }}>
        <span className={styles.name} style={{ maxWidth: w(400), fontSize: sp(36) }}>
          {device.deviceName ?? '-'}
        </span>
        <span className={styles.badge} style={{ width: w(101), height: h(40), fontSize: sp(24), borderRadius: r(7) }}>
          {device.master ? '主收银' : '副收银'}
        </span>
        <span className={styles.sn} style={{ fontSize: sp(28) }}>{`SN: ${device.sn ?? '-'}`}</span>
        {device.host && (
          <div className={styles.actions} style={{ gap: w(27) }}>
            <ActionButton title="重命名" minWidth={160} onTap={() => controller.onRenameTap(device)} />
            <ActionButton
              title={device.master ? '设置为副收银机' : '设置为主收银机'}
              minWidth={227}
              onTap={() => controller.onRoleTap(device)}
            />
          </div>
        )}
      </div>
    </div>
  );
}

function SectionBody({ section, controller }: { section: SettingDeviceModel; controller: CashController }): ComponentChild {
  // An empty section still gets a body, so the user reads why nothing is listed. The || also
  // replaces an empty noDataTitle, which ?? would let through.
  if (section.dataList.length === 0) {
    return (
      <div className={`${styles.body} ${styles.empty}`} style={{ padding: `${h(40)} 0` }}>
        <QKImageView image={settingImage('nocash')} width={r(100)} height={r(116)} />
        <span style={{ fontSize: sp(28), marginTop: h(13) }}>{section.noDataTitle || '暂无数据'}</span>
      </div>
    );
  }
  // The grid has three columns, so a fourth device starts a second row. The 0 in minmax lets
  // columns shrink below their content's width. Cell keys combine index and id, which keeps them
  // distinct when ids are absent or repeated.
  return (
    <div
      className={`${styles.body} ${styles.grid}`}
      style={{ gridTemplateColumns: `repeat(3, minmax(0, ${w(833.33)}))`, columnGap: w(100), rowGap: h(60), padding: `${h(27)} ${w(27)}` }}
    >
      {section.dataList.map((device, index) => (
        <DeviceCell key={`${index}:${device.id ?? ''}`} device={device} controller={controller} />
      ))}
    </div>
  );
}

/** The "/cash" page: this device, the master devices and the secondary devices. */
export function CashView({ controller }: { controller: CashController }): ComponentChild {
  // This is a hook, so it must run on every render, before any branch.
  useController(controller);
  const sections = controller.model.sectionList;
  const group = new QKGroupListView({
    sectionCount: sections.length,
    // One row stands for the whole section, as SectionBody lays out all its devices. Returning
    // dataList.length instead would repeat the grid per device and leave an empty section without
    // its text.
    rowCountOf: () => 1,
    sectionHeaderBuilder: (s) => (
      <h2 className={styles.header} style={{ marginTop: h(13), padding: `${h(27)} ${w(27)} 0`, fontSize: sp(36) }} data-section={sections[s].sectionTitle}>
        <span className={styles.bar} style={{ width: w(5), height: h(32), marginRight: w(13) }} />
        {sections[s].sectionTitle || '-'}
      </h2>
    ),
    rowBuilder: (path) => <SectionBody section={sections[path.section]} controller={controller} />,
    // sectionList is empty until the first successful load; after that deviceSections gives at
    // least two sections, even for no devices.
    emptyPlaceholderBuilder: () => <div style={{ marginTop: h(200) }} />,
  });
  const items: ComponentChild[] = [];
  // Headers and bodies have no id of their own, so the position is the key. When the masters
  // section comes or goes, later positions take over other content.
  for (let index = 0; index < group.allItemCount; index += 1) items.push(<div key={index}>{group.cellAtIndex(index)}</div>);
  return QKScaffold.build(
    <OrderAppBar iconName="bar_menu" title="主副收银机设置" isHome={false} />,
    <div className={styles.list} style={{ padding: `0 ${w(27)} ${h(27)}` }}>
      {items}
    </div>,
  );
}
