// The settings' images for the pages above the home. Names keep the host's
// "assets/images/<name>.png"; the files are SVG drawings of the same name, drawn inline.
import { drawingImage, type QKImage } from '../../base_module/utils/base_module_tools';
import { qkDrawingLookup } from '../../base_module/utils/qk_drawing';

const drawingOf = qkDrawingLookup(
  import.meta.glob<string>(['../assets/images/*.svg', '!../assets/images/setting_shop.svg', '!../assets/images/set_qz.svg', '!../assets/images/set_device.svg', '!../assets/images/setting_more.svg'], {
    eager: true,
    query: '?raw',
    import: 'default',
  }),
);

/** The image "assets/images/" + name + ".png"; an empty image for one the module does not have. */
export function settingImage(name: string): QKImage {
  return drawingImage(drawingOf(`../assets/images/${name}.svg`));
}
