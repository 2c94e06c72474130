// Images of the action bar and its dialogs ("assets/images/<name>.png" in the host's naming);
// the drawings are SVG files beside this module, the close icon is the order centre's own.
import { drawingImage, type QKImage } from '../../../../base_module/utils/base_module_tools';
import { qkDrawingLookup } from '../../../../base_module/utils/qk_drawing';
import { orderImage } from '../order_images';

const drawingOf = qkDrawingLookup(
  import.meta.glob<string>('./assets/*.svg', { eager: true, query: '?raw', import: 'default' }),
);

export function actionImage(name: string): QKImage {
  const drawing = drawingOf(`./assets/${name}.svg`);
  return drawing ? drawingImage(drawing) : orderImage(name);
}
