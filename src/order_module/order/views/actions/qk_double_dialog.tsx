/*
 * Puts a title, a text and two buttons into the shared message card, the outlined cancel button
 * first and the confirm button after it. It keeps no state and does not close itself, so both
 * handlers must see to that.
 */
import type { ComponentChild } from 'preact';
import { QKNormalButton } from '../../../../base_module/components/qk_normal_button';
import { h, sp, w } from '../../../../config_module/screen_scale';
import { QKMessageCard, QKMessageSureButton } from './qk_message_card';

export interface QKDoubleDialogProps {
  title: string;
  content: string;
  cancelText: string;
  sureText: string;
  /**
   * Neither handler receives an argument, so the caller has to remember what the question was
   * about.
   */
  onCancel: () => void;
  onSure: () => void;
}

/** A question with a cancel and a confirm button; what they do is the caller's. */
export function QKDoubleDialog(props: QKDoubleDialogProps): ComponentChild {
  const { title, content, cancelText, sureText, onCancel, onSure } = props;
  return (
    <QKMessageCard size="double" title={title} content={content}>
      <QKNormalButton.outline
        backgroundColor="#FFFFFF"
        lineColor="#DEDEDE"
        borderWith={1}
        radius={w(13)}
        title={cancelText}
        constraints={{ width: w(320), height: h(108) }}
        textStyle={{ color: '#666666', fontSize: sp(38), fontWeight: 400 }}
        onTap={onCancel}
      />
      <QKMessageSureButton title={sureText} width={320} onTap={onSure} />
    </QKMessageCard>
  );
}
