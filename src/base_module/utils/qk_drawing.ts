// Our own SVG drawings, drawn as inline <svg> elements. An <img> or a CSS mask of an SVG
// builds a separate SVG document for each picture before the first frame, which costs a
// slow terminal tens of milliseconds; inline elements join the page's own layout.
//
// The markup comes only from the packages' own files (imported as '?raw'); never build a
// drawing from outside text.

/** One drawing: the root's attributes and its inner markup, split once. */
export interface QKDrawing {
  /** The file name without folders and extension, for tests and debugging. */
  name: string;
  /** Attributes of the root <svg> except the name-space and the size. */
  attributes: Record<string, string>;
  /** The drawing's own size (the root's width and height), used when the caller gives none. */
  width?: string;
  height?: string;
  inner: string;
  /** The inner markup with every painted colour made `currentColor`, made on first use. */
  tinted?: string;
}

const ROOT = /^\s*(?:<\?xml[^>]*\?>\s*)?<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const ATTRIBUTE = /([\w:-]+)\s*=\s*"([^"]*)"/g;
const PAINT = /\b(fill|stroke)="(?!none")[^"]*"/g;

function nameOf(path: string): string {
  return path.replace(/^.*\//, '').replace(/\.svg$/i, '');
}

/** Splits one of our SVG files; undefined when it is not a single <svg> element. */
export function qkDrawing(path: string, markup: string): QKDrawing | undefined {
  const root = ROOT.exec(markup);
  if (!root) return undefined;
  const attributes: Record<string, string> = {};
  let width: string | undefined;
  let height: string | undefined;
  for (const [, key, value] of root[1].matchAll(ATTRIBUTE)) {
    if (key === 'width') width = value;
    else if (key === 'height') height = value;
    else if (key !== 'xmlns' && !key.startsWith('xmlns:')) attributes[key] = value;
  }
  return { name: nameOf(path), attributes, width, height, inner: root[2] };
}

/**
 * The drawing painted in one colour, like a mask: every fill and stroke but "none" becomes
 * `currentColor`, so the element's CSS `color` paints it. Our drawings give their colours as
 * fill/stroke attributes only.
 */
export function tintedMarkup(drawing: QKDrawing): string {
  drawing.tinted ??= drawing.inner.replace(PAINT, '$1="currentColor"');
  return drawing.tinted;
}

/** The tinted root attributes (a root may paint its children through fill or stroke). */
export function tintedAttributes(drawing: QKDrawing): Record<string, string> {
  const out: Record<string, string> = { ...drawing.attributes };
  for (const key of ['fill', 'stroke']) {
    if (out[key] !== undefined && out[key] !== 'none') out[key] = 'currentColor';
  }
  return out;
}

/** A lookup of the drawings of an eager '?raw' glob by the glob's key, each split on first use. */
export function qkDrawingLookup(files: Record<string, string>): (key: string) => QKDrawing | undefined {
  const split = new Map<string, QKDrawing | undefined>();
  return (key) => {
    if (!split.has(key)) {
      const markup = files[key];
      const drawing = markup === undefined ? undefined : qkDrawing(key, markup);
      if (markup !== undefined && !drawing) console.warn(`${key} is not a single <svg> drawing`);
      split.set(key, drawing);
    }
    return split.get(key);
  };
}
