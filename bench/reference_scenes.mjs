// The references that a figure made mostly of fixed waits is held against, measured in the same
// run as the screens' own, interleaved with them: the bare page's runtime (bench/bare/scene_main.tsx)
// making the same host calls over the same transport and the same requests to the fake server
// as the screens did (recorded by call_recorder.mjs), building a list one cell per frame and
// drawing panes of as many elements as the screens' panes held, with nothing of the screens' code.
import { CPU_THROTTLING, median, VIEWPORT } from './bench_context.mjs';
import { nativeHostScript } from './native_host_stub.mjs';

/** The screens' share beside the reference's: ours as a multiple of the reference's, with both figures. */
export function againstReference(ours, reference, budget, unit = 'ms', digits = 0) {
  const ratio = ours / reference;
  return {
    ratio,
    value: `${ours.toFixed(digits)} ${unit} = ${ratio.toFixed(2)}x the reference's ${reference.toFixed(digits)} ${unit}`,
    budget: `${budget}x`,
    ok: ratio <= budget,
  };
}

/**
 * A scene from a recording ({ steps, nodes }): the steps up to the last one the scene needs,
 * the step whose answer gives the rows (`rowsPath` in its address, rows under `rowsKey`) and the
 * one whose answer is drawn as the panes (`panesPath`; by default the last request).
 */
export function sceneOf(kind, recording, { rowsPath, rowsKey, panesPath, rows, rowHeight, listWidth, listHeight } = {}) {
  const steps = recording?.steps ?? [];
  const find = (path) => (path ? steps.findIndex((step) => step.fetch?.includes(path)) : -1);
  const lastFetch = steps.map((step) => Boolean(step.fetch)).lastIndexOf(true);
  const rowsStep = find(rowsPath);
  const panesStep = panesPath ? find(panesPath) : lastFetch;
  const end = Math.max(rowsStep, panesStep, kind === 'tap' ? steps.length - 1 : -1);
  return {
    kind,
    steps: steps.slice(0, end + 1),
    rowsStep: rowsStep >= 0 ? rowsStep : undefined,
    rowsKey,
    panesStep: panesStep >= 0 ? panesStep : undefined,
    paneNodes: recording?.nodes ?? 0,
    rows,
    rowHeight,
    listWidth,
    listHeight,
  };
}

/** The scene's page in a fresh context, under the same native host stub, CPU throttled. */
export async function openScene(ctx, scene, { initScripts = [] } = {}) {
  const context = await ctx.browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(nativeHostScript(ctx.appConfig));
  await context.addInitScript(`window.__benchScene = ${JSON.stringify(scene)};`);
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.goto(`${ctx.site.url}bare/scene/scene.html`, { waitUntil: 'commit' });
  return { page, cdp, close: () => context.close() };
}

/** Taps on rows 1..taps of a tap scene, each until its panes are painted (ms). */
export async function referenceTaps(ctx, scene, taps) {
  const opened = await openScene(ctx, scene);
  try {
    await opened.page.waitForSelector('[data-ref-row]');
    await opened.page.waitForTimeout(300);
    const times = [];
    for (let row = 1; row <= taps; row += 1) {
      times.push(
        await opened.page.evaluate(
          (index) =>
            new Promise((resolve, reject) => {
              const t0 = performance.now();
              const check = () => {
                if (document.querySelector(`[data-ref-pane][data-detail-id="${index}"]`)) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
                else if (performance.now() - t0 > 20000) reject(new Error('timed out'));
                else requestAnimationFrame(check);
              };
              document.querySelector(`[data-ref-row="${index}"]`).click();
              check();
            }),
          row,
        ),
      );
      await opened.page.waitForTimeout(150);
    }
    return times;
  } finally {
    await opened.close();
  }
}

/** A tap figure's lines: ours against the reference's, medians, with both slowest taps. */
export function tapFigures(label, ours, reference, budget) {
  const held = againstReference(median(ours), median(reference), budget);
  return [
    { label: `${label} (median)`, value: held.value, budget: held.budget, ok: held.ok },
    { label: `${label} (slowest)`, value: `${Math.max(...ours).toFixed(0)} ms; the reference's ${Math.max(...reference).toFixed(0)} ms` },
  ];
}
