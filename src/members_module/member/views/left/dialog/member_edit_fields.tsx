/*
 * Supplies the building blocks of the member forms: a limited text input, a birthday button and a
 * level chooser. `MemberField` is driven by its props and hands cleaned text to `onChanged`, while
 * `BirthdayRow` and `LevelTags` read and change the shared `controller` directly.
 */
import type { ComponentChild } from 'preact';
import type { MemberController } from '../../../member_controller';
import styles from './member_edit_fields.module.css';

/** Digits only, cut to the limit before the non-digits go (a pasted text too). */
export function digitsOnly(text: string, limit: number): string {
  // With a limit of 6, "12-34-56-78" is cut to "12-34-" and ends as "1234"; filtering first would
  // give "123456". The class matches ASCII digits, so full-width digits are dropped as well.
  return text.slice(0, limit).replace(/[^0-9]/g, '');
}

interface FieldProps {
  title: string;
  hint: string;
  limit: number;
  value: string;
  digits?: boolean;
  obscured?: boolean;
  onChanged: (text: string) => void;
}

/** A titled input row; the shown text always follows `value`. Nothing typed is logged. */
export function MemberField({ title, hint, limit, value, digits = false, obscured = false, onChanged }: FieldProps): ComponentChild {
  // Both input variants spread this object, so the masked and the plain field share one limit and
  // one input handler.
  const shared = {
    className: styles.input,
    autoComplete: 'off',
    'aria-label': title,
    placeholder: hint,
    maxLength: limit,
    value,
    onInput: (event: { currentTarget: HTMLInputElement }) => {
      const raw = event.currentTarget.value;
      const text = digits ? digitsOnly(raw, limit) : raw.slice(0, limit);
      // Written back at once: a rejected character can leave `value` unchanged, and then a render
      // might not remove it from the box.
      event.currentTarget.value = text;
      onChanged(text);
    },
  };
  return (
    <label className={styles.row}>
      <span className={styles.title}>{title}</span>
      {obscured ? <input type="password" inputMode="numeric" {...shared} /> : <input type="text" inputMode={digits ? 'numeric' : 'text'} {...shared} />}
    </label>
  );
}

/** The read-only birthday row; a tap opens the birthday picker. */
export function BirthdayRow({ controller }: { controller: MemberController }): ComponentChild {
  const text = controller.logic.birthdayController.text;
  return (
    <button type="button" className={styles.row} aria-label="生日" onClick={() => void controller.logic.showBirthdayDialog()}>
      <span className={styles.title}>生日</span>
      <span className={text === '' ? styles.hint : styles.value} data-testid="member-birthday-text">
        {text === '' ? '请选择' : text}
      </span>
      <span className={styles.arrow}>▾</span>
    </button>
  );
}

/** The level chooser: one choice; a tap on the chosen tag changes nothing. */
export function LevelTags({ controller, rows }: { controller: MemberController; rows: number }): ComponentChild {
  const model = controller.model;
  // `indexOf` compares by identity, so `cardLevel` must be the very object held in
  // `cardLevelList`. An unset or foreign level gives -1, and no tag is checked.
  const chosen = model.cardLevel ? model.cardLevelList.indexOf(model.cardLevel) : -1;
  // The height grows by 107 units per row plus 30, so two rows allow 244 units.
  return (
    <div className={styles.levels} style={{ maxHeight: `calc(${rows * 107 + 30} * var(--sh))` }} role="radiogroup" aria-label="卡等级">
      {model.cardLevelNames.map((name, index) => (
        <button
          type="button"
          key={index}
          role="radio"
          aria-checked={index === chosen}
          className={index === chosen ? styles.levelChosen : styles.level}
          onClick={() => {
            if (index === chosen) return;
            // Names and levels are paired by index, so both lists must keep the same order and
            // length.
            model.cardLevel = model.cardLevelList[index];
            // The assignment alone redraws nothing; this call announces the new choice.
            controller.update();
          }}
        >
          {name}
        </button>
      ))}
    </div>
  );
}
