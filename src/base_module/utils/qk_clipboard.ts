/**
 * Puts the text on the clipboard. Only secure contexts have the async clipboard; where it is
 * missing or refuses, older web views copy through a selected, hidden text area. Never rejects.
 */
export async function copyToClipboard(text: string): Promise<void> {
  await tryCopyToClipboard(text);
}

/** As `copyToClipboard`, answering whether the text reached the clipboard. Never rejects. */
export async function tryCopyToClipboard(text: string): Promise<boolean> {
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
    return document.execCommand('copy');
  } catch {
    // nothing more to try
    return false;
  } finally {
    area.remove();
  }
}
