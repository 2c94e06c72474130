import type { ComponentChild } from 'preact';
import type { CSSProperties } from 'react';
import type { QKGlobalKey } from '../utils/qk_global_key';
import { cssLength, type QKLength } from '../utils/qk_length';
import { QKMultiClickUtils } from '../utils/qk_multi_click_utils';
import {
  cssConstraints,
  cssDecoration,
  cssInsets,
  cssLineWidth,
  cssRadius,
  cssTextStyle,
  type QKBorderRadius,
  type QKBoxConstraints,
  type QKBoxDecoration,
  type QKEdgeInsets,
  type QKTextStyle, withBase } from '../utils/qk_style';
import '../theme/qk_kit_colors';
import reset from './qk_reset.module.css';
import sheet from './qk_normal_button.module.css';

const styles = withBase(sheet, reset, { button: ['button'], title: ['ellipsis'] });

interface CommonProps {
  backgroundColor: string;
  onTap: () => void;
  title: string;
  /** Shown instead of the title. */
  child?: ComponentChild;
  constraints?: QKBoxConstraints;
  /** Default: 6 left and right, 8 top and bottom. */
  insertPadding?: QKEdgeInsets;
  /** Handle on the button's element, e.g. to anchor a pop-up to it. */
  buttonKey?: QKGlobalKey;
  /** Default: white, 16, bold. */
  textStyle?: QKTextStyle;
  disabled?: boolean;
  className?: string;
  ariaLabel?: string;
}

export interface QKNormalButtonProps extends CommonProps {
  /** Default: 6 on every corner. */
  borderRadius?: QKBorderRadius;
  /** Replaces the fill and the corners. */
  decoration?: QKBoxDecoration;
}

export interface QKNormalButtonOutlineProps extends CommonProps {
  lineColor: string;
  /** Line width; 0 draws the thinnest line. Default 1. */
  borderWith?: number;
  /** Default 6. */
  radius?: QKLength;
  /** Line colour while disabled. */
  disableLineColor?: string;
}

function ButtonBox(props: CommonProps & { box: CSSProperties }): ComponentChild {
  const { onTap, title, child, constraints, insertPadding, buttonKey, textStyle, disabled, className, ariaLabel, box } =
    props;
  const style: CSSProperties = { ...box, ...cssConstraints(constraints) };
  const padding = cssInsets(insertPadding);
  if (padding !== undefined) style.padding = padding;
  const tap = (): void => {
    // One guard for every kit button: a tap too soon after the last accepted one is dropped.
    if (QKMultiClickUtils.isMultiClick()) return;
    onTap();
  };
  return (
    <button
      type="button"
      ref={buttonKey ? (element: HTMLButtonElement | null) => void (buttonKey.current = element) : undefined}
      className={className ? `${styles.button} ${className}` : styles.button}
      style={style}
      disabled={disabled}
      aria-label={ariaLabel}
      onClick={tap}
    >
      {child ?? (
        <span className={styles.title} style={cssTextStyle(textStyle)}>
          {title}
        </span>
      )}
    </button>
  );
}

/** The filled button of the kit. */
function QKNormalButtonFilled(props: QKNormalButtonProps): ComponentChild {
  const { backgroundColor, borderRadius = 6, decoration } = props;
  const box = decoration
    ? cssDecoration(decoration)
    : { backgroundColor, borderRadius: cssRadius(borderRadius) };
  return <ButtonBox {...props} box={box} />;
}

/** The outlined button: fill, a line on all sides and rounded corners. */
export function QKNormalButtonOutline(props: QKNormalButtonOutlineProps): ComponentChild {
  const { backgroundColor, lineColor, borderWith = 1, radius = 6, disabled, disableLineColor } = props;
  const line = disabled && disableLineColor ? disableLineColor : lineColor;
  const box: CSSProperties = {
    backgroundColor,
    border: `${cssLineWidth(borderWith)} solid ${line}`,
    borderRadius: cssLength(radius),
  };
  return <ButtonBox {...props} box={box} />;
}

/** `<QKNormalButton>` is the filled form, `<QKNormalButton.outline>` the outlined one. */
export const QKNormalButton = Object.assign(QKNormalButtonFilled, { outline: QKNormalButtonOutline });
