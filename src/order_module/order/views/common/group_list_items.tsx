import type { ComponentChild } from 'preact';
import type { QKGroupListView } from '../../../../base_module/components/qk_group_list_view';

/** Every item of a sectioned list in order (headers, rows, or the empty placeholder), each in a box of `itemClass`. */
export function groupListItems(list: QKGroupListView, itemClass: string): ComponentChild[] {
  const count = list.allItemCount;
  const items: ComponentChild[] = [];
  for (let index = 0; index < count; index += 1) {
    items.push(
      <div key={index} className={itemClass}>
        {list.cellAtIndex(index)}
      </div>,
    );
  }
  return items;
}
