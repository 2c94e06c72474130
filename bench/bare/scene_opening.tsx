// The opening's reference: the recorded host calls and requests replayed, the list answer's rows
// built one per frame, and the first row's detail drawn as panes of the same number of elements.
import { useLayoutEffect, useState } from 'react';
import { Panes, FrameCell } from './scene_cells';
import { replay, textsOf, type SceneScript } from './scene_script';

function rowsOf(answer: unknown, key: string | undefined): unknown[] {
  const data = (answer as { data?: Record<string, unknown> } | null)?.data;
  const rows = key ? data?.[key] : undefined;
  return Array.isArray(rows) ? rows : [];
}

export function OpeningScene({ script }: { script: SceneScript }) {
  const [rows, setRows] = useState<unknown[]>([]);
  const [panes, setPanes] = useState<string[] | null>(null);
  useLayoutEffect(() => {
    void replay(script.steps, (index, answer) => {
      if (index === script.rowsStep) setRows(rowsOf(answer, script.rowsKey));
      if (index === script.panesStep) setPanes(textsOf(answer));
    });
  }, [script]);
  return (
    <div style={{ display: 'flex', height: '100vh' }}>
      <div style={{ width: '35%', overflowY: 'auto' }}>
        {rows.map((row, i) => (
          <FrameCell key={i} testId="order-cell" texts={textsOf(row, [], 12)} />
        ))}
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>{panes && <Panes id="first" nodes={script.paneNodes ?? 0} texts={panes} />}</div>
    </div>
  );
}
