// The few images of the settings' first frame, imported one by one so that the home's chunk
// does not carry the pages' pictures.
import { drawingImage, type QKImage } from '../../base_module/utils/base_module_tools';
import { qkDrawing } from '../../base_module/utils/qk_drawing';
import barMenu from '../assets/images/bar_menu.svg?raw';
import setArrow from '../assets/images/set_arrow.svg?raw';
import setDevice from '../assets/images/set_device.svg?raw';
import setQz from '../assets/images/set_qz.svg?raw';
import settingMore from '../assets/images/setting_more.svg?raw';
import settingShop from '../assets/images/setting_shop.svg?raw';

const MARKUP: Record<string, string> = {
  bar_menu: barMenu,
  set_arrow: setArrow,
  set_device: setDevice,
  set_qz: setQz,
  setting_more: settingMore,
  setting_shop: settingShop,
};

const cache = new Map<string, QKImage>();

/** One of the home's images by its base name; an empty image for any other name. */
export function settingHomeImage(name: string): QKImage {
  let image = cache.get(name);
  if (!image) {
    const markup = Object.prototype.hasOwnProperty.call(MARKUP, name) ? MARKUP[name] : undefined;
    image = drawingImage(markup === undefined ? undefined : qkDrawing(`${name}.svg`, markup));
    cache.set(name, image);
  }
  return image;
}
