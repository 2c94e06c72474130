// The takeout board's own images under the host's names "assets/images/<name>.png"; the files
// are SVG drawings of the same name, drawn inline.
import { drawingImage, type QKImage } from '../../../base_module/utils/base_module_tools';
import { qkDrawingLookup } from '../../../base_module/utils/qk_drawing';

const drawingOf = qkDrawingLookup(
  import.meta.glob<string>('./assets/images/*.svg', { eager: true, query: '?raw', import: 'default' }),
);

export function takeImage(name: string): QKImage {
  return drawingImage(drawingOf(`./assets/images/${name}.svg`));
}
