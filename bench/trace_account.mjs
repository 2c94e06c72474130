// Where a page's main thread spent the time of each step: a Chrome performance trace (the
// DevTools timeline categories) recorded over CDP, its events attributed to scripting, style
// and layout, paint and other work, and clipped to the step windows given by the page's marks.

/**
 * The part of what DevTools records for its Performance panel that the account needs (tasks,
 * scripts, style, layout, paint, the page's navigation and marks): no sampling profiler, no
 * screenshots, so that tracing slows the page little.
 */
export const TRACE_CATEGORIES = ['__metadata', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing'];

export const KINDS = ['scripting', 'styleLayout', 'paint', 'other'];
export const KIND_LABELS = { scripting: 'scripting', styleLayout: 'style+layout', paint: 'paint', other: 'other', idle: 'idle' };

const SCRIPTING = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'FunctionCall',
  'v8.compile',
  'v8.compileModule',
  'v8.produceCache',
  'v8.produceModuleCache',
  'CacheScript',
  'CacheModule',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'EventDispatch',
  'RunMicrotasks',
  'v8.run',
  'V8.Execute',
  'XHRReadyStateChange',
  'XHRLoad',
  'MajorGC',
  'MinorGC',
]);
const STYLE_LAYOUT = new Set([
  'UpdateLayoutTree',
  'RecalculateStyles',
  'Layout',
  'HitTest',
  'ParseAuthorStyleSheet',
  'ComputeIntersections',
  'IntersectionObserverController::computeIntersections',
]);
const PAINT = new Set([
  'PrePaint',
  'Paint',
  'PaintImage',
  'PaintSetup',
  'UpdateLayer',
  'UpdateLayerTree',
  'Layerize',
  'CompositeLayers',
  'Commit',
  'RasterTask',
  'DecodeImage',
  'Decode Image',
  'ResizeImage',
]);

/** The kind of work a trace event names, or null when it only wraps others (a task, a message). */
export function kindOf(name) {
  if (SCRIPTING.has(name) || /^V8\.GC|^BlinkGC\./.test(name)) return 'scripting';
  if (STYLE_LAYOUT.has(name)) return 'styleLayout';
  if (PAINT.has(name)) return 'paint';
  return null;
}

/**
 * Records a trace of the whole browser through the page's CDP session. `stop()` resolves to
 * the trace events.
 */
export async function startTrace(cdp) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { recordMode: 'recordAsMuchAsPossible', includedCategories: TRACE_CATEGORIES },
  });
  return {
    async stop() {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      cdp.off('Tracing.dataCollected', collect);
      return events;
    },
  };
}

/**
 * The page's main thread in the trace and its clock: `origin` is the trace time (µs) of the
 * page's time origin, so that a page time t (ms, as performance.now() gives it) is at
 * origin + t * 1000. Found from the page's navigation to `url` or, for a trace begun after the
 * navigation, from a user timing mark (`markName`, or any), which carries its page time.
 */
export function pageClock(events, { url, markName } = {}) {
  if (url) {
    const starts = events.filter((e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL === url);
    const start = starts[starts.length - 1];
    if (start) return { pid: start.pid, tid: start.tid, origin: start.ts };
  }
  const mark = events.find(
    (e) => e.cat === 'blink.user_timing' && typeof e.args?.data?.startTime === 'number' && (!markName || e.name === markName),
  );
  if (!mark) return null;
  return { pid: mark.pid, tid: mark.tid, origin: mark.ts - mark.args.data.startTime * 1000 };
}

/** The thread's slices (complete events and begin/end pairs), in trace µs, sorted as nested. */
function slicesOf(events, { pid, tid }) {
  const slices = [];
  const open = [];
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid) continue;
    if (e.ph === 'X' && typeof e.dur === 'number') slices.push({ name: e.name, start: e.ts, end: e.ts + e.dur });
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      const index = open.map((b) => b.name).lastIndexOf(e.name);
      if (index >= 0) slices.push({ name: e.name, start: open.splice(index, 1)[0].ts, end: e.ts });
    }
  }
  // a parent before its children: earlier start first, then the longer one
  return slices.sort((a, b) => a.start - b.start || b.end - a.end);
}

/**
 * Milliseconds of each kind of main-thread work in each window ({ from, to } in page ms), and
 * `idle` for the rest of the window. Each stretch of time counts once, for the innermost event
 * that names a kind of work (a layout forced by a script is style+layout, not scripting); work
 * inside an event of no kind takes its parent's kind, or "other" at the top.
 */
export function accountWindows(events, clock, windows) {
  const spans = windows.map(({ from, to }) => ({ from: clock.origin + from * 1000, to: clock.origin + to * 1000 }));
  const totals = windows.map(() => Object.fromEntries(KINDS.map((k) => [k, 0])));
  const add = (kind, from, to) => {
    if (!(to > from)) return;
    spans.forEach((span, i) => {
      const overlap = Math.min(to, span.to) - Math.max(from, span.from);
      if (overlap > 0) totals[i][kind] += overlap;
    });
  };
  const stack = [];
  const closeUntil = (time) => {
    while (stack.length && stack[stack.length - 1].end <= time) {
      const done = stack.pop();
      add(done.kind, done.cursor, done.end);
      if (stack.length) stack[stack.length - 1].cursor = Math.max(stack[stack.length - 1].cursor, done.end);
    }
  };
  for (const slice of slicesOf(events, clock)) {
    closeUntil(slice.start);
    const parent = stack[stack.length - 1];
    // trace times are rounded: a child never starts before its parent's last child ended, nor ends after its parent
    const start = parent ? Math.max(slice.start, parent.cursor) : slice.start;
    const end = parent ? Math.min(slice.end, parent.end) : slice.end;
    if (!(end > start)) continue;
    if (parent) {
      add(parent.kind, parent.cursor, start);
      parent.cursor = start;
    }
    stack.push({ kind: kindOf(slice.name) ?? parent?.kind ?? 'other', cursor: start, end });
  }
  closeUntil(Infinity);
  return totals.map((total, i) => {
    const ms = Object.fromEntries(KINDS.map((k) => [k, total[k] / 1000]));
    const busy = KINDS.reduce((sum, k) => sum + ms[k], 0);
    return { ...ms, idle: Math.max(0, windows[i].to - windows[i].from - busy) };
  });
}

/**
 * Consecutive step windows from named times (page ms): each step runs from the latest time
 * before it to its own time, so a step that finished before the previous one (a chunk fetched
 * ahead) lasts 0. A missing time (NaN) leaves its step empty and the next one starts where the
 * last known one ended.
 */
export function stepWindows(times, start = 0) {
  let from = start;
  return times.map(({ step, at }) => {
    if (Number.isNaN(at) || at === undefined) return { step, from: Number.NaN, to: Number.NaN };
    const to = Math.max(from, at);
    const window = { step, from, to };
    from = to;
    return window;
  });
}
