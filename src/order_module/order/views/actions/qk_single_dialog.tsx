import type { ComponentChild } from 'preact';
import { QKMessageCard, QKMessageSureButton } from './qk_message_card';

export interface QKSingleDialogProps {
  title: string;
  content: string;
  sureText: string;
  onSure: () => void;
}

/** A notice with one button; what the button does is the caller's. */
export function QKSingleDialog({ title, content, sureText, onSure }: QKSingleDialogProps): ComponentChild {
  return (
    <QKMessageCard size="single" title={title} content={content}>
      <QKMessageSureButton title={sureText} width={640} onTap={onSure} />
    </QKMessageCard>
  );
}
