import type { ComponentChild } from 'preact';
import styles from './qk_pwd_textfield.module.css';

interface Props {
  leftTitle: string;
  placeHolder: string;
  maxLength: number;
  onChanged: (text: string) => void;
}

/** An obscured field that lets at most `maxLength` digits through. */
function DigitsInput({ leftTitle, placeHolder, maxLength, onChanged }: Props): ComponentChild {
  return (
    <input
      type="password"
      inputMode="numeric"
      autoComplete="off"
      className={styles.input}
      placeholder={placeHolder}
      aria-label={leftTitle}
      maxLength={maxLength}
      onInput={(event) => {
        const text = event.currentTarget.value.slice(0, maxLength).replace(/[^0-9]/g, '');
        event.currentTarget.value = text;
        onChanged(text);
      }}
    />
  );
}

/** A titled password row: obscured, digits only, at most `maxLength`; the text is never logged. */
export function QKPwdTextField({ leftTitle, placeHolder, maxLength, onChanged }: Props): ComponentChild {
  return (
    <label className={styles.row}>
      <span className={styles.title}>{leftTitle}</span>
      <DigitsInput leftTitle={leftTitle} placeHolder={placeHolder} maxLength={maxLength} onChanged={onChanged} />
    </label>
  );
}

/** The SMS code row with its send button, whose label counts down. */
export function QKAuthTextField(props: Props & { buttonTitle: string | undefined; onSendCode: () => void }): ComponentChild {
  const { leftTitle, placeHolder, maxLength, onChanged, buttonTitle, onSendCode } = props;
  return (
    <div className={styles.row}>
      <span className={styles.title}>{leftTitle}</span>
      <DigitsInput leftTitle={leftTitle} placeHolder={placeHolder} maxLength={maxLength} onChanged={onChanged} />
      <button type="button" className={styles.send} onClick={onSendCode}>
        {buttonTitle ?? '-'}
      </button>
    </div>
  );
}
