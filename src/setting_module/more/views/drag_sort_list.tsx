import type { ComponentChild } from 'preact';
import { useRef, useState, type PointerEvent } from 'react';

interface Drag {
  from: number;
  startY: number;
  dy: number;
  /** Row centres and heights when the drag began. */
  centres: number[];
  heights: number[];
  /** The gap the row would drop into, in the list as it was before the move. */
  to: number;
}

/** The drop gap for a row dragged from `from` whose centre is now at `centre`. */
export function dropGap(centres: readonly number[], from: number, centre: number): number {
  let above = 0;
  centres.forEach((c, i) => {
    if (i !== from && c < centre) above += 1;
  });
  return above >= from ? above + 1 : above;
}

interface Props<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T, handle: ComponentChild) => ComponentChild;
  /** The handle's look; pressing it starts a drag. */
  handle: ComponentChild;
  onMove: (from: number, to: number) => void;
  className?: string;
}

/**
 * A list reordered by dragging a row's handle: the row follows the pointer, the rows it passes
 * make room, and the drop reports where it came from and the gap it went to.
 */
export function DragSortList<T>({ items, keyOf, renderRow, handle, onMove, className }: Props<T>): ComponentChild {
  const rows = useRef<(HTMLDivElement | null)[]>([]);
  const [drag, setDrag] = useState<Drag | null>(null);

  const begin = (index: number, event: PointerEvent<HTMLElement>): void => {
    event.preventDefault();
    (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    const rects = items.map((_, i) => rows.current[i]?.getBoundingClientRect());
    const centres = rects.map((rect) => (rect ? rect.top + rect.height / 2 : 0));
    const heights = rects.map((rect) => rect?.height ?? 0);
    setDrag({ from: index, startY: event.clientY, dy: 0, centres, heights, to: index });
  };
  const move = (event: PointerEvent<HTMLElement>): void => {
    if (!drag) return;
    const dy = event.clientY - drag.startY;
    setDrag({ ...drag, dy, to: dropGap(drag.centres, drag.from, drag.centres[drag.from] + dy) });
  };
  const end = (): void => {
    if (!drag) return;
    setDrag(null);
    onMove(drag.from, drag.to);
  };

  const shiftOf = (index: number): number => {
    if (!drag || index === drag.from) return 0;
    const size = drag.heights[drag.from];
    if (drag.from < index && index < drag.to) return -size;
    if (drag.to <= index && index < drag.from) return size;
    return 0;
  };

  return (
    <div className={className} role="list" data-dragging={drag ? 'true' : 'false'}>
      {items.map((item, index) => {
        const dragged = drag?.from === index;
        const shift = dragged ? drag.dy : shiftOf(index);
        return (
          <div
            key={keyOf(item, index)}
            role="listitem"
            ref={(element) => {
              rows.current[index] = element;
            }}
            data-index={index}
            style={{
              transform: shift === 0 ? undefined : `translateY(${shift}px)`,
              position: 'relative',
              zIndex: dragged ? 2 : undefined,
              boxShadow: dragged ? '0 4px 16px rgba(0, 0, 0, 0.12)' : undefined,
              transition: drag && !dragged ? 'transform 120ms ease' : undefined,
            }}
          >
            {renderRow(
              item,
              <span
                data-testid="drag-handle"
                style={{ touchAction: 'none', cursor: 'grab', display: 'inline-flex' }}
                onPointerDown={(event) => begin(index, event)}
                onPointerMove={move}
                onPointerUp={end}
                onPointerCancel={() => setDrag(null)}
              >
                {handle}
              </span>,
            )}
          </div>
        );
      })}
    </div>
  );
}
