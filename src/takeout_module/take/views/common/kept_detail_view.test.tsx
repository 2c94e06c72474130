/*
 * Drives KeptDetailView through successive rerenders of one mounted Pane, changing only the model
 * and the loading flag. The first test checks that DOM nodes survive from one order to the next by
 * comparing element identity, not just text. The second checks that the hidden nodes go once
 * loading stops without a model.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { KeptDetailView } from './kept_detail_view';
import styles from './kept_detail_view.module.css';

interface Detail {
  id: string;
  lines: string[];
}

/**
 * Lines are keyed by index, so the paragraph at index 0 is reused and its text changes from 菜品1 to
 * 菜品3. Keys made from the line text would build new paragraphs and break the last check of the
 * first test.
 */
function Pane({ model, loading }: { model: Detail | null; loading: boolean }) {
  return (
    <KeptDetailView
      model={model}
      loading={loading}
      render={(detail) => (
        <div data-testid="detail" data-id={detail.id}>
          {detail.lines.map((line, i) => (
            <p key={i}>{line}</p>
          ))}
        </div>
      )}
      empty={<span>暂无订单详情</span>}
    />
  );
}

const first: Detail = { id: 'A', lines: ['菜品1', '菜品2'] };
const next: Detail = { id: 'B', lines: ['菜品3', '菜品4'] };

describe('KeptDetailView', () => {
  it('shows the empty text while the next detail loads, keeps the last one hidden, and reuses its boxes', () => {
    const view = render(<Pane model={first} loading={false} />);
    // Taken before any rerender, so the later text check runs on the original node.
    const line = view.getByText('菜品1');
    view.rerender(<Pane model={null} loading={true} />);
    expect(view.getByText('暂无订单详情')).toBeTruthy();
    // The parent is the wrapper that carries the shown or kept class.
    const hidden = view.getByTestId('detail').parentElement as HTMLElement;
    expect(hidden.className).toContain(styles.kept);
    view.rerender(<Pane model={next} loading={false} />);
    expect(view.queryByText('暂无订单详情')).toBeNull();
    expect(view.getByTestId('detail').dataset.id).toBe('B');
    // the same box, shown again: its lines were not built anew
    expect(view.getByTestId('detail').parentElement).toBe(hidden);
    expect(hidden.className).toContain(styles.shown);
    expect(hidden.className).not.toContain(styles.kept);
    // the same box now holds the next order's line
    expect(line.textContent).toBe('菜品3');
  });

  it('leaves nothing of the order shown before once the load has ended without a detail', () => {
    const view = render(<Pane model={first} loading={false} />);
    view.rerender(<Pane model={null} loading={true} />);
    view.rerender(<Pane model={null} loading={false} />);
    expect(view.queryByTestId('detail')).toBeNull();
    expect(view.getByText('暂无订单详情')).toBeTruthy();
  });
});
