/**
 * Plays a card reader or scanner that types like a keyboard: each character of the code, then a
 * line feed (Enter), as key events in the screens' document. The screens' frame is same-origin.
 */
export function typeReaderCode(target: Window | null, code: string): boolean {
  const doc = target?.document;
  if (!doc) return false;
  const into = doc.activeElement ?? doc.body;
  // events of the screens' own realm, as a real keyboard would make them there
  const Keyboard = (target as Window & typeof globalThis).KeyboardEvent;
  const press = (key: string): void => {
    const init = { key, bubbles: true, cancelable: true, composed: true };
    into.dispatchEvent(new Keyboard('keydown', init));
    into.dispatchEvent(new Keyboard('keyup', init));
  };
  for (const character of code) press(character);
  press('Enter');
  return true;
}
