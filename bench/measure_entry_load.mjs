// What each entry point loads (gzip) and how soon it paints, beside the bare page measured in
// the same run, and where the time to its first paint goes: its start in steps, and for each
// step what the main thread did (from traced loads, kept apart from the timed ones so that the
// tracing does not slow the figures that have budgets).
import { ENTRY_STEPS, kb, median } from './bench_context.mjs';
import { breakdownTable, ms, stepLengths } from './breakdown_table.mjs';
import { stepWindows } from './trace_account.mjs';

export const ENTRY_POINTS = ['orderMain', 'memberMain', 'paltformMain', 'callMain', 'settingMain'];
export const BUDGET_SHARED_BYTES = 40 * 1024;
export const BUDGET_PAINT_RATIO = 1.4;
/** The feature's own first render painted, against the bare page's first paint. */
export const BUDGET_FEATURE_PAINTED_RATIO = 2.5;
/**
 * A bare React 19 page (react + react-dom/client, production build, minified, gzip): the
 * figure in ARCHITECTURE.md, kept fixed here so that react need not be installed.
 */
export const BARE_REACT_19_BYTES = 68 * 1024;
const BARE = 'bare page';

/** The value below which a quarter of the sorted values lie (`q` 0.25) or three quarters (0.75). */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
}

/** The first paints of a page's loads, or null when one of them never painted (its median would mean nothing). */
const paintsOf = (list) => (list.some((s) => Number.isNaN(s.paint)) ? null : list.map((s) => s.paint));

/** Interleaved, so that a slow moment of the machine does not fall on one page only. */
async function loadAll(ctx, targets, runs, options) {
  const samples = new Map(targets.map((t) => [t.name, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const target of targets) samples.get(target.name).push(await ctx.measureLoad(target.url, options));
  }
  return samples;
}

export const entryLoadMeasurement = {
  name: 'Entry points: first paint beside the bare page, bytes, and where the time goes',
  async run(ctx) {
    const runs = ctx.entryRuns ?? ctx.runs;
    const traceRuns = ctx.traceRuns ?? 3;
    const targets = [{ name: BARE, url: ctx.bareUrl() }, ...ENTRY_POINTS.map((e) => ({ name: e, url: ctx.entryUrl(e) }))];
    const samples = await loadAll(ctx, targets, runs);
    const traced = traceRuns > 0 ? await loadAll(ctx, targets, traceRuns, { trace: true }) : null;

    const barePaints = paintsOf(samples.get(BARE));
    const bare = barePaints ? median(barePaints) : Number.NaN;
    const paintRows = [];
    const stepRows = [];
    const checks = [];
    for (const target of targets) {
      const list = samples.get(target.name);
      const paints = paintsOf(list);
      const paint = paints ? median(paints) : Number.NaN;
      const bytes = list[list.length - 1].bytes;
      const ratio = paint / bare;
      const isBare = target.name === BARE;
      const failures = [...new Set(list.map((s) => s.failure).filter(Boolean))];
      const paintOk = ratio <= BUDGET_PAINT_RATIO;
      const bytesOk = bytes.beforeFeature <= BUDGET_SHARED_BYTES;
      paintRows.push([
        target.name,
        paints ? `${paint.toFixed(0)} ms` : failures.length ? `failed: ${failures.join(', ')}` : 'no paint',
        paints ? `${quantile(paints, 0.25).toFixed(0)}-${quantile(paints, 0.75).toFixed(0)}` : '-',
        Number.isNaN(ratio) ? '-' : `${ratio.toFixed(2)}x`,
        isBare ? '-' : `${BUDGET_PAINT_RATIO}x ${paintOk ? 'ok' : 'OVER'}`,
        isBare ? kb(bytes.beforeFeature) : `${kb(bytes.beforeFeature)} ${bytesOk ? 'ok' : 'OVER'}`,
        isBare ? '-' : kb(bytes.firstChunk),
        kb(bytes.js),
        kb(bytes.css),
        kb(bytes.later),
      ]);
      if (!isBare) {
        checks.push({
          label: `${target.name} first paint vs the bare page`,
          value: Number.isNaN(ratio) ? 'no paint of its screens' : `${ratio.toFixed(2)}x (${paint.toFixed(0)} / ${bare.toFixed(0)} ms)`,
          budget: `${BUDGET_PAINT_RATIO}x`,
          ok: paintOk,
        });
        checks.push({ label: `${target.name} JS+CSS before the feature`, value: `${kb(bytes.beforeFeature)} gz`, budget: kb(BUDGET_SHARED_BYTES), ok: bytesOk });
      }
      const lengths = stepLengths(list.map((s) => stepWindows(s.steps)), ENTRY_STEPS);
      const painted = median(list.map((s) => s.steps[s.steps.length - 1].at));
      if (!isBare) {
        const featureRatio = painted / bare;
        checks.push({
          label: `${target.name} own first render painted vs the bare page`,
          value: Number.isNaN(featureRatio) ? 'not painted' : `${featureRatio.toFixed(2)}x (${painted.toFixed(0)} / ${bare.toFixed(0)} ms)`,
          budget: `${BUDGET_FEATURE_PAINTED_RATIO}x`,
          ok: featureRatio <= BUDGET_FEATURE_PAINTED_RATIO,
        });
      }
      stepRows.push([target.name, ...lengths.map(ms), ms(paint), ms(painted)]);
    }

    const tables = [
      {
        head: ['page', 'first paint', 'middle half', 'vs bare', 'budget', 'before feature', 'first chunk', 'JS gz', 'CSS gz', 'loaded later'],
        rows: paintRows,
      },
      {
        title: `the start in steps (ms, medians of the ${runs} timed loads; "-": the page has no such step)`,
        head: ['page', ...ENTRY_STEPS, 'first paint', 'feature painted'],
        rows: stepRows,
      },
    ];
    if (traced) {
      for (const target of targets) {
        const accounts = traced.get(target.name).map((s) => s.account).filter(Boolean);
        if (accounts.length) tables.push(breakdownTable(`${target.name}: main thread by step (ms, medians of ${accounts.length} traced loads)`, ENTRY_STEPS, accounts));
      }
    }
    return {
      tables,
      checks,
      notes: [
        `${runs} cold loads per page, interleaved; "middle half" is where the middle half of them painted (CPU throttling makes single loads vary a lot)`,
        `"before feature": gzip JS+CSS outside the feature modules that the first frame needs (budget ${kb(BUDGET_SHARED_BYTES)}); "first chunk": the feature's own chunk and what it imports at once; "loaded later": what came after, on use or when idle`,
        'steps: "boot fetch" to the boot\'s files fetched, "boot run" to the feature asked for, "feature fetch" to its first files fetched (0 when fetched ahead), "feature load" to its module run, "first render" to its first render done, "to painted" to that render painted; "first paint" is the first contentful paint (the budget\'s figure: with index.html\'s own first frame it comes before the boot has run), "feature painted" when the feature\'s own first render was painted',
        'main thread: scripting (compile, run, events, timers, GC), style+layout, paint (pre-paint, paint, layers, commit), other (navigation, HTML parsing, other tasks), idle (waiting, e.g. on the network)',
        `bare React 19 page for comparison: ${kb(BARE_REACT_19_BYTES)} JS gz (fixed figure, not measured); bare page here (Preact through its React API): ${kb(samples.get(BARE)[0].bytes.js)} JS gz`,
      ],
    };
  },
};
