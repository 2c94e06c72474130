// A tap's reference: the tapped row drawn selected, the recorded host calls and requests
// replayed, then panes of the same number of elements drawn from the answer.
import { useState } from 'react';
import { Panes } from './scene_cells';
import { replay, textsOf, type SceneScript } from './scene_script';

interface Shown {
  id: string;
  texts: string[];
}

export function TapScene({ script }: { script: SceneScript }) {
  const [selected, setSelected] = useState(-1);
  const [shown, setShown] = useState<Shown | null>(null);
  const tap = (row: number) => {
    setSelected(row);
    const id = String(row);
    if (script.panesStep === undefined) setShown({ id, texts: [] });
    void replay(script.steps, (index, answer) => {
      if (index === script.panesStep) setShown({ id, texts: textsOf(answer) });
    });
  };
  return (
    <div style={{ display: 'flex', height: '100vh' }}>
      <div style={{ width: '35%' }}>
        {Array.from({ length: script.rows ?? 10 }, (_, row) => (
          <div key={row} data-ref-row={row} onClick={() => tap(row)} style={{ height: '80px', background: row === selected ? '#e6f5fc' : undefined }}>
            行 {row}
          </div>
        ))}
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>{shown && <Panes id={shown.id} nodes={script.paneNodes ?? 0} texts={shown.texts} />}</div>
    </div>
  );
}
