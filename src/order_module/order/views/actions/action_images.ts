// Images of the action bar and its dialogs ("assets/images/<name>.png" in the host's naming);
// the drawings are SVG files beside this module, the close icon is the order centre's own.
import { orderImage } from '../order_images';

const urls = import.meta.glob<string>('./assets/*.svg', { eager: true, query: '?url', import: 'default' });

export function actionImage(name: string): string {
  return urls[`./assets/${name}.svg`] ?? orderImage(name);
}
