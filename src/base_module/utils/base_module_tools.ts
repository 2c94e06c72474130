// The kit's own images. Asset names keep the host's ".png" names; the files are our
// SVG drawings next to this module under the same names, drawn inline (see qk_drawing.ts).
import { qkDrawingLookup, type QKDrawing } from './qk_drawing';

const drawingOf = qkDrawingLookup(
  import.meta.glob<string>('../assets/**/*.svg', { eager: true, query: '?raw', import: 'default' }),
);

/** An image: one of our own drawings, or the URL of a picture. */
export interface QKImage {
  /** One of the packages' own SVG drawings, drawn inline. */
  drawing?: QKDrawing;
  /** URL of a picture that is not one of our drawings. */
  src?: string;
  /** When set, the image is painted in this one colour. */
  tint?: string;
}

/** Either an image or the URL of one (a feature's own assets). */
export type QKImageSource = QKImage | string;

export function toQKImage(source: QKImageSource): QKImage {
  return typeof source === 'string' ? { src: source } : source;
}

/** Whether a value is an image rather than a view (an image object has a drawing or a URL). */
export function isQKImageSource(value: unknown): value is QKImageSource {
  if (typeof value === 'string') return true;
  if (typeof value !== 'object' || value === null || 'type' in value) return false;
  return 'drawing' in value || 'src' in value;
}

/** "icons/x.png" is read below "assets/"; a path that already starts with "assets" is kept. */
function assetPath(path: string): string {
  return path.startsWith('assets') ? path : `assets/${path}`;
}

function assetDrawing(path: string): QKDrawing | undefined {
  const full = assetPath(path);
  const drawing = drawingOf(`../${full.replace(/\.(png|jpe?g|webp|svg)$/i, '')}.svg`);
  if (drawing === undefined) console.warn(`base_module has no image ${full}`);
  return drawing;
}

/** An image of one of a package's own drawings; an empty image when there is none. */
export function drawingImage(drawing: QKDrawing | undefined, tint?: string): QKImage {
  return tint === undefined ? { drawing } : { drawing, tint };
}

export const base_moduleTools = {
  assetPath,
  /** An image of the kit's own package. */
  getAssetImage(path: string): QKImage {
    return drawingImage(assetDrawing(path));
  },
  /** An image of the kit's own package, painted in the colour. */
  getAssetImageWithColor(path: string, color: string): QKImage {
    return drawingImage(assetDrawing(path), color);
  },
};
