/*
 * Checks how asset names become paths and that the kit's images have drawings behind them. The
 * lookup runs against the real SVG files, so renaming or deleting one of those listed fails here.
 */
import { describe, expect, it } from 'vitest';
import { base_moduleTools } from './base_module_tools';

describe('base_moduleTools', () => {
  it.each([
    ['icons/checkbox_select.png', 'assets/icons/checkbox_select.png'],
    ['assets/images/bar_help.png', 'assets/images/bar_help.png'],
  ])('reads %s as %s', (path, full) => {
    expect(base_moduleTools.assetPath(path)).toBe(full);
  });

  // A new kit image needs its name added to this list to be covered.
  it('finds the drawing of every image the kit names', () => {
    for (const path of [
      'icons/checkbox_select.png',
      'icons/checkbox_unselect.png',
      'icons/date_l.png',
      'icons/date_r.png',
      'icons/date_double_l.png',
      'icons/date_double_r.png',
      'assets/images/set_open.png',
      'assets/images/set_close.png',
      'assets/images/filter_arrow_down.png',
      'assets/images/filter_search.png',
      'assets/images/bar_help.png',
      'assets/images/bar_wifi.png',
      'assets/images/bar_person.png',
    ]) {
      const drawing = base_moduleTools.getAssetImage(path).drawing;
      // The pattern strips folders and ".png", so 'assets/images/set_open.png' must give a drawing
      // named 'set_open'. The second argument puts the path into the failure message.
      expect(drawing?.name, path).toBe(path.replace(/^.*\/|\.png$/g, ''));
      // The view box must start at 0 0 and have whole-number sizes.
      expect(drawing?.attributes.viewBox, path).toMatch(/^0 0 \d+ \d+$/);
    }
  });

  it('keeps the tint of a coloured image', () => {
    expect(base_moduleTools.getAssetImageWithColor('icons/date_l.png', '#CCCCCC').tint).toBe('#CCCCCC');
  });
});
