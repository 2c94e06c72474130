/*
 * Lays out the quick date chips and the search field that close a filter bar. It holds no state:
 * taps, typed text and the search itself go straight to the callbacks, and the text lives in the
 * controller passed in.
 */
import type { ComponentChild } from 'preact';
import { QKSearchMenu } from '../../../../base_module/components/qk_search_menu';
import type { QKTextEditingController } from '../../../../base_module/utils/qk_text_editing_controller';
import type { TagModel } from '../../models/tag_model';
import { QKFlexTag } from './qk_flex_tag';
import styles from './order_top_filter.module.css';

interface Props {
  tags: TagModel[];
  onTagTap: (tag: TagModel) => void;
  hintText: string;
  /** Design units of the search button's least width. */
  buttonMinWidth: number;
  controller: QKTextEditingController;
  onChanged: (text: string) => void;
  /** Called after the field has let go of the focus (and the keyboard). */
  onSearch: () => void;
}

/**
 * Blurs whatever element has the focus, without needing a reference to the search input. The type
 * check also covers a null active element.
 */
function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The end of an order filter bar: the quick date ranges and the search field. */
export function OrderFilterSearch({ tags, onTagTap, hintText, buttonMinWidth, controller, onChanged, onSearch }: Props): ComponentChild {
  // The chip grid gets four columns: 584 / (135 + 13) is about 3.95, rounded up. Changing the
  // width or spacing here can change that number.
  return (
    <>
      <div className={styles.tags}>
        <QKFlexTag width={584} maxItemWidth={135} itemHeight={80} rowSpacing={13} columnSpacing={13} tags={tags} onTap={onTagTap} />
      </div>
      <div className={styles.search}>
        <QKSearchMenu
          hintText={hintText}
          width="calc(603 * var(--sw))"
          height="calc(80 * var(--sh))"
          radius="calc(13 * var(--sr))"
          fontSize="calc(28 * var(--sr))"
          iconSize="calc(34 * var(--sw))"
          iconLeftSpace="calc(27 * var(--sw))"
          buttonMinWidth={`calc(${buttonMinWidth} * var(--sw))`}
          buttonMinHeight="calc(80 * var(--sh))"
          contentPadding={{ left: 'calc(16 * var(--sr))', bottom: 'calc(20 * var(--sr))' }}
          controller={controller}
          onChanged={onChanged}
          onSearch={() => {
            // The focus goes first, so a dialog or loading overlay opened by the search doesn't
            // appear over a focused field.
            dropFocus();
            onSearch();
          }}
        />
      </div>
    </>
  );
}
