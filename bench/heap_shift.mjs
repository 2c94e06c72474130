// The heap over a shift, as a leak test: the page's own objects after a full collection must not
// grow from the reading at tick 180 (request log full, the later taps' code in, the engine's
// caches warm) to the one at tick 1440 by more than the budget.
import { median } from './bench_context.mjs';

export const BUDGET_HEAP_GROWTH = 0.01;
/** Ticks at which the heap is read; the budget compares the last with the first. */
export const HEAP_READINGS = [180, 360, 720, 1440];
export const HEAP_TICKS = HEAP_READINGS[HEAP_READINGS.length - 1];

/**
 * The heap after a full collection (the console lines that the attached inspector keeps for its
 * own use are let go first): `used`, V8's whole heap, and from a heap snapshot `objects`, the
 * page's own objects, and `weakTables`, the backing tables of its WeakMaps and WeakSets (see
 * `pageObjectBytes`).
 */
export async function heapUsed(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return { used, ...pageObjectBytes(JSON.parse(chunks.join(''))) };
}

const WEAK_COLLECTIONS = new Set(['WeakMap', 'WeakSet']);

/**
 * Self sizes of a heap snapshot's JavaScript nodes, less the engine's compiled code (it grows as
 * functions are optimised, bounded by the code there is) and the caches in its root list:
 * `objects`. The backing tables of WeakMaps and WeakSets (the "table" of each) are counted apart
 * as `weakTables`: a table grows in steps as entries come and keeps its size when they are
 * collected, so it holds no live entry (the build compiles the HTTP client's private fields to
 * WeakMaps, one entry per request object). A live entry's key and value still count as objects.
 */
export function pageObjectBytes(snapshot) {
  const { node_fields: fields, node_types: [types], edge_fields: edgeFields, edge_types: [edgeTypes] } = snapshot.snapshot.meta;
  const width = fields.length;
  const type = fields.indexOf('type');
  const name = fields.indexOf('name');
  const self = fields.indexOf('self_size');
  const edgeCount = fields.indexOf('edge_count');
  const toNode = edgeFields.indexOf('to_node');
  const edgeType = edgeFields.indexOf('type');
  const edgeName = edgeFields.indexOf('name_or_index');
  const { nodes, edges, strings } = snapshot;
  const skipped = new Set();
  const tables = new Set();
  let edge = 0;
  for (let at = 0; at < nodes.length; at += width) {
    const count = nodes[at + edgeCount];
    const kind = types[nodes[at + type]];
    const label = strings[nodes[at + name]];
    for (let k = 0; k < count; k += 1) {
      const e = edge + k * edgeFields.length;
      if (kind === 'synthetic' && label === '(Strong root list)') skipped.add(edges[e + toNode]);
      const named = !['element', 'hidden'].includes(edgeTypes[edges[e + edgeType]]);
      if (kind === 'object' && WEAK_COLLECTIONS.has(label) && named && strings[edges[e + edgeName]] === 'table') tables.add(edges[e + toNode]);
    }
    edge += count * edgeFields.length;
  }
  let objects = 0;
  let weakTables = 0;
  for (let at = 0; at < nodes.length; at += width) {
    const kind = types[nodes[at + type]];
    if (kind === 'code' || kind === 'native' || kind === 'synthetic' || skipped.has(at)) continue;
    if (tables.has(at)) weakTables += nodes[at + self];
    else objects += nodes[at + self];
  }
  return { objects, weakTables };
}

const mb = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`;
const percent = (value) => `${value >= 0 ? '+' : ''}${(value * 100).toFixed(2)} %`;

/** Growth of `key` from the first reading to the last, median of the runs. */
export function growthOf(readings, key) {
  return median(readings.map((run) => (run[run.length - 1][key] - run[0][key]) / run[0][key]));
}

/** The heap at each reading (last run), and the growth from the first reading to the last, median of the runs. */
export function heapFigures({ readings }, readingTicks = HEAP_READINGS, label = 'heap after tick') {
  if (readings.length === 0) return [{ label, value: 'not measured (no heap runs)' }];
  const last = readings[readings.length - 1];
  const growth = growthOf(readings, 'objects');
  const first = readingTicks[0];
  const end = readingTicks[readingTicks.length - 1];
  return [
    {
      label: `${label} ${readingTicks.join(' / ')}: V8 heap`,
      value: `${last.map((r) => mb(r.used)).join(' / ')} (${end} vs ${first} ${percent(growthOf(readings, 'used'))}, compiled code included)`,
    },
    {
      label: `${label} ${readingTicks.join(' / ')}: the page's objects; apart, the WeakMap and WeakSet tables`,
      value: `${last.map((r) => mb(r.objects)).join(' / ')}; ${last.map((r) => `${(r.weakTables / 1024).toFixed(1)} KB`).join(' / ')}`,
    },
    {
      label: `${label} ${end} vs ${first}: the page's objects`,
      value: `${percent(growth)} (median)`,
      budget: `${BUDGET_HEAP_GROWTH * 100} %`,
      ok: growth <= BUDGET_HEAP_GROWTH,
    },
  ];
}
