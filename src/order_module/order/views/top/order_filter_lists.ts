import { useEffect, useRef, type MutableRefObject } from 'react';
import type { showDropDownList } from '../../../../base_module/components/show_drop_down_list';
import type { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import { loadOnUse, whenIdle } from '../../../../dialog_module/load_on_use';
import type { OrderController } from '../../logic/order_controller';
import { quickRange } from '../../logic/order_shop_dates';
import type { TagModel } from '../../models/tag_model';

// the pop-ups' code (and the calendar's) comes with the first tap that opens one
const dropDownChunk = loadOnUse(() => import('../../../../base_module/components/show_drop_down_list'));
export const calendarChunk = loadOnUse(() => import('../../../../base_module/components/show_calendar_popup'));

/** The filter bars' choice buttons. */
export const FILTER_BUTTON = {
  startMargin: 'calc(27 * var(--sw))',
  width: 'calc(210 * var(--sw))',
  height: 'calc(80 * var(--sh))',
  radius: 'calc(13 * var(--sr))',
  fontSize: 'calc(31 * var(--sr))',
  leftPadding: 'calc(30 * var(--sw))',
  arrowRightPadding: 'calc(20 * var(--sw))',
  arrowSize: 'calc(34 * var(--sw))',
};

export type OpenFilterList = (
  name: string,
  key: QKGlobalKey,
  items: readonly string[],
  selected: string,
  xOffset: string | number,
  onChoose: (label: string) => void,
) => void;

/**
 * The choice lists of an order filter bar, `listWidth` design units wide: `opened` names the
 * one shown (its button draws expanded), and the bar is drawn again when one opens or closes.
 */
export function useFilterLists(controller: OrderController, listWidth: number): { opened: MutableRefObject<string | null>; openList: OpenFilterList } {
  const opened = useRef<string | null>(null);
  const loadingList = useRef(false);
  useEffect(
    () =>
      whenIdle(() => {
        void dropDownChunk.prefetch();
        void calendarChunk.prefetch();
      }),
    [],
  );

  const openList: OpenFilterList = (name, key, labels, selected, xOffset, onChoose) => {
    if (loadingList.current) return;
    opened.current = name;
    controller.reloadData();
    const closed = (): void => {
      opened.current = null;
      controller.reloadData();
    };
    const show = (popups: { showDropDownList: typeof showDropDownList }): void => {
      const items = [...labels];
      const handle = popups.showDropDownList({
        anchorKey: key,
        items,
        selected,
        width: `calc(${listWidth} * var(--sw))`,
        rowHeight: 'calc(80 * var(--sh))',
        fontSize: 'calc(31 * var(--sr))',
        xOffset,
        label: name,
        onSelect: (index) => onChoose(items[index]),
      });
      void handle.closed.then(closed);
    };
    if (dropDownChunk.loaded) {
      show(dropDownChunk.loaded);
      return;
    }
    // a second tap while the code is on its way opens nothing more
    loadingList.current = true;
    void dropDownChunk.get().then((popups) => {
      loadingList.current = false;
      if (popups) show(popups);
      else closed();
    });
  };
  return { opened, openList };
}

/** A quick date chip: it is marked chosen, and its range becomes the bar's. */
export function tapQuickDate(logic: { dealDateData(tag: TagModel): void; updateQuickRangeTime(start: string, end: string): void }, tag: TagModel): void {
  logic.dealDateData(tag);
  const range = quickRange(tag.title);
  if (range) logic.updateQuickRangeTime(range[0], range[1]);
}
