/*
 * Lays out a search field and its button, reports each edit to the caller and hands over the typed
 * text on a click. The field works on the caller's controller, while the button reads a plain
 * local variable that the field's change handler fills. That variable lives only as long as one
 * drawing, so the order edit, click, redraw matters to what is searched for.
 */
import type { ComponentChild } from 'preact';
import { base_moduleTools } from '../utils/base_module_tools';
import { cssLength, type QKLength } from '../utils/qk_length';
import { horizontalInsets, type QKEdgeInsets, withBase } from '../utils/qk_style';
import type { QKTextEditingController } from '../utils/qk_text_editing_controller';
import { QKImageView } from './qk_image_view';
import { QKTextField } from './qk_text_field';
import '../theme/qk_kit_colors';
import reset from './qk_reset.module.css';
import sheet from './qk_search_menu.module.css';

const styles = withBase(sheet, reset, { search: ['button', 'ink'] });

export interface QKSearchMenuProps {
  /** Called by "搜索" with the text typed since this box was last drawn. */
  onSearch: (text: string) => void;
  /**
   * Gets the field's text on each edit, after the box has remembered it for the button.
   */
  onChanged: (text: string) => void;
  /**
   * Also the field's accessible name, by which the tests find it.
   */
  hintText: string;
  width: QKLength;
  height: QKLength;
  radius: QKLength;
  /**
   * Applies to the field and to the button's text alike.
   */
  fontSize: QKLength;
  iconSize: QKLength;
  iconLeftSpace: QKLength;
  buttonMinWidth: QKLength;
  buttonMinHeight: QKLength;
  /**
   * Owned by the caller and passed on to the field. The button does not read it, so text it
   * already holds when the box is drawn is not sent by a click.
   */
  controller: QKTextEditingController;
  contentPadding?: QKEdgeInsets;
}

/** The filter bars' search box: magnifier, field, a thin line and "搜索". */
export function QKSearchMenu(props: QKSearchMenuProps): ComponentChild {
  // Remembered per drawing: the callers keep the text themselves and search with their own copy.
  let remembered = '';
  // The field's onChanged and the button's onClick share the variable of one render call, so they
  // must be created together; a memoised handler would keep the variable of an older drawing.
  return (
    <div
      role="search"
      className={styles.box}
      style={{ width: cssLength(props.width), height: cssLength(props.height), borderRadius: cssLength(props.radius) }}
    >
      <span style={{ marginLeft: cssLength(props.iconLeftSpace), display: 'inline-flex' }}>
        <QKImageView
          image={base_moduleTools.getAssetImage('assets/images/filter_search.png')}
          width={props.iconSize}
          height={props.iconSize}
        />
      </span>
      <div className={styles.fieldSlot}>
        <QKTextField
          hintText={props.hintText}
          controller={props.controller}
          fontSize={props.fontSize}
          contentPadding={horizontalInsets(props.contentPadding)}
          onChanged={(text) => {
            // Stored before the caller is told. If the caller redraws the box in onChanged, the
            // new button starts from '' again: typing "138" with such a redraw and then clicking
            // sends ''.
            remembered = text;
            props.onChanged(text);
          }}
        />
      </div>
      <div className={styles.line} />
      <button
        type="button"
        className={styles.search}
        style={{
          minWidth: cssLength(props.buttonMinWidth),
          minHeight: cssLength(props.buttonMinHeight),
          fontSize: cssLength(props.fontSize),
        }}
        onClick={() => props.onSearch(remembered)}
      >
        搜索
      </button>
    </div>
  );
}
