import { KeyboardType, type KeyboardDataBean } from './keyboard_data_bean';

type Listener = () => void;

/** The text the keypad edits: an observable value that starts as "". Owned by the dialog that shows the keypad. */
export class NumKeyboardController {
  private text = '';
  private readonly listeners = new Set<Listener>();

  get value(): string {
    return this.text;
  }

  set value(next: string) {
    if (next === this.text) return;
    this.text = next;
    this.listeners.forEach((listener) => listener());
  }

  /** Calls the listener after every change; returns the unsubscribe function. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/**
 * What a tap on a key does: a digit is appended, delete drops the last character of a
 * non-empty text, the blank key does nothing. `onChange` hears every new text, and only
 * when the text changed. No length limit and no treatment of leading zeros: the owner checks.
 */
export function applyKeyboardKey(
  controller: NumKeyboardController,
  key: KeyboardDataBean,
  onChange: (text: string) => void,
): void {
  if (key.type === KeyboardType.num) {
    controller.value = controller.value + key.label;
    onChange(controller.value);
  } else if (key.type === KeyboardType.delete && controller.value !== '') {
    controller.value = controller.value.slice(0, -1);
    onChange(controller.value);
  }
}
