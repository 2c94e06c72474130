import type { ComponentChild } from 'preact';
import type { IndexPath, QKGroupListView } from '../../../../base_module/components/qk_group_list_view';

/**
 * Every item of a sectioned list in order (headers, rows, or the empty placeholder), each in a
 * box of `itemClass`. The boxes are keyed by position, or by `keyOf` when given: a key that
 * names the item's section and row lets the next order's panes reuse the boxes of the rows the
 * two orders have in common, where positions shift whenever a section has more or fewer rows.
 */
export function groupListItems(
  list: QKGroupListView,
  itemClass: string,
  keyOf?: (path: IndexPath | null, index: number) => string,
): ComponentChild[] {
  const count = list.allItemCount;
  const items: ComponentChild[] = [];
  for (let index = 0; index < count; index += 1) {
    items.push(
      <div key={keyOf ? keyOf(list.indexPathFromIndex(index), index) : index} className={itemClass}>
        {list.cellAtIndex(index)}
      </div>,
    );
  }
  return items;
}
