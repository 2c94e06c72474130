// Images of the partial-refund page ("assets/images/<name>.png" in the host's naming): its own
// drawings beside this module, and the order centre's for the ones they share.
import { drawingImage, type QKImage } from '../../base_module/utils/base_module_tools';
import { qkDrawingLookup } from '../../base_module/utils/qk_drawing';
import { actionImage } from '../order/views/actions/action_images';

const drawingOf = qkDrawingLookup(
  import.meta.glob<string>('./assets/images/*.svg', { eager: true, query: '?raw', import: 'default' }),
);

export function refundImage(name: string): QKImage {
  const drawing = drawingOf(`./assets/images/${name}.svg`);
  return drawing ? drawingImage(drawing) : actionImage(name);
}
