import type { QKGlobalKey } from '../utils/qk_global_key';
import type { QKLength } from '../utils/qk_length';
import { QKDropDownList } from './qk_drop_down_list';
import { QKPopViewDirect, showPopView, type QKPopHandle } from './qk_pop_view';

export interface ShowDropDownListOptions {
  anchorKey: QKGlobalKey;
  items: string[];
  selected?: string | null;
  width: QKLength;
  rowHeight: QKLength;
  fontSize: QKLength;
  direction?: QKPopViewDirect;
  xOffset?: QKLength;
  /** Called after the list has closed, with the chosen index. */
  onSelect: (index: number) => void;
  label?: string;
  /** A frame drawn around the list (e.g. an edge where it opens over a white pane). */
  frameClassName?: string;
}

/** The usual drop-down: a list in a pop-up at the anchor that closes, then reports the choice. */
export function showDropDownList(options: ShowDropDownListOptions): QKPopHandle {
  const { anchorKey, direction = QKPopViewDirect.bottom, xOffset = 0, onSelect, label, frameClassName, ...list } = options;
  return showPopView({
    anchorKey,
    direction,
    xOffset,
    label,
    content: (close) => {
      const body = (
        <QKDropDownList
          {...list}
          label={label}
          onSelect={(index) => {
            close();
            onSelect(index);
          }}
        />
      );
      return frameClassName ? <div className={frameClassName}>{body}</div> : body;
    },
  });
}
