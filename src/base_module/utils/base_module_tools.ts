// The kit's own images. Asset names keep the host's ".png" names; the files are our
// SVG drawings next to this module under the same names.

const svgUrls = import.meta.glob<string>('../assets/**/*.svg', { eager: true, query: '?url', import: 'default' });

/** An image of a package, optionally drawn in one colour. */
export interface QKImage {
  src: string;
  /** When set, the image is used as a mask and painted in this colour. */
  tint?: string;
}

/** Either an image or the URL of one (a feature's own assets). */
export type QKImageSource = QKImage | string;

export function toQKImage(source: QKImageSource): QKImage {
  return typeof source === 'string' ? { src: source } : source;
}

/** "icons/x.png" is read below "assets/"; a path that already starts with "assets" is kept. */
function assetPath(path: string): string {
  return path.startsWith('assets') ? path : `assets/${path}`;
}

function assetUrl(path: string): string {
  const full = assetPath(path);
  const key = `../${full.replace(/\.(png|jpe?g|webp|svg)$/i, '')}.svg`;
  const url = svgUrls[key];
  if (url === undefined) {
    console.warn(`base_module has no image ${full}`);
    return '';
  }
  return url;
}

export const base_moduleTools = {
  assetPath,
  /** An image of the kit's own package. */
  getAssetImage(path: string): QKImage {
    return { src: assetUrl(path) };
  },
  /** An image of the kit's own package, painted in the colour. */
  getAssetImageWithColor(path: string, color: string): QKImage {
    return { src: assetUrl(path), tint: color };
  },
};
