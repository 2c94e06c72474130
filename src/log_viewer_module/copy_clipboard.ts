import { copyToClipboard } from '../common_module/qk_clipboard';

/** Puts the text on the clipboard ("null" when there is none) and says so in a snack bar. */
export async function copyClipboard(showSnack: (text: string) => void, text: string | null | undefined): Promise<void> {
  const value = text ?? 'null';
  await copyToClipboard(value);
  showSnack(`${value}\n\n copy success to clipboard`);
}
