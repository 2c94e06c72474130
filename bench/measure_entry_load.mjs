// What each entry point loads (gzip) and how soon it paints, beside the bare page measured in
// the same run. "Before the feature" is everything outside the feature modules: boot, UI
// runtime, host bridge, networking and overlays.
import { kb, median } from './bench_context.mjs';

export const ENTRY_POINTS = ['orderMain', 'memberMain', 'paltformMain', 'callMain', 'settingMain'];
export const BUDGET_SHARED_BYTES = 40 * 1024;
export const BUDGET_PAINT_RATIO = 1.5;
/**
 * A bare React 19 page (react + react-dom/client, production build, minified, gzip): the
 * figure in ARCHITECTURE.md, kept fixed here so that react need not be installed.
 */
export const BARE_REACT_19_BYTES = 68 * 1024;

/** The value below which a quarter of the sorted values lie (`q` 0.25) or three quarters (0.75). */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
}

const ms = (value) => (Number.isNaN(value) ? '-' : `${value.toFixed(0)}`);

/** The steps of the start, as medians over the runs: when each began, and how long it took. */
function phaseRow(name, list) {
  const phases = list.map((s) => s.phases).filter(Boolean);
  if (phases.length === 0) return null;
  const at = (key) => median(phases.map((p) => p[key]).filter((v) => !Number.isNaN(v)));
  const step = (from, to) => median(phases.map((p) => p[to] - p[from]).filter((v) => !Number.isNaN(v)));
  return [
    name,
    ms(at('bootFetched')),
    ms(step('bootFetched', 'requested')),
    ms(step('requested', 'chunksFetched')),
    ms(step('chunksFetched', 'loaded')),
    ms(step('loaded', 'rendered')),
    ms(step('rendered', 'painted')),
    ms(at('painted')),
  ];
}

export const entryLoadMeasurement = {
  name: 'Entry points: bytes loaded and first paint',
  async run(ctx) {
    const runs = ctx.entryRuns ?? ctx.runs;
    const targets = [{ name: 'bare page', url: ctx.bareUrl() }, ...ENTRY_POINTS.map((e) => ({ name: e, url: ctx.entryUrl(e) }))];
    const samples = new Map(targets.map((t) => [t.name, []]));
    // Interleaved, so that a slow moment of the machine does not fall on one target only.
    for (let run = 0; run < runs; run += 1) {
      for (const target of targets) samples.get(target.name).push(await ctx.measureLoad(target.url));
    }
    // A run that never painted makes the median meaningless; say so instead.
    const paintsOf = (list) => (list.some((s) => Number.isNaN(s.paint)) ? null : list.map((s) => s.paint));
    const barePaints = paintsOf(samples.get('bare page'));
    const bare = barePaints ? median(barePaints) : Number.NaN;
    const rows = [];
    const phaseRows = [];
    const verdicts = [];
    for (const target of targets) {
      const list = samples.get(target.name);
      const paints = paintsOf(list);
      const paint = paints ? median(paints) : Number.NaN;
      const bytes = list[list.length - 1].bytes;
      const ratio = paint / bare;
      const isBare = target.name === 'bare page';
      const failures = [...new Set(list.map((s) => s.failure).filter(Boolean))];
      rows.push([
        target.name,
        kb(bytes.js),
        kb(bytes.css),
        isBare ? '-' : kb(bytes.shared),
        isBare ? '-' : kb(bytes.feature),
        paints ? `${paint.toFixed(0)} ms` : failures.length ? `failed: ${failures.join(', ')}` : 'no paint',
        paints ? `${quantile(paints, 0.25).toFixed(0)}-${quantile(paints, 0.75).toFixed(0)}` : '-',
        Number.isNaN(ratio) ? '-' : `${ratio.toFixed(2)}x`,
      ]);
      const phases = phaseRow(target.name, list);
      if (phases) phaseRows.push(phases);
      if (!isBare) {
        const sharedOk = bytes.shared <= BUDGET_SHARED_BYTES;
        const paintOk = ratio <= BUDGET_PAINT_RATIO;
        verdicts.push(
          `${target.name}: before the feature ${kb(bytes.shared)} (budget ${kb(BUDGET_SHARED_BYTES)}) ${sharedOk ? 'ok' : 'OVER'}; ` +
            (Number.isNaN(ratio)
              ? 'no first paint of its screens'
              : `first paint ${ratio.toFixed(2)}x the bare page (budget ${BUDGET_PAINT_RATIO}x) ${paintOk ? 'ok' : 'OVER'}`),
        );
      }
    }
    return {
      tables: [
        {
          head: ['page', 'JS gz', 'CSS gz', 'before feature', 'feature', 'first paint', 'middle half', 'vs bare'],
          rows,
        },
        {
          title: 'where the time goes (ms, medians): boot script fetched at, then the time to each next step',
          head: ['page', 'boot fetched', 'boot run', 'feature fetch', 'feature load', 'first render', 'to paint', 'first paint'],
          rows: phaseRows,
        },
      ],
      notes: [
        ...verdicts,
        `${runs} cold loads per page; "middle half" is where the middle half of them painted (CPU throttling makes single loads vary a lot)`,
        '"feature load": from its chunks fetched to its module run (their CSS applied first); "to paint": style, layout, images and paint of the first frame',
        `bare React 19 page for comparison: ${kb(BARE_REACT_19_BYTES)} JS gz (fixed figure, not measured)`,
        `bare page here (Preact through its React API): ${kb(samples.get('bare page')[0].bytes.js)} JS gz`,
      ],
    };
  },
};
