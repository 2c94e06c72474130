// Pieces the action dialogs share: the title row, the amount row, the reason tags and the
// custom-reason field.
import type { ComponentChild } from 'preact';
import { QKSelectTag } from '../../../../base_module/components/qk_select_tag';
import { h, sp, w } from '../../../../config_module/screen_scale';
import { limitUnits, REASON_TOO_LONG } from '../../logic/actions/order_reason_rules';
import { CommonUtis } from '../../utils/common_utis';
import { actionImage } from './action_images';
import styles from './order_action_dialogs.module.css';

export function DialogTitleRow({ title, onClose }: { title: string; onClose: () => void }): ComponentChild {
  return (
    <div class={styles.titleRow}>
      <span class={styles.title}>{title}</span>
      <button type="button" class={styles.close} aria-label="关闭" onClick={onClose}>
        <img src={actionImage('common_close')} alt="" />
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
