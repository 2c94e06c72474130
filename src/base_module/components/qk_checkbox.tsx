import type { ComponentChild } from 'preact';
import { useRef, useState } from 'react';
import { base_moduleTools } from '../utils/base_module_tools';
import type { QKLength } from '../utils/qk_length';
import type { QKEdgeInsets } from '../utils/qk_style';
import { QKRadioCore } from './qk_radio_core';

export interface QKCheckboxProps {
  /** The caller's number for this box, reported back with each change. */
  index: number;
  onValueChangedAtIndex: (index: number, selected: boolean) => void;
  /** The state it starts with; later changes of this value are not followed. */
  isSelected: boolean;
  disable?: boolean;
  iconPadding?: QKEdgeInsets;
  child?: ComponentChild;
  iconSize?: QKLength;
  ariaLabel?: string;
}

/** A check box that keeps its own ticked state and reports each change with its number. */
export function QKCheckbox(props: QKCheckboxProps): ComponentChild {
  const [selected, setSelected] = useState(props.isSelected);
  // Taps can come faster than redraws; each one flips the latest state.
  const latest = useRef(selected);
  const ticked = base_moduleTools.getAssetImage('icons/checkbox_select.png');
  const empty = base_moduleTools.getAssetImage('icons/checkbox_unselect.png');
  return (
    <QKRadioCore
      role="checkbox"
      isSelected={selected}
      disable={props.disable}
      iconPadding={props.iconPadding}
      iconSize={props.iconSize}
      child={props.child}
      ariaLabel={props.ariaLabel}
      selectedImage={ticked}
      unselectedImage={empty}
      disSelectedImage={empty}
      disUnselectedImage={empty}
      onRadioItemSelected={() => {
        const next = !latest.current;
        latest.current = next;
        setSelected(next);
        props.onValueChangedAtIndex(props.index, next);
      }}
    />
  );
}
