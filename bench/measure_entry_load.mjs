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

export const entryLoadMeasurement = {
  name: 'Entry points: bytes loaded and first paint',
  async run(ctx) {
    const targets = [{ name: 'bare page', url: ctx.bareUrl() }, ...ENTRY_POINTS.map((e) => ({ name: e, url: ctx.entryUrl(e) }))];
    const samples = new Map(targets.map((t) => [t.name, []]));
    // Interleaved, so that a slow moment of the machine does not fall on one target only.
    for (let run = 0; run < ctx.runs; run += 1) {
      for (const target of targets) samples.get(target.name).push(await ctx.measureLoad(target.url));
    }
    const bare = median(samples.get('bare page').map((s) => s.paint));
    // A run that never painted makes the median meaningless; say so instead.
    const paintOf = (list) => (list.some((s) => Number.isNaN(s.paint)) ? Number.NaN : median(list.map((s) => s.paint)));
    const rows = [];
    const verdicts = [];
    for (const target of targets) {
      const list = samples.get(target.name);
      const paint = paintOf(list);
      const bytes = list[list.length - 1].bytes;
      const ratio = paint / bare;
      const isBare = target.name === 'bare page';
      rows.push([
        target.name,
        kb(bytes.js),
        kb(bytes.css),
        isBare ? '-' : kb(bytes.shared),
        isBare ? '-' : kb(bytes.feature),
        Number.isNaN(paint) ? 'no paint' : `${paint.toFixed(0)} ms`,
        Number.isNaN(ratio) ? '-' : `${ratio.toFixed(2)}x`,
      ]);
      if (!isBare) {
        const sharedOk = bytes.shared <= BUDGET_SHARED_BYTES;
        const paintOk = ratio <= BUDGET_PAINT_RATIO;
        verdicts.push(
          `${target.name}: before the feature ${kb(bytes.shared)} (budget ${kb(BUDGET_SHARED_BYTES)}) ${sharedOk ? 'ok' : 'OVER'}; ` +
            (Number.isNaN(ratio)
              ? 'no first paint (the page never painted content)'
              : `first paint ${ratio.toFixed(2)}x the bare page (budget ${BUDGET_PAINT_RATIO}x) ${paintOk ? 'ok' : 'OVER'}`),
        );
      }
    }
    return {
      table: {
        head: ['page', 'JS gz', 'CSS gz', 'before feature', 'feature', 'first paint', 'vs bare'],
        rows,
      },
      notes: [
        ...verdicts,
        `bare React 19 page for comparison: ${kb(BARE_REACT_19_BYTES)} JS gz (fixed figure, not measured)`,
        `bare page here (Preact through its React API): ${kb(samples.get('bare page')[0].bytes.js)} JS gz`,
      ],
    };
  },
};
