// node --test bench/ : the bench's own arithmetic, where a slip would misstate every figure.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { accountWindows, pageClock, stepWindows } from './trace_account.mjs';

/**
 * The origin is not zero, so a result that forgot to subtract it would fall outside the windows:
 * page time 2 ms is trace time 1,002,000 µs.
 */
const MAIN = { pid: 1, tid: 1, origin: 1_000_000 };
/** A complete event on the main thread, times in page ms. */
const x = (name, from, to, thread = MAIN) => ({ ph: 'X', name, pid: thread.pid, tid: thread.tid, ts: MAIN.origin + from * 1000, dur: (to - from) * 1000 });

// The window is 10 ms long in every case, so the expected figures of a case add up to 10. In the
// first, the script holds 0 to 2 and 5 to 10, which is 7, and the layout takes the 3 between. In
// the overrun case the script is cut from 12 to 10 and keeps 2, leaving 8 to the task.
test('each stretch of main-thread time counts once, for the innermost kind of work', async (t) => {
  const cases = [
    {
      name: 'a layout forced by a script is style+layout, the rest scripting',
      events: [x('RunTask', 0, 10), x('FunctionCall', 0, 10), x('Layout', 2, 5)],
      expected: { scripting: 7, styleLayout: 3, paint: 0, other: 0, idle: 0 },
    },
    {
      name: 'a task of no kind around a script is other outside the script',
      events: [x('RunTask', 0, 10), x('EvaluateScript', 1, 4)],
      expected: { scripting: 3, styleLayout: 0, paint: 0, other: 7, idle: 0 },
    },
    {
      name: 'an event of no kind inside a script is scripting',
      events: [x('FunctionCall', 0, 10), x('V8.StackGuard', 2, 4)],
      expected: { scripting: 10, styleLayout: 0, paint: 0, other: 0, idle: 0 },
    },
    {
      name: 'a child that overruns its parent (rounded times) is cut at the parent',
      events: [x('RunTask', 0, 10), x('FunctionCall', 8, 12)],
      expected: { scripting: 2, styleLayout: 0, paint: 0, other: 8, idle: 0 },
    },
    {
      name: 'other threads and time with no task are not the main thread at work',
      events: [x('FunctionCall', 0, 4), x('Paint', 0, 10, { pid: 2, tid: 2 }), x('Paint', 0, 10, { pid: 1, tid: 7 })],
      expected: { scripting: 4, styleLayout: 0, paint: 0, other: 0, idle: 6 },
    },
    {
      name: 'begin/end pairs count like complete events',
      events: [
        { ph: 'B', name: 'UpdateLayoutTree', pid: 1, tid: 1, ts: MAIN.origin + 1000 },
        { ph: 'E', name: 'UpdateLayoutTree', pid: 1, tid: 1, ts: MAIN.origin + 4000 },
      ],
      expected: { scripting: 0, styleLayout: 3, paint: 0, other: 0, idle: 7 },
    },
  ];
  for (const { name, events, expected } of cases) {
    await t.test(name, () => {
      const [account] = accountWindows(events, MAIN, [{ from: 0, to: 10 }]);
      // Compared with a tolerance, since the figures come from floating-point sums and divisions.
      for (const kind of Object.keys(expected)) assert.ok(Math.abs(account[kind] - expected[kind]) < 1e-6, `${kind}: ${account[kind]} != ${expected[kind]}`);
    });
  }
});

test('work across a step boundary is split between the two steps', () => {
  // The one slice overlaps each window by 5 ms; the second window is 15 ms long, so 10 remain
  // idle.
  const [first, second] = accountWindows([x('FunctionCall', 0, 10)], MAIN, [
    { from: 0, to: 5 },
    { from: 5, to: 20 },
  ]);
  assert.equal(first.scripting, 5);
  assert.equal(second.scripting, 5);
  assert.equal(second.idle, 10);
});

// The fetch ended at 30, before the boot's 40, so its window is 40 to 40. The missing load does
// not move the running start, so the render still begins at 40.
test('step windows follow the latest time so far, and a missing time leaves its step empty', () => {
  const windows = stepWindows([
    { step: 'boot', at: 40 },
    { step: 'fetch', at: 30 }, // fetched ahead, while the boot ran
    { step: 'load', at: Number.NaN },
    { step: 'render', at: 90 },
  ]);
  // Strict deepEqual treats NaN as equal to NaN, so the empty step can be compared directly.
  assert.deepEqual(
    windows.map(({ from, to }) => [from, to]),
    [
      [0, 40],
      [40, 40],
      [Number.NaN, Number.NaN],
      [40, 90],
    ],
  );
});

test("the page's clock comes from its navigation, or from a mark when the trace began later", () => {
  const url = 'http://127.0.0.1:1/index.html?entry=orderMain';
  // The first navigation has another URL and another process, so picking it would show in the pid
  // as well as the origin.
  const events = [
    { name: 'navigationStart', pid: 3, tid: 3, ts: 500, args: { data: { documentLoaderURL: '' } } },
    { name: 'navigationStart', pid: 4, tid: 4, ts: 900, args: { data: { documentLoaderURL: url } } },
    { name: 'bench-tap', cat: 'blink.user_timing', pid: 4, tid: 4, ts: 5900, args: { data: { startTime: 2.5 } } },
  ];
  // The mark is present too, but a navigation matching the URL takes precedence.
  assert.deepEqual(pageClock(events, { url }), { pid: 4, tid: 4, origin: 900 });
  // With only the mark left, the origin is its trace time less its page time: 5900 - 2.5 * 1000 =
  // 3400. It differs from 900 on purpose of the data, so the two routes cannot be confused.
  assert.deepEqual(pageClock(events.slice(2), { markName: 'bench-tap' }), { pid: 4, tid: 4, origin: 3400 });
});
