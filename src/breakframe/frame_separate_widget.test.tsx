import { act, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UncaughtErrorSink } from '../common_module/uncaught_error_sink';
import type { FrameClock } from './frame_clock';
import { FrameSeparateTaskQueue } from './frame_separate_task_queue';
import { FrameSeparateWidget } from './frame_separate_widget';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Frames happen only when the test says so. */
class ManualClock implements FrameClock {
  private waiting: (() => void)[] = [];

  soon(callback: () => void): void {
    setTimeout(callback, 0);
  }

  endOfNextFrame(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Ends one frame, then lets the queue and the views settle. */
  async frame(): Promise<void> {
    await act(async () => {
      await tick();
      for (const resolve of this.waiting.splice(0)) resolve();
      // the pass that ran queues the next one on a zero-delay timer: let it start waiting
      await tick();
      await tick();
    });
  }
}

const wait = () =>
  act(async () => {
    await tick();
    await tick();
  });

let clock: ManualClock;
let queue: FrameSeparateTaskQueue;
const built: string[] = [];

beforeEach(() => {
  clock = new ManualClock();
  queue = FrameSeparateTaskQueue.replaceInstance(clock);
  built.length = 0;
});

afterEach(() => UncaughtErrorSink.install(null));

function Row({ id }: { id: string }) {
  built.push(id);
  return <p data-row={id}>{id}</p>;
}

function List({ ids, label = '' }: { ids: string[]; label?: string }) {
  return (
    <div>
      {ids.map((id, index) => (
        <FrameSeparateWidget key={id} index={index} child={<Row id={`${id}${label}`} />} />
      ))}
    </div>
  );
}

const rows = (container: Element) => [...container.querySelectorAll('p')].map((p) => p.textContent);

describe('frame-split building', () => {
  it('shows placeholders first, then swaps one cell per frame, first built first', async () => {
    const ids = Array.from({ length: 10 }, (_, i) => `r${i}`);
    const { container } = render(<List ids={ids} />);
    await wait();
    expect(container.firstElementChild?.children).toHaveLength(10);
    expect(rows(container)).toEqual([]);
    for (let frame = 1; frame <= 10; frame += 1) {
      await clock.frame();
      expect(rows(container)).toEqual(ids.slice(0, frame));
    }
    expect(queue.taskQueue).toHaveLength(0);
    expect(built).toEqual(ids);
  });

  it('never builds a cell that left the list before its turn', async () => {
    const { container, rerender } = render(<List ids={['a', 'b', 'c']} />);
    await wait();
    rerender(<List ids={['c']} />);
    await wait();
    await clock.frame();
    await clock.frame();
    expect(rows(container)).toEqual(['c']);
    expect(built).toEqual(['c']);
  });

  it('keeps the old content after a rebuild until the new swap runs', async () => {
    const { container, rerender } = render(<List ids={['a', 'b']} />);
    await wait();
    await clock.frame();
    await clock.frame();
    expect(rows(container)).toEqual(['a', 'b']);
    rerender(<List ids={['a', 'b']} label="2" />);
    await wait();
    expect(rows(container)).toEqual(['a', 'b']);
    await clock.frame();
    expect(rows(container)).toEqual(['a2', 'b']);
    await clock.frame();
    expect(rows(container)).toEqual(['a2', 'b2']);
  });

  it('reports a task that throws once and goes on with the next', async () => {
    const report = vi.fn();
    UncaughtErrorSink.install(report);
    const failing = queue.scheduleTask(() => {
      throw new Error('bad cell');
    }, () => false);
    const next = queue.scheduleTask(() => 2, () => false);
    await wait();
    await clock.frame();
    await clock.frame();
    expect(await next).toBe(2);
    expect(report).toHaveBeenCalledTimes(1);
    expect(String(report.mock.calls[0][0])).toBe('Error: bad cell');
    // a task that threw has no result: its promise stays pending
    void failing;
  });

  it('runs a task queued while a pass waits for its frame in the next frame, not the same one', async () => {
    const ran: string[] = [];
    void queue.scheduleTask(() => ran.push('x'), () => false);
    await wait();
    // the pass for "x" now waits for its frame
    void queue.scheduleTask(() => ran.push('y'), () => false);
    await wait();
    await clock.frame();
    expect(ran).toEqual(['x']);
    await clock.frame();
    expect(ran).toEqual(['x', 'y']);
  });
});
