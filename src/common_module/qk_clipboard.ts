/**
 * Puts the text on the clipboard. Only secure contexts have the async clipboard; where it is
 * missing or refuses, older web views copy through a selected, hidden text area. Never rejects.
 */
export async function copyToClipboard(text: string): Promise<void> {
  await writeClipboard(text);
}

/** The same copy, answering whether the text reached the clipboard (false when both ways failed). */
export async function writeClipboard(text: string): Promise<boolean> {
  try {
    if (typeof navigator.clipboard?.writeText === 'function') {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // refused: copy through the selection below
  }
  return copyBySelection(text);
}

function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    // false when the browser refused the command
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}
