// Pieces the action dialogs share: the title row, the amount row, the reason tags, the
// custom-reason field, the reason being chosen and the two buttons.
import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { QKNormalButton } from '../../../../base_module/components/qk_normal_button';
import { QKSelectTag } from '../../../../base_module/components/qk_select_tag';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { h, sp, w } from '../../../../config_module/screen_scale';
import { composeReason, limitUnits, REASON_TOO_LONG, type ReasonDialogKind } from '../../logic/actions/order_reason_rules';
import { CommonUtis } from '../../utils/common_utis';
import { actionImage } from './action_images';
import styles from './order_action_dialogs.module.css';

export function DialogTitleRow({ title, onClose }: { title: string; onClose: () => void }): ComponentChild {
  return (
    <div class={styles.titleRow}>
      <span class={styles.title}>{title}</span>
      <button type="button" class={styles.close} aria-label="关闭" onClick={onClose}>
        <QKImageView image={actionImage('common_close')} />
      </button>
    </div>
  );
}

/** "退款金额" and the amount in yuan, two decimals cut; an absent amount shows 0.00. */
export function RefundAmountRow({ orderTotal }: { orderTotal: number | undefined }): ComponentChild {
  return (
    <div class={styles.row}>
      <span>退款金额</span>
      <span class={styles.amount}>{`${CommonUtis.formatFenToYuan(orderTotal ?? 0, { isCrop: true })}元`}</span>
    </div>
  );
}

export function ReasonTags(props: { reasons: string[]; tagHeight: number; onSelect: (indices: number[]) => void }): ComponentChild {
  return (
    <QKSelectTag
      label="原因"
      tags={props.reasons}
      isSingleSelect={false}
      onSelect={(indices) => {
        console.log(JSON.stringify(indices));
        props.onSelect(indices);
      }}
      spacing={w(20)}
      tagWidth={w(320)}
      tagHeight={h(props.tagHeight)}
      tagBorderRadius={w(7)}
      tagBackgroundColor="#FFFFFF"
      selectedTagBackgroundColor="#20AEE5"
      tagBorderColor="#DDDDDD"
      showUnselectedBorder
      tagTextStyle={{ color: '#333333', fontSize: sp(29) }}
      selectedTextStyle={{ color: '#20AEE5', fontSize: sp(29) }}
    />
  );
}

/** One line of at most 20 UTF-16 units: a 21st is refused, an emoji is never cut in half. */
export function ReasonField({ value, onChange }: { value: string; onChange: (text: string) => void }): ComponentChild {
  return (
    <input
      class={styles.field}
      type="text"
      enterKeyHint="done"
      autoComplete="off"
      placeholder={REASON_TOO_LONG}
      aria-label="自定义原因"
      value={value}
      onInput={(event) => {
        const input = event.currentTarget;
        const text = limitUnits(input.value);
        // the field shows what was kept, also when the typing was refused
        if (input.value !== text) input.value = text;
        console.log(`_TextFieldViewState.buildView-changed:${text}`);
        onChange(text);
      }}
    />
  );
}

export interface ReasonChoice {
  custom: string;
  setCustom: (text: string) => void;
  setSelected: (indices: number[]) => void;
  /** Hands the composed reason to `onSure`, or shows what is missing. */
  confirm: (onSure: (reason: string) => void) => void;
}

/** The tags chosen and the custom text of a reason dialog, composed as that dialog composes them. */
export function useReasonChoice(kind: ReasonDialogKind, reasons: readonly string[], toast: (text: string) => void): ReasonChoice {
  const [custom, setCustom] = useState('');
  const [selected, setSelected] = useState<number[]>([]);
  const confirm = (onSure: (reason: string) => void): void => {
    const result = composeReason(kind, reasons, selected, custom);
    if (result.ok) onSure(result.reason);
    else toast(result.message);
  };
  return { custom, setCustom, setSelected, confirm };
}

/** "取消" outlined and "确定" filled blue, of the kit's standard height. */
export function DialogButtons({ onCancel, onSure, width }: { onCancel: () => void; onSure: () => void; width: number }): ComponentChild {
  return (
    <>
      <QKNormalButton.outline
        backgroundColor="#FFFFFF"
        lineColor="#CCCCCC"
        borderWith={0.5}
        radius={w(13)}
        title="取消"
        constraints={{ width: w(width), height: h(100) }}
        textStyle={{ color: '#666666', fontSize: sp(31) }}
        onTap={onCancel}
      />
      <QKNormalButton
        backgroundColor="#20AEE5"
        title="确定"
        constraints={{ width: w(width), height: h(100) }}
        borderRadius={w(13)}
        textStyle={{ color: '#FFFFFF', fontSize: sp(31) }}
        onTap={onSure}
      />
    </>
  );
}
