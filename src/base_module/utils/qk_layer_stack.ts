// Open modal layers (pop-ups, calendars), newest last: Escape closes the newest only.

type Closer = () => void;

const layers: Closer[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || layers.length === 0) return;
  event.preventDefault();
  event.stopPropagation();
  layers[layers.length - 1]!();
}

/** Registers an open layer; returns the function that removes it again. */
export function pushLayer(close: Closer): () => void {
  layers.push(close);
  if (!listening && typeof document !== 'undefined') {
    document.addEventListener('keydown', onKeyDown, true);
    listening = true;
  }
  return () => {
    const index = layers.lastIndexOf(close);
    if (index >= 0) layers.splice(index, 1);
  };
}
