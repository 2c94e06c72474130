// The calling module's own images. Names keep the host's "assets/images/<name>.png"; the files
// are SVG drawings of the same name, drawn inline through the kit's QKImageView.
import { drawingImage, type QKImage } from '../../../base_module/utils/base_module_tools';
import { qkDrawingLookup } from '../../../base_module/utils/qk_drawing';

const drawingOf = qkDrawingLookup(
  import.meta.glob<string>('../../assets/images/*.svg', { eager: true, query: '?raw', import: 'default' }),
);

/** The image "assets/images/" + name + ".png"; an empty image for one the module does not have. */
export function callImage(name: string): QKImage {
  return drawingImage(drawingOf(`../../assets/images/${name}.svg`));
}
