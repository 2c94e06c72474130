import type { ComponentChild } from 'preact';
import { h, r, w } from '../../config_module/screen_scale';
import { QKDropDownDateView, type QKDropDownDateViewProps } from './qk_drop_down_date_view';

type Props = Pick<QKDropDownDateViewProps, 'leftText' | 'rightText' | 'onLeftTap' | 'onRightTap'> & {
  /** Design units of the whole field and of its range half; the kind half is 210 wide. */
  width: number;
  rightWidth: number;
};

/** The time-kind and range field of a filter row, at the rows' 80-unit height. */
export function QKFilterDateView({ width, rightWidth, ...texts }: Props): ComponentChild {
  return (
    <QKDropDownDateView
      {...texts}
      startMargin={w(27)}
      width={w(width)}
      height={h(80)}
      radius={r(13)}
      fontSize={r(31)}
      arrowSize={w(34)}
      leftWidth={w(210)}
      leftHeight={h(80)}
      leftPadding={w(30)}
      leftArrowPadding={w(20)}
      rightWidth={w(rightWidth)}
      rightHeight={h(80)}
      rightPadding={w(30)}
      rightArrowPadding={w(20)}
    />
  );
}
