// The reference scenes' parts: a list cell built in its own frame, and panes of a given number
// of elements filled with an answer's texts.
import { useLayoutEffect, useState } from 'react';
import { inNextFrame } from './frame_queue';

export function FrameCell({ texts, testId, height }: { texts: string[]; testId: string; height?: number }) {
  const [built, setBuilt] = useState(false);
  useLayoutEffect(() => inNextFrame(() => setBuilt(true)), []);
  return (
    <div data-testid={testId} style={{ contain: 'layout paint', height: built ? height : undefined }}>
      {built ? (
        <div data-cell-body="" style={{ display: 'flex', gap: '12px', padding: '8px' }}>
          {texts.map((text, i) => (
            <span key={i}>{text}</span>
          ))}
        </div>
      ) : (
        <div style={{ height: '20px' }} />
      )}
    </div>
  );
}

/** `nodes` elements in all: the pane's box and nodes - 1 lines of the answer's texts. */
export function Panes({ id, nodes, texts }: { id: string; nodes: number; texts: string[] }) {
  const lines = Array.from({ length: Math.max(0, nodes - 1) }, (_, i) => texts.length ? texts[i % texts.length] : String(i));
  return (
    <div data-ref-pane="" data-detail-id={id} style={{ display: 'flex', flexWrap: 'wrap', alignContent: 'flex-start', gap: '4px 16px' }}>
      {lines.map((text, i) => (
        <div key={i}>{text}</div>
      ))}
    </div>
  );
}
