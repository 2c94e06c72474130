/*
 * Keeps one selected flag per tag, changes the flags on taps and reports them to the caller as
 * positions. The flags sit in a ref together with a copy of the texts they belong to, and each
 * drawing compares that copy with the incoming texts before it uses them. Changing a ref draws
 * nothing, so a tap changes the flags in place, raises a counter to force a redraw and then calls
 * onSelect. The caller's starting selection is read at the first drawing only.
 */
import type { ComponentChild } from 'preact';
import { useRef, useState, type CSSProperties } from 'react';
import { withOpacity } from '../utils/qk_color';
import { cssLength, type QKLength } from '../utils/qk_length';
import { cssTextStyle, type QKTextStyle, withBase } from '../utils/qk_style';
import '../theme/qk_kit_colors';
import reset from './qk_reset.module.css';
import sheet from './qk_select_tag.module.css';

const styles = withBase(sheet, reset, { tag: ['button'], text: ['ellipsis'] });

export interface QKSelectTagProps {
  /**
   * Compared by text and order, so a new array with equal texts keeps the selection. Repeated
   * texts can be told apart, since flags and keys go by position.
   */
  tags: string[];
  /** The selected positions, ascending, after each change. */
  onSelect: (positions: number[]) => void;
  spacing: QKLength;
  tagTextStyle: QKTextStyle;
  selectedTextStyle: QKTextStyle;
  tagBackgroundColor: string;
  /** Drawn at 8 % opacity under a selected tag. */
  selectedTagBackgroundColor: string;
  tagWidth: QKLength;
  tagHeight: QKLength;
  /** Every tag exactly `tagWidth` wide (default); otherwise as wide as its text, at least `tagWidth`. */
  fixWidthMode?: boolean;
  /**
   * Also decides the accessible roles: a radio group with checked tags, or a group of toggle
   * buttons. In single mode a tap can move the selection but not clear it.
   */
  isSingleSelect: boolean;
  /** The selection it starts with, by position. */
  initTagState?: boolean[] | null;
  tagBorderColor: string;
  tagBorderRadius: QKLength;
  /** Unselected tags get a line of width 1. */
  showUnselectedBorder: boolean;
  /**
   * Accessible name of the whole group.
   */
  label?: string;
}

/**
 * A selection and the texts it was made for; both arrays have the same length, and states[i]
 * belongs to tags[i].
 */
interface TagState {
  tags: string[];
  states: boolean[];
}

/**
 * The length check is needed because every() looks only at the positions of a: ['x'] would
 * otherwise equal ['x', 'y'].
 */
function sameTexts(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((text, i) => text === b[i]);
}

/** Short texts as tappable tags that wrap over lines, with single or multiple selection. */
export function QKSelectTag(props: QKSelectTagProps): ComponentChild {
  const { tags, isSingleSelect, fixWidthMode = true } = props;
  const [, setVersion] = useState(0);
  const state = useRef<TagState | null>(null);
  if (state.current === null) {
    const init = props.initTagState ?? [];
    // The texts are copied so that a caller changing its array in place is still noticed at the
    // next drawing. Comparing with true turns missing flags into false: [true] with three tags
    // gives [true, false, false].
    state.current = { tags: [...tags], states: tags.map((_, i) => init[i] === true) };
  } else if (!sameTexts(state.current.tags, tags)) {
    // New tag texts: the old selection means nothing for them.
    state.current = { tags: [...tags], states: tags.map(() => false) };
  }
  // Read after the check above, so that drawing and taps use the flags that match the current
  // texts.
  const { states } = state.current;

  const tap = (index: number): void => {
    if (isSingleSelect) {
      // Leaves before the redraw and the report, so tapping the selected tag again is silent.
      if (states[index]) return;
      // Clears all flags, not just one, because the starting state may hold several: [true, true,
      // false] with a tap on position 2 becomes [false, false, true].
      states.fill(false);
      states[index] = true;
    } else {
      states[index] = !states[index];
    }
    // The new number itself is unused; a changed state value is what makes the component draw the
    // flags again.
    setVersion((version) => version + 1);
    // Walks the flags from the first to the last, which gives ascending positions: [true, false,
    // true] reports [0, 2]. When multi mode has nothing selected, the report is an empty array.
    props.onSelect(states.flatMap((on, i) => (on ? [i] : [])));
  };

  const width = cssLength(props.tagWidth);
  return (
    <div
      role={isSingleSelect ? 'radiogroup' : 'group'}
      aria-label={props.label}
      className={styles.wrap}
      style={{ columnGap: cssLength(props.spacing) }}
    >
      {tags.map((tag, index) => {
        const selected = states[index] === true;
        // The text style is spread last, so a property it shares with the box settings above wins.
        const style: CSSProperties = {
          height: cssLength(props.tagHeight),
          minWidth: width,
          width: fixWidthMode ? width : undefined,
          backgroundColor: selected ? withOpacity(props.selectedTagBackgroundColor, 0.08) : props.tagBackgroundColor,
          borderColor: props.tagBorderColor,
          borderWidth: props.showUnselectedBorder && !selected ? 1 : 0,
          borderRadius: cssLength(props.tagBorderRadius),
          ...cssTextStyle(selected ? props.selectedTextStyle : props.tagTextStyle),
        };
        return (
          <button
            key={index}
            type="button"
            role={isSingleSelect ? 'radio' : undefined}
            aria-checked={isSingleSelect ? selected : undefined}
            aria-pressed={isSingleSelect ? undefined : selected}
            title={tag}
            className={styles.tag}
            style={style}
            onClick={() => tap(index)}
          >
            <span className={styles.text}>{tag}</span>
          </button>
        );
      })}
    </div>
  );
}
