import type { ComponentChild } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScreenScale } from '../../config_module/screen_scale';
import styles from './qk_date_picker.module.css';

export enum TimeType {
  hour = 'hour',
  min = 'min',
  second = 'second',
}

const UNITS: Record<TimeType, string> = { [TimeType.hour]: '时', [TimeType.min]: '分', [TimeType.second]: '秒' };

interface Props {
  /** The row drawn in the selected colour. */
  index: number;
  /** The row the wheel opens on. */
  initialIndex: number;
  data: string[];
  /** Row height, design units. */
  itemExtent: number;
  /** Height of the wheel, design units. */
  height: number;
  fontSize: string;
  normalColor: string;
  selectColor: string;
  timeType: TimeType;
  /** Called when the wheel settles on a row. */
  onChanged: (index: number) => void;
  label: string;
}

/** A wheel of rows whose centre row is the choice; it settles on a row after a scroll or a tap. */
export function QKDatePicker(props: Props): ComponentChild {
  const { index, initialIndex, data, itemExtent, height, fontSize, normalColor, selectColor, timeType, onChanged, label } = props;
  const wheel = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reported = useRef(initialIndex);
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;
  const rowPx = ScreenScale.h(itemExtent);

  useLayoutEffect(() => {
    if (wheel.current) wheel.current.scrollTop = initialIndex * rowPx;
    // only where the wheel opens
  }, []);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (): void => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const element = wheel.current;
      if (!element) return;
      const row = Math.max(0, Math.min(data.length - 1, Math.round(element.scrollTop / rowPx)));
      if (row !== reported.current) {
        reported.current = row;
        onChangedRef.current(row);
      }
    }, 120);
  };

  const pad = (ScreenScale.h(height) - rowPx) / 2;
  return (
    <div
      ref={wheel}
      className={styles.wheel}
      style={{ height: `${ScreenScale.h(height)}px` }}
      role="listbox"
      aria-label={label}
      onScroll={onScroll}
    >
      <div style={{ height: `${pad}px` }} />
      {data.map((text, i) => (
        <div
          key={i}
          role="option"
          aria-selected={i === index}
          className={styles.row}
          style={{ height: `${rowPx}px`, fontSize, color: i === index ? selectColor : normalColor }}
          onClick={() => wheel.current?.scrollTo({ top: i * rowPx, behavior: 'smooth' })}
        >
          {`${text}${UNITS[timeType]}`}
        </div>
      ))}
      <div style={{ height: `${pad}px` }} />
    </div>
  );
}
