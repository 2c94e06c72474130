// node --test bench/ : which recorded steps a reference scene replays, and how a figure is held against it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { againstReference, sceneOf } from './reference_scenes.mjs';

/**
 * A host step has no `fetch` key, so sceneOf's search for a path or for the last request passes
 * over it.
 */
const host = (method) => ({ host: method, arguments: null, awaited: true });
const post = (path) => ({ fetch: `http://127.0.0.1:1/${path}`, method: 'POST', headers: {}, body: '{}', awaited: true });

test('a scene replays the recorded steps up to the last one it draws from', async (t) => {
  // The `later` request is there to be cut off: rows are found at index 2 and panes at 4, so the
  // scene ends at 4 and keeps 5 steps. Without panesPath the panes would come from `later`, at
  // index 5.
  const opening = [host('getAppConfig'), host('isNetworkAvailable'), post('orderList'), host('isNetworkAvailable'), post('orderDetail'), post('later')];
  const cases = [
    {
      name: 'opening: rows from the list, panes from the detail, nothing after',
      scene: sceneOf('opening', { steps: opening, nodes: 114 }, { rowsPath: 'orderList', rowsKey: 'list', panesPath: 'orderDetail' }),
      expected: { steps: 5, rowsStep: 2, panesStep: 4, paneNodes: 114 },
    },
    {
      name: 'tap: every step, the panes from the last request',
      scene: sceneOf('tap', { steps: [host('isNetworkAvailable'), post('orderDetail'), host('log')], nodes: 139 }),
      expected: { steps: 3, rowsStep: undefined, panesStep: 1, paneNodes: 139 },
    },
    {
      name: 'tap without a request: panes at once',
      scene: sceneOf('tap', { steps: [], nodes: 66 }),
      expected: { steps: 0, rowsStep: undefined, panesStep: undefined, paneNodes: 66 },
    },
    {
      name: 'opening whose list was never asked: no rows, the detail still drawn',
      scene: sceneOf('opening', { steps: [host('getAppConfig'), post('orderDetail')], nodes: 9 }, { rowsPath: 'orderList', panesPath: 'orderDetail' }),
      expected: { steps: 2, rowsStep: undefined, panesStep: 1, paneNodes: 9 },
    },
  ];
  // Steps are compared by their number; a path that is not found has to come out as undefined, not
  // as findIndex's -1.
  for (const c of cases) {
    await t.test(c.name, () => {
      const { steps, rowsStep, panesStep, paneNodes } = c.scene;
      assert.deepEqual({ steps: steps.length, rowsStep, panesStep, paneNodes }, c.expected);
    });
  }
});

// The bound itself passes: 75 / 50 is exactly 1.5. A NaN reading compares false with any budget,
// so a missing figure counts as over and not as met.
test('ours is held to a multiple of the reference', async (t) => {
  const cases = [
    { name: 'under', ours: 60, reference: 50, budget: 1.5, ok: true, value: '60 ms = 1.20x the reference\'s 50 ms' },
    { name: 'at the bound', ours: 75, reference: 50, budget: 1.5, ok: true, value: '75 ms = 1.50x the reference\'s 50 ms' },
    { name: 'over', ours: 76, reference: 50, budget: 1.5, ok: false, value: '76 ms = 1.52x the reference\'s 50 ms' },
    { name: 'no reading of ours', ours: Number.NaN, reference: 50, budget: 1.5, ok: false, value: 'NaN ms = NaNx the reference\'s 50 ms' },
  ];
  for (const c of cases) {
    await t.test(c.name, () => {
      // Unit and digits are left to their defaults, hence whole milliseconds in the expected
      // texts, beside a ratio with two decimals.
      const held = againstReference(c.ours, c.reference, c.budget);
      assert.equal(held.ok, c.ok);
      assert.equal(held.value, c.value);
    });
  }
});
