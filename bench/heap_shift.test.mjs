// node --test bench/ : what the heap budget counts, from snapshots small enough to read.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { growthOf, pageObjectBytes } from './heap_shift.mjs';

/**
 * A node stores its type as a position in this list. A type missing here would become -1, which
 * pageObjectBytes reads back as undefined and so counts among the objects instead of failing.
 */
const TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'regexp', 'number', 'native', 'synthetic'];
const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];

/**
 * A snapshot in V8's layout from nodes { type, name, size, edges: [[edge type, name or index, to]] },
 * `to` being a node's position in the list.
 */
function snapshotOf(list) {
  const strings = [];
  // Equal texts share one index, since nodes and edges refer to names by their position in
  // `strings`.
  const string = (text) => {
    if (!strings.includes(text)) strings.push(text);
    return strings.indexOf(text);
  };
  const nodeWidth = 4;
  const nodes = [];
  const edges = [];
  for (const node of list) {
    // Four values per node, in the order of `node_fields` below; `nodeWidth` must change with
    // them. The edge count matters even when 0, because the reader finds a node's edges by adding
    // up the counts of the nodes before it.
    nodes.push(TYPES.indexOf(node.type), string(node.name), node.size, node.edges?.length ?? 0);
    for (const [kind, label, to] of node.edges ?? []) {
      // An edge points at an offset in the flat `nodes` array, not at a node number: node 2
      // becomes 8. Element and hidden edges carry a plain number, the others an index into
      // `strings`.
      edges.push(EDGE_TYPES.indexOf(kind), kind === 'element' || kind === 'hidden' ? label : string(label), to * nodeWidth);
    }
  }
  return {
    snapshot: { meta: { node_fields: ['type', 'name', 'self_size', 'edge_count'], node_types: [TYPES], edge_fields: ['type', 'name_or_index', 'to_node'], edge_types: [EDGE_TYPES] } },
    nodes,
    edges,
    strings,
  };
}

test('the page objects leave out code, native and synthetic nodes, the root list caches, and weak tables', async (t) => {
  // In the root list case the array's 500 bytes are dropped but the object it holds still counts
  // its 30, as the exclusion goes one edge deep. In the WeakMap case 28 + 60 + 20 give 108, with
  // the table's 4116 apart.
  const cases = [
    {
      name: 'plain objects count',
      nodes: [{ type: 'object', name: 'Order', size: 40 }, { type: 'string', name: 'x', size: 16 }],
      expected: { objects: 56, weakTables: 0 },
    },
    {
      name: 'compiled code, native and synthetic nodes do not',
      nodes: [{ type: 'code', name: 'f', size: 900 }, { type: 'native', name: 'blink::Node', size: 80 }, { type: 'object', name: 'A', size: 24 }],
      expected: { objects: 24, weakTables: 0 },
    },
    {
      name: "what the strong root list holds directly is the engine's cache",
      nodes: [
        { type: 'synthetic', name: '(Strong root list)', size: 0, edges: [['element', 1, 1]] },
        { type: 'array', name: '', size: 500, edges: [['element', 1, 2]] },
        { type: 'object', name: 'Kept', size: 30 },
      ],
      expected: { objects: 30, weakTables: 0 },
    },
    {
      name: "a WeakMap's table counts apart, its live key and value as objects",
      nodes: [
        { type: 'object', name: 'WeakMap', size: 28, edges: [['internal', 'table', 1]] },
        { type: 'array', name: '', size: 4116, edges: [['weak', 'key', 2], ['internal', 'value', 3]] },
        { type: 'object', name: 'Request', size: 60 },
        { type: 'object', name: 'Object', size: 20 },
      ],
      expected: { objects: 108, weakTables: 4116 },
    },
    {
      name: 'a WeakSet alike; an ordinary object\'s property named "table" is an object',
      nodes: [
        { type: 'object', name: 'WeakSet', size: 28, edges: [['internal', 'table', 1]] },
        { type: 'array', name: '', size: 1044 },
        { type: 'object', name: 'Layout', size: 20, edges: [['property', 'table', 3]] },
        { type: 'object', name: 'Object', size: 50 },
      ],
      expected: { objects: 98, weakTables: 1044 },
    },
  ];
  // Each subtest is awaited, as the parent test would cancel those still pending when it ends.
  for (const c of cases) await t.test(c.name, () => assert.deepEqual(pageObjectBytes(snapshotOf(c.nodes)), c.expected));
});

test('growth is from the first reading to the last, median of the runs', async (t) => {
  const run = (...objects) => objects.map((value) => ({ objects: value }));
  // Readings in between are ignored: 100, 150, 101 gives 0.01. The three runs grow by 0.30, -0.01
  // and 0.02, so the median is 0.02.
  const cases = [
    { name: 'one run', readings: [run(100, 150, 101)], expected: 0.01 },
    { name: 'the middle run of three', readings: [run(100, 130), run(100, 99), run(200, 204)], expected: 0.02 },
    { name: 'a shrinking heap is negative', readings: [run(200, 190)], expected: -0.05 },
  ];
  // Compared within a tolerance, since the divisions need not give exactly the decimal written
  // above.
  for (const c of cases) await t.test(c.name, () => assert.ok(Math.abs(growthOf(c.readings, 'objects') - c.expected) < 1e-12));
});
