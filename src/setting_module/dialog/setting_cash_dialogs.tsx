/*
 * Draws the three dialogs of the cash register page: choosing a new master, renaming this device,
 * and confirming this device as master. All of them share one frame with the title, the close
 * button and the cancel and confirm buttons, and supply only the middle part and the action to
 * confirm. Chosen and typed values are kept in the controller's model, so the dialogs redraw from
 * there. Closing, by the cross or by cancel, goes through the controller's `closeDialog`.
 */
import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { useController } from '../../app_core/use_controller';
import { QKImageView } from '../../base_module/components/qk_image_view';
import { QKNormalButton } from '../../base_module/components/qk_normal_button';
import { showDropDownList } from '../../base_module/components/show_drop_down_list';
import { base_moduleTools } from '../../base_module/utils/base_module_tools';
import { QKGlobalKey } from '../../base_module/utils/qk_global_key';
import { h, r, sp, w } from '../../config_module/screen_scale';
import type { CashController } from '../cash/cash_controller';
import { DEVICE_NAME_MAX } from '../cash/cash_model';
import { limitedInput } from '../common/limited_input';
import { SettingCloseView } from '../common/setting_close_view';
import styles from './setting_dialogs.module.css';

interface FrameProps {
  controller: CashController;
  title: string;
  /**
   * Height of the whole dialog in design units; the frame scales it with `h`, so callers pass the
   * bare number, such as 550.
   */
  height: number;
  confirm: string;
  /**
   * Design units, for the cancel button alone. The confirm button is fixed at 100, so the default
   * gives two equal buttons and a value of 80 makes cancel the lower one.
   */
  cancelHeight?: number;
  /** Checked before the focus is dropped: a refusal leaves the field focused for the next try. */
  refuses?: () => boolean;
  /**
   * Runs last, after the refusal check and the blur. Its result is not looked at, so callers start
   * their asynchronous work with `void` and the frame does not close the dialog afterwards.
   */
  onConfirm: () => void;
  children: ComponentChild;
}

/**
 * Lays out title row, children and buttons from top to bottom, and puts every confirm tap through
 * the same three steps: refuse, drop the focus, act.
 */
function CashDialogFrame({ controller, title, height, confirm, cancelHeight = 100, refuses, onConfirm, children }: FrameProps): ComponentChild {
  useController(controller);
  return (
    <div className={styles.box} style={{ width: w(720), height: h(height), padding: `0 ${w(27)} ${h(24)}` }} role="group" aria-label={title}>
      <div className={styles.titleRow} style={{ marginTop: h(49) }}>
        <span className={styles.title} style={{ fontSize: sp(36) }}>
          {title}
        </span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => controller.closeDialog()}>
          <SettingCloseView />
        </button>
      </div>
      {children}
      <div className={styles.buttons}>
        <QKNormalButton.outline
          backgroundColor="#FFFFFF"
          lineColor="#EEEEEE"
          title="取消"
          radius={r(13)}
          constraints={{ minWidth: w(320), minHeight: h(cancelHeight) }}
          textStyle={{ color: '#666666', fontSize: sp(31) }}
          onTap={() => controller.closeDialog()}
        />
        <QKNormalButton
          backgroundColor="#20AEE5"
          title={confirm}
          borderRadius={r(13)}
          constraints={{ minWidth: w(320), minHeight: h(100) }}
          textStyle={{ color: '#FFFFFF', fontSize: sp(31), fontWeight: 500 }}
          onTap={() => {
            // Without a `refuses` the optional call gives undefined, which is not true, so the tap
            // goes on. Only the rename dialog passes one.
            if (refuses?.() === true) return;
            (document.activeElement as HTMLElement | null)?.blur();
            // The field has already lost the focus here, so whatever its blur reports reaches the
            // controller before the action starts.
            onConfirm();
          }}
        />
      </div>
    </div>
  );
}

/** Make this device secondary and choose the new master. */
export function SettingCashChooseDialog({ controller }: { controller: CashController }): ComponentChild {
  // the selector is drawn here, so this view, not only the frame, follows the controller
  useController(controller);
  // Made once per mounted dialog and kept over redraws, so the option list is anchored to the same
  // key that the button's ref fills.
  const [key] = useState(() => new QKGlobalKey('new-master'));
  // The chosen device's name is used twice below: as the marked option, where none is null, and as
  // the selector's caption, where none is empty text.
  const model = controller.model;
  return (
    <CashDialogFrame controller={controller} title="将本机设置为副收银机" height={550} confirm="确定" onConfirm={() => void controller.dealCashChoose()}>
      <span className={styles.label} style={{ fontSize: sp(31), margin: `${h(53)} 0 ${h(40)}` }}>
        请选择新的主收银机
      </span>
      <button
        type="button"
        ref={(element) => {
          // This function is new on each draw, so it is called with null and then with the element
          // again; after unmounting the key holds null.
          key.current = element;
        }}
        className={styles.selector}
        style={{ height: h(80), padding: `0 ${w(27)}`, fontSize: sp(31) }}
        aria-label="新的主收银机"
        onClick={() =>
          showDropDownList({
            anchorKey: key,
            items: model.otherNameList,
            selected: model.newMasterDevice.deviceName ?? null,
            width: w(666),
            rowHeight: h(80),
            fontSize: sp(31),
            label: '可选收银机',
            // The choice comes back as a position in `otherNameList`, not as a device id, so that
            // list and the devices `chooseMaster` picks from must keep the same order.
            onSelect: (index) => controller.chooseMaster(index),
          })
        }
      >
        <span>{model.newMasterDevice.deviceName ?? ''}</span>
        <QKImageView image={base_moduleTools.getAssetImage('assets/images/filter_arrow_down.png')} width={r(45)} height={r(45)} />
      </button>
      <span className={styles.hint} style={{ fontSize: sp(28), marginTop: h(27) }}>
        保存后立即生效
      </span>
    </CashDialogFrame>
  );
}

/** Rename this device. */
export function SettingCashEditDialog({ controller }: { controller: CashController }): ComponentChild {
  // The input is created here and handed to the frame as a child, so this view itself must redraw
  // for the field to show the new `nameEdit`.
  useController(controller);
  // An empty name is turned down by the frame before the blur, so the rename is not started and
  // the field stays ready for typing.
  return (
    <CashDialogFrame controller={controller} title="编辑设备名称" height={507} confirm="保存" refuses={() => controller.refusesEmptyName()} onConfirm={() => void controller.dealCashEdit()}>
      <span className={styles.label} style={{ fontSize: sp(31), margin: `${h(53)} 0 ${h(40)}` }}>
        设备名称
      </span>
      <input
        className={styles.input}
        style={{ height: h(80), padding: `0 ${w(27)}`, fontSize: sp(31) }}
        aria-label="设备名称"
        placeholder="请输入收银机名称"
        enterKeyHint="done"
        maxLength={DEVICE_NAME_MAX}
        value={controller.model.nameEdit}
        {...limitedInput(DEVICE_NAME_MAX, (text) => controller.onNameChanged(text))}
      />
    </CashDialogFrame>
  );
}

/** Confirm making this device master. */
export function SettingCashSureDialog({ controller }: { controller: CashController }): ComponentChild {
  useController(controller);
  return (
    <CashDialogFrame controller={controller} title="将本机设置为主收银机" height={507} confirm="确定" cancelHeight={80} onConfirm={() => void controller.dealCashSure()}>
      <p className={styles.message} style={{ fontSize: sp(31), margin: `${h(80)} ${w(50)} 0` }}>
        设置后原主收银机将变更为副收银机，确定修改吗？
      </p>
    </CashDialogFrame>
  );
}
