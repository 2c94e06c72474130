/*
 * Supplies the switch, radio, minutes picker, acceptance card and outer frame from which the
 * settings dialogs are put together. All of them are controlled: they draw the value passed in and
 * report a tap, and nothing changes on screen until the owner passes a new value.
 * SettingDialogFrame wraps the body that holds the others and routes its buttons to the owner's
 * close and submit callbacks.
 */
import type { ComponentChild, ComponentChildren } from 'preact';
import { QKDropDownButton } from '../../../../base_module/components/qk_drop_down_button';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { QKNormalButton } from '../../../../base_module/components/qk_normal_button';
import { showDropDownList } from '../../../../base_module/components/show_drop_down_list';
import { r, sp, w, h } from '../../../../config_module/screen_scale';
import { QKCloseView } from '../../common/qk_close_view';
import { takeDialogImage } from './take_dialog_images';
import styles from './dialog.module.css';

// The controls both settings dialogs are made of.

export function SettingSwitch({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }): ComponentChild {
  // The picture shows the state to the eye, while aria-checked and the label give it to assistive
  // technology; both follow the same flag. The tap carries no new value, so the owner has to flip
  // its own state.
  return (
    <button type="button" role="switch" aria-checked={on} aria-label={label} className={styles.switch} onClick={onTap}>
      <QKImageView image={takeDialogImage(on ? 'take_open' : 'take_close')} width={r(100)} height={r(60)} />
    </button>
  );
}

export function SettingRadio({ selected, label, onTap }: { selected: boolean; label: string; onTap: () => void }): ComponentChild {
  // Reports a tap even when already selected, so the owner decides what a second tap does. The
  // visible text also serves as the accessible name.
  return (
    <button type="button" role="radio" aria-checked={selected} className={styles.radio} onClick={onTap}>
      <QKImageView image={takeDialogImage(selected ? 'take_radio_select' : 'take_radio_unselect')} width={r(28)} height={r(28)} />
      <span>{label}</span>
    </button>
  );
}

/** The "自动接单" card of both settings dialogs. */
export function AutoAcceptCard({ on, onTap }: { on: boolean; onTap: () => void }): ComponentChild {
  // The hint and the switch depend on the same flag, so the text cannot disagree with the switch.
  return (
    <div className={styles.card}>
      <div className={styles.cardText}>
        <div className={styles.cardTitle}>自动接单</div>
        <div className={styles.cardHint}>
          {on ? '开启自动接单，用户下单后系统自动接单，无需在待接单操作接单。' : '未开启自动接单，需要手动在【待接单】操作订单接单。'}
        </div>
      </div>
      <SettingSwitch on={on} label="自动接单" onTap={onTap} />
    </div>
  );
}

/** A minutes picker and the word "分钟"; the list opens 5 below, 26 to the right; a choice is logged and handed on. */
export function SettingMinutes(props: { label: string; value: string; items: readonly string[]; onPick: (text: string) => void }): ComponentChild {
  // The value is shown as given and is not checked against items, so a number outside the list can
  // still be the title.
  const { label, value, items, onPick } = props;
  return (
    <>
      <QKDropDownButton
        startMargin={w(10)}
        title={value}
        width={w(133)}
        height={h(80)}
        radius={r(13)}
        fontSize={sp(31)}
        leftPadding={w(16)}
        arrowRightPadding={w(10)}
        arrowSize={r(34)}
        onTap={(key) =>
          showDropDownList({
            anchorKey: key,
            items: [...items],
            xOffset: w(26),
            width: w(133),
            rowHeight: h(80),
            fontSize: sp(31),
            label,
            // The pop-up reports a position, which is turned back into text through the caller's
            // items. The list was given a copy in the same order, so index 0 is the first entry in
            // both.
            onSelect: (index) => {
              console.log(items[index]);
              onPick(items[index]);
            },
          })
        }
      />
      <span className={styles.minutes}>分钟</span>
    </>
  );
}

/**
 * A plain function that returns an element, not a component, so it must not use hooks. Both foot
 * buttons get their size and outline here and differ only in text, colours and action.
 */
function footButton(title: string, background: string, color: string, onTap: () => void): ComponentChild {
  return (
    <QKNormalButton.outline
      backgroundColor={background}
      lineColor="#cccccc"
      title={title}
      radius={r(13)}
      constraints={{ minWidth: w(267), height: h(100) }}
      textStyle={{ fontSize: sp(31), fontWeight: 500, color }}
      onTap={onTap}
    />
  );
}

/** "接单设置": title and close mark, the body, then "取消" and "提交" under a line. */
export function SettingDialogFrame(props: { testId: string; className?: string; onClose: () => void; onSubmit: (text: string) => void; children: ComponentChildren }): ComponentChild {
  // The close mark and 取消 share onClose, so the owner cannot tell them apart. 提交 calls onSubmit
  // with an empty string and does not close anything itself; whether the dialog goes is up to the
  // owner. An extra className is added to the base class and does not replace it.
  return (
    <div className={props.className ? `${styles.settingDialog} ${props.className}` : styles.settingDialog} data-testid={props.testId} aria-label="接单设置">
      <div className={styles.dialogHead}>
        <span className={styles.dialogTitle}>接单设置</span>
        <QKCloseView onTap={props.onClose} />
      </div>
      <div className={styles.dialogBody}>{props.children}</div>
      <div className={styles.dialogFoot}>
        {footButton('取消', '#ffffff', '#666666', props.onClose)}
        {footButton('提交', '#20aee5', '#ffffff', () => props.onSubmit(''))}
      </div>
    </div>
  );
}
