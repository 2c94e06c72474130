import type { InputHTMLAttributes } from 'preact';

type InputHandlers = Pick<InputHTMLAttributes<HTMLInputElement>, 'onInput' | 'onCompositionEnd'>;

/**
 * Handlers of a text field holding at most `max` characters that also takes IME composition:
 * while a word is being composed the field is left alone (rewriting it mid-composition breaks
 * the composition); the text is taken, cut to `max`, on every other change and when composing ends.
 */
export function limitedInput(max: number, onText: (text: string) => void): InputHandlers {
  const take = (field: HTMLInputElement): void => onText(field.value.slice(0, max));
  return {
    onInput: (event) => {
      if ((event as InputEvent).isComposing) return;
      take(event.currentTarget);
    },
    onCompositionEnd: (event) => take(event.currentTarget),
  };
}
