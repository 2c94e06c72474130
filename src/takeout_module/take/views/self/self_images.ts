// The self-run dialogs' images (courier icons, choice marks), loaded with those dialogs.
import { drawingImage, type QKImage } from '../../../../base_module/utils/base_module_tools';
import { qkDrawingLookup } from '../../../../base_module/utils/qk_drawing';
import { takeImage } from '../take_images';

const drawingOf = qkDrawingLookup(
  import.meta.glob<string>('./assets/*.svg', { eager: true, query: '?raw', import: 'default' }),
);

export function selfImage(name: string): QKImage {
  return name === 'self_logo' ? takeImage(name) : drawingImage(drawingOf(`./assets/${name}.svg`));
}
