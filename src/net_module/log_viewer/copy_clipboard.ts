/** Puts the text on the clipboard ("null" when there is none) and says so in a snack bar. */
export async function copyClipboard(showSnack: (text: string) => void, text: string | null | undefined): Promise<void> {
  const value = text ?? 'null';
  try {
    // Only secure contexts have the async clipboard; older web views copy through a selection.
    if (navigator.clipboard && typeof navigator.clipboard.writeText === 'function') {
      await navigator.clipboard.writeText(value);
    } else {
      copyBySelection(value);
    }
  } catch {
    copyBySelection(value);
  }
  showSnack(`${value}\n\n copy success to clipboard`);
}

function copyBySelection(value: string): void {
  const area = document.createElement('textarea');
  area.value = value;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    document.execCommand('copy');
  } catch {
    // nothing more to try
  } finally {
    area.remove();
  }
}
