import { FIRST_LAYER_Z } from '../../config_module/qk_stacking';

// Open modal layers (dialogs, pop-ups, calendars, keypads), newest last. A layer opened later is
// drawn above the ones before it and Escape closes the newest only. A pop-up hangs on the layer
// that was on top when it opened (a keypad on its dialog): closing that layer closes it too, so
// nothing is left floating over the page. Dialogs opened from a dialog stand on their own.

type Closer = () => void;

export interface LayerOptions {
  /** What Escape does while this layer is on top; `null` takes the key and does nothing. Default: `close`. */
  onEscape?: Closer | null;
  /** A pop-up of the layer under it: it closes when that layer closes. */
  dependent?: boolean;
}

/** One open layer: its place in the stacking order, and the call that takes it off the stack. */
export interface OpenLayer {
  readonly zIndex: number;
  /** Closes the pop-ups opened from this layer, then forgets it; a second call does nothing. */
  remove(): void;
}

interface Entry {
  close: Closer;
  escape: Closer | null;
  dependent: boolean;
  parent: Entry | null;
}

const layers: Entry[] = [];
let opened = 0;
let listening = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || layers.length === 0) return;
  event.preventDefault();
  event.stopPropagation();
  layers[layers.length - 1]!.escape?.();
}

function removeEntry(entry: Entry): void {
  if (!layers.includes(entry)) return;
  for (const child of layers.filter((layer) => layer.parent === entry).reverse()) {
    if (!child.dependent) {
      child.parent = entry.parent;
      continue;
    }
    // taken off first, so that its close (which removes it again) finds nothing to do
    removeEntry(child);
    try {
      child.close();
    } catch (error) {
      // one failing close must not leave the others stuck on screen
      setTimeout(() => {
        throw error;
      });
    }
  }
  layers.splice(layers.indexOf(entry), 1);
}

/** Puts a layer on top of every open one. `close` is how the stack closes it (Escape, or its opener closing). */
export function openLayer(close: Closer, options: LayerOptions = {}): OpenLayer {
  if (layers.length === 0) opened = 0;
  const entry: Entry = {
    close,
    escape: options.onEscape === undefined ? close : options.onEscape,
    dependent: options.dependent ?? false,
    parent: layers[layers.length - 1] ?? null,
  };
  layers.push(entry);
  opened += 1;
  const zIndex = FIRST_LAYER_Z + opened;
  if (!listening && typeof document !== 'undefined') {
    document.addEventListener('keydown', onKeyDown, true);
    listening = true;
  }
  return { zIndex, remove: () => removeEntry(entry) };
}

/** How many layers are open (for tests and for code that must know whether a dialog is up). */
export function openLayerCount(): number {
  return layers.length;
}

/**
 * `openLayer` for a layer drawn in an element of its own at the end of the document (a dialog's
 * host): the element takes the layer's place in the stacking order.
 */
export function openLayerOn(host: HTMLElement, close: Closer, options?: LayerOptions): OpenLayer {
  const layer = openLayer(close, options);
  host.style.position = 'relative';
  host.style.zIndex = String(layer.zIndex);
  return layer;
}
