// The scrolled list's reference: rows of the same height in a box of the same size, each built
// in its own frame.
import { FrameCell } from './scene_cells';
import type { SceneScript } from './scene_script';

const TEXTS = ['A0001', '堂食', '2024-05-07 12:00:00', '已取餐', '¥128.00', '收银员01'];

export function ScrollScene({ script }: { script: SceneScript }) {
  return (
    <div data-ref-scroll="" style={{ width: `${script.listWidth ?? 800}px`, height: `${script.listHeight ?? 1200}px`, overflowY: 'auto' }}>
      {Array.from({ length: script.rows ?? 500 }, (_, row) => (
        <FrameCell key={row} testId="ref-cell" texts={[String(row + 1), ...TEXTS]} height={script.rowHeight} />
      ))}
    </div>
  );
}
