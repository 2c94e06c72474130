/*
 * Resolves the detail pane's image names to drawings.
 */
import { drawingImage, type QKImage } from '../../../../base_module/utils/base_module_tools';
import { qkDrawingLookup } from '../../../../base_module/utils/qk_drawing';

/**
 * Eager loading puts the SVG texts in memory, so lookups need no waiting.
 */
const drawingOf = qkDrawingLookup(
  import.meta.glob<string>('./assets/*.svg', { eager: true, query: '?raw', import: 'default' }),
);

/** The detail pane's own images ("take_pull_up", "take_pull_down"). */
export function takeRightImage(name: string): QKImage {
  return drawingImage(drawingOf(`./assets/${name}.svg`));
}
