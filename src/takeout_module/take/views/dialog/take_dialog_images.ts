// Images of the takeout dialogs (switches, radio marks, the sixteen how-to pictures "0-0" to
// "3-3"), loaded with the dialogs rather than with the board.
import { drawingImage, type QKImage } from '../../../../base_module/utils/base_module_tools';
import { qkDrawingLookup } from '../../../../base_module/utils/qk_drawing';

const drawingOf = qkDrawingLookup(
  import.meta.glob<string>('./assets/*.svg', { eager: true, query: '?raw', import: 'default' }),
);

export function takeDialogImage(name: string): QKImage {
  return drawingImage(drawingOf(`./assets/${name}.svg`));
}
