// The member page's own images. Names keep the host's "assets/images/<name>.png"; the files are
// SVG drawings of the same name next to this module, drawn inline through the kit's QKImageView.
import { drawingImage, type QKImage } from '../../../base_module/utils/base_module_tools';
import { qkDrawingLookup } from '../../../base_module/utils/qk_drawing';

const drawingOf = qkDrawingLookup(
  import.meta.glob<string>('./assets/images/*.svg', { eager: true, query: '?raw', import: 'default' }),
);

/** The image "assets/images/" + name + ".png"; an empty image for one the module does not have. */
export function memberImage(name: string): QKImage {
  return drawingImage(drawingOf(`./assets/images/${name}.svg`));
}

/** An image key's title ("assets/images/x.png") as an image. */
export function memberAssetImage(path: string): QKImage {
  const name = path.replace(/^assets\/images\//, '').replace(/\.png$/, '');
  return memberImage(name);
}
