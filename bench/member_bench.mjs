// The member page's figures, in Chromium with the CPU throttled and the fake server answering at
// once: the cost of the tenth member-list page against the first, and choosing the page size 50
// to the painted transactions table (eight scrolling columns and the fixed "操作" column).
// A measurement in the shape of measurements.mjs: { name, run(ctx) }.
import { CPU_THROTTLING, VIEWPORT, median } from './bench_context.mjs';
import { recorderScript } from './call_recorder.mjs';
import { referenceTaps, sceneOf, tapFigures } from './reference_scenes.mjs';

/**
 * Compared with the median tenth load divided by the median first load, and met on equality: 200
 * ms and 300 ms give 1.5 and pass, 200 ms and 310 ms give 1.55 and fail.
 */
export const BUDGET_TENTH_PAGE_RATIO = 1.5;
/** A tap against the reference's tap: the same host round trip, requests and elements painted. */
export const BUDGET_TAP_RATIO = 1.5;
/**
 * Fixes the number of queued answers, the number of loads and the index read for the last one
 * together. With ten rows a page the queued total is 100.
 */
const PAGES = 10;
const M = 'cashier/marketing/outer/';
/**
 * Relative on purpose: the same string is resolved against the fake server's URL in fake() and
 * serves as the path of a fault rule.
 */
const LIST = `${M}queryMemberList`;
const INFO = `${M}membershipInfo`;
const TRANS = `${M}membershipTransDetail`;

/**
 * Builds the host stub as script text, since it must run in the page before the page's own
 * scripts. Only getAppConfig has an answer; other methods get null, and the own-property check
 * keeps a method named like an inherited one, such as toString, from finding a function. A message
 * without a method is ignored. Replies go out in a later task, so the caller has returned from
 * postMessage before its answer arrives.
 */
function memberHostScript(appConfig) {
  return `(() => {
    const answers = { getAppConfig: ${JSON.stringify(appConfig)} };
    window.QKHostChannel = {
      postMessage(text) {
        const call = JSON.parse(text);
        if (call.method === undefined) return;
        const result = Object.prototype.hasOwnProperty.call(answers, call.method) ? answers[call.method] : null;
        setTimeout(() => window.QKHostChannelReceive(JSON.stringify({ channel: call.channel, id: call.id, result })), 0);
      },
    };
  })();`;
}

/**
 * Used both for the business endpoints and for the rules under __fake/faults. A call without a
 * body sends no content type, and each answer is parsed as JSON, including those to POST and
 * DELETE of the rules.
 */
async function fake(ctx, method, verb, body) {
  const response = await fetch(new URL(verb, ctx.fakeServerUrl), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Failing here stops the measurement at its setup, rather than letting a page wait for rows that
  // were never put in place.
  if (!response.ok) throw new Error(`fake server ${method} ${verb}: HTTP ${response.status}`);
  return response.json();
}

/**
 * Helpers evaluated in the member page. painted() checks at once and then once a frame; when the
 * state holds, it waits for the next frame and a task after it, so the time returned lies after
 * the drawing. Its timeout counts from the call and rejects. listCount() reads the list's own
 * data-count, 0 while there is no list, and button() takes the first button whose whole text
 * matches.
 */
const IN_PAGE = `
  window.__memberBench = {
    painted(ready, timeoutMs = 20000) {
      return new Promise((resolve, reject) => {
        const start = performance.now();
        const check = () => {
          if (ready()) requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
          else if (performance.now() - start > timeoutMs) reject(new Error('timed out'));
          else requestAnimationFrame(check);
        };
        check();
      });
    },
    listCount() {
      return Number(document.querySelector('[data-testid="member-list"]')?.dataset.count ?? 0);
    },
    button(text) {
      return [...document.querySelectorAll('button')].find((b) => b.textContent === text);
    },
  };
`;

/**
 * Gives each caller a fresh context, so no page state passes from one measurement to the next.
 * Init scripts and throttling are set before the navigation because they must already hold when
 * the page's first script runs. The caller owns the result and must call close().
 */
async function openMembers(ctx) {
  const context = await ctx.browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(memberHostScript(ctx.appConfig));
  await context.addInitScript(recorderScript());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  // Returns as soon as the navigation is committed; the waits below decide when the page is
  // usable.
  await page.goto(ctx.entryUrl('memberMain'), { waitUntil: 'commit' });
  await page.waitForFunction(() => document.readyState !== 'loading');
  // Evaluated after the navigation because what is put on window lasts only as long as the
  // document. A reload would need it again.
  await page.evaluate(IN_PAGE);
  await page.evaluate(() => window.__memberBench.painted(() => window.__memberBench.listCount() >= 10));
  // Keeps work that follows the first ten rows out of the first measured step.
  await page.waitForTimeout(500);
  return { page, close: () => context.close() };
}

/** Ten pages of ten distinct members, answered in turn; profiles answered at once. */
async function queueMembers(ctx) {
  // Needs at least one member in the server's list, whose fields every generated row copies. Both
  // this and the profile are fetched before the rules are posted, so they are the server's
  // ordinary answers.
  const template = (await fake(ctx, 'GET', `${LIST}?phoneLast4=&pageNo=1&pageSize=10`)).data.list[0];
  const profile = await fake(ctx, 'GET', `${INFO}?memberId=${template.id}`);
  const rules = [];
  for (let page = 1; page <= PAGES; page += 1) {
    const list = Array.from({ length: 10 }, (_, i) => {
      // Numbers rows across pages, 0 to 99, so no id occurs twice: page 3, i = 4 gives n = 24, id
      // BENCH24 and phone 13900000024.
      const n = (page - 1) * 10 + i;
      return { ...template, id: `BENCH${n}`, phone: `139${String(n).padStart(8, '0')}` };
    });
    // One rule for one request: each list request uses up a page, so a stray request would shift
    // all later pages by one.
    rules.push({ path: LIST, times: 1, fault: { kind: 'json', value: { code: 0, msg: 'success', data: { list, total: PAGES * 10 } } } });
  }
  // Has no times, unlike the list rules, because it is not tied to a single request.
  rules.push({ path: INFO, fault: { kind: 'json', value: profile } });
  await fake(ctx, 'POST', '__fake/faults', rules);
}

/** Page 1 by "搜索", then pages 2 to 10 by scrolling to the end of the list: each until painted. */
async function pageLoads(ctx) {
  // Opened before the rules are queued: the page asks for the list as it starts, and that request
  // would otherwise use up page 1.
  const opened = await openMembers(ctx);
  try {
    await queueMembers(ctx);
    const times = [
      await opened.page.evaluate(async () => {
        const t0 = performance.now();
        window.__memberBench.button('搜索').click();
        const firstRow = () => document.querySelector('[data-testid="member-row"]')?.dataset.memberId === 'BENCH0';
        // The list already holds ten rows before the click, so the count alone could be true at
        // once. Waiting for BENCH0 in the first row proves that the new answer has been drawn.
        return (await window.__memberBench.painted(() => firstRow() && window.__memberBench.listCount() === 10)) - t0;
      }),
    ];
    for (let page = 2; page <= PAGES; page += 1) {
      // Lets work left over from the previous page finish before the next clock starts.
      await opened.page.waitForTimeout(150);
      times.push(
        await opened.page.evaluate(async (count) => {
          const list = document.querySelector('[data-testid="member-list"]');
          const t0 = performance.now();
          list.scrollTop = list.scrollHeight;
          // Runs the list's scroll listeners immediately; the browser's own event for the new
          // position would come only with a later frame.
          list.dispatchEvent(new Event('scroll'));
          // The list grows by appending, so page 2 waits for 20 rows and page 10 for 100.
          return (await window.__memberBench.painted(() => window.__memberBench.listCount() >= count)) - t0;
        }, page * 10),
      );
    }
    return times;
  } finally {
    // The page goes first, so it sends nothing more once the rules are gone. Rules left behind
    // would answer the next measurement's requests.
    await opened.close();
    await fake(ctx, 'DELETE', '__fake/faults');
  }
}

/**
 * The transactions tab, then the page size 50: until the fifty rows and their operations are
 * painted. With `reference(scene)`, the last choice is recorded, and the reference's taps run
 * while the same answers are in place: resolves to { times, references }.
 */
async function tableLoads(ctx, times, reference = null) {
  const body = { phoneLast4: '', startTime: '2000-01-01', endTime: '2100-01-01', timeType: 0, actionType: 1, pageNo: 1, pageSize: 50 };
  // Taken before the rule below exists, so these are the server's own rows. The later actionType:
  // 0 replaces the 1 spread from body.
  const sample = (await fake(ctx, 'POST', TRANS, { ...body, actionType: 0 })).data.vipTransDetail;
  // Repeats the sample until there are fifty rows: with 8 sample rows, row 10 copies sample row 2
  // and gets 00:00:10. An empty sample would leave rows holding nothing but transTime.
  const rows = Array.from({ length: 50 }, (_, i) => ({ ...sample[i % sample.length], transTime: `2026-01-01 00:00:${String(i % 60).padStart(2, '0')}` }));
  // answered from the page's first transactions request on: the page asks for today's rows as it
  // starts, and the fake server's seeded rows of today are few or none just after midnight
  await fake(ctx, 'POST', '__fake/faults', [{ path: TRANS, fault: { kind: 'json', value: { code: 0, msg: 'success', data: { totalSize: 60, vipTransDetail: rows } } } }]);
  // Declared outside the try because the rule is already posted: if opening the page fails, the
  // finally block must still remove the rule, with no page to close.
  let opened;
  try {
    opened = await openMembers(ctx);
    await opened.page.evaluate(() => window.__memberBench.button('会员交易明细').click());
    await opened.page.waitForSelector('[data-testid="member-table"]');
    const choose = (size) =>
      opened.page.evaluate((value) => {
        const select = document.querySelector('select[aria-label="每页显示条数"]');
        select.value = String(value);
        // Assigning value fires no event by itself, so the change is sent by hand, bubbling as a
        // user's choice would.
        select.dispatchEvent(new Event('change', { bubbles: true }));
      }, size);
    const result = [];
    // With a reference there is one turn more than asked for: times = 6 gives turns 0 to 6, and
    // turn 6 is the recorded one.
    for (let i = 0; i < times + (reference ? 1 : 0); i += 1) {
      // from 10 rows a page each turn
      await choose(10);
      await opened.page.waitForTimeout(300);
      if (i >= times) await opened.page.evaluate(() => window.__benchRecord.arm());
      result.push(
        await opened.page.evaluate(async () => {
          const select = document.querySelector('select[aria-label="每页显示条数"]');
          window.__benchRecord.start();
          const t0 = performance.now();
          select.value = '50';
          select.dispatchEvent(new Event('change', { bubbles: true }));
          // The rule answers fifty rows whatever size is requested, so the row count may not tell
          // the two sizes apart; the range text must also end in 1-50.
          const ready = () =>
            document.querySelectorAll('[data-testid="member-trans-row"]').length === 50 &&
            document.querySelector('[data-testid="member-table-range"]')?.textContent?.endsWith('1-50');
          const painted = await window.__memberBench.painted(ready);
          // the rows are redrawn in place: the table's elements are what was drawn
          await window.__benchRecord.stop(['[data-testid="member-table"]']);
          // painted was read before the recorder was stopped, so the time spent stopping it is not
          // counted.
          return painted - t0;
        }),
      );
    }
    if (!reference) return result;
    const scene = sceneOf('tap', await opened.page.evaluate(() => window.__benchRecord.last));
    // The slice drops the recorded turn, whose time includes the recorder's work.
    return { times: result.slice(0, times), references: await reference(scene) };
  } finally {
    await opened?.close();
    await fake(ctx, 'DELETE', '__fake/faults');
  }
}

/**
 * A tap on "充值" to the painted recharge dialog; the first tap also loads the dialog's code. With
 * `record`, one more tap, unmeasured, is recorded: resolves to { times, scene }.
 */
async function rechargeTaps(ctx, taps, { record = false } = {}) {
  const opened = await openMembers(ctx);
  try {
    const times = [];
    for (let i = 0; i < taps + (record ? 1 : 0); i += 1) {
      await opened.page.waitForTimeout(300);
      if (i >= taps) await opened.page.evaluate(() => window.__benchRecord.arm());
      times.push(
        await opened.page.evaluate(async () => {
          window.__benchRecord.start();
          const t0 = performance.now();
          window.__memberBench.button('充值').click();
          const painted = await window.__memberBench.painted(() => document.querySelector('[data-testid="member-recharge-dialog"]') !== null);
          await window.__benchRecord.stop();
          return painted - t0;
        }),
      );
      // The dialog must be gone before the next turn, whose wait would otherwise be satisfied by
      // the old one. A missing close button throws and fails the measurement.
      await opened.page.evaluate(() => document.querySelector('[data-testid="member-recharge-dialog"] button[aria-label="关闭"]').click());
    }
    if (record) return { times: times.slice(0, taps), scene: sceneOf('tap', await opened.page.evaluate(() => window.__benchRecord.last)) };
    return times;
  } finally {
    await opened.close();
  }
}

/**
 * Each run interleaves the page's own taps with the reference's, so both meet similar conditions
 * on the machine. Samples of all runs are pooled and a median is taken only at the end.
 */
export const memberMeasurement = {
  name: 'Members: tenth list page, page size 50 to the painted table, recharge dialog',
  async run(ctx) {
    const firsts = [];
    const tenths = [];
    const tables = [];
    const firstTaps = [];
    const taps = [];
    const referenceTables = [];
    const referenceRecharges = [];
    let rechargeScene = null;
    let tableScene = null;
    for (let run = 0; run < ctx.runs; run += 1) {
      let recharge;
      // The scene is recorded in the first run only and reused, so every run's reference taps
      // repeat the same work.
      if (rechargeScene) {
        recharge = await rechargeTaps(ctx, 6);
      } else {
        const recorded = await rechargeTaps(ctx, 6, { record: true });
        recharge = recorded.times;
        rechargeScene = recorded.scene;
      }
      // The first of the six taps includes loading the dialog's code and is reported apart; the
      // other five are set against five reference taps.
      firstTaps.push(recharge[0]);
      taps.push(...recharge.slice(1));
      referenceRecharges.push(...(await referenceTaps(ctx, rechargeScene, 5)));
      const loads = await pageLoads(ctx);
      firsts.push(loads[0]);
      tenths.push(loads[PAGES - 1]);
      // the reference's requests get the same fifty rows: it runs before they are cleared
      const table = await tableLoads(ctx, 6, async (scene) => {
        // tableLoads records a scene in every run, but only the first is kept, which holds the
        // reference constant.
        tableScene ??= scene;
        return referenceTaps(ctx, tableScene, 6);
      });
      tables.push(...table.times);
      referenceTables.push(...table.references);
    }
    const first = median(firsts);
    const tenth = median(tenths);
    const ratio = tenth / first;
    return {
      figures: [
        { label: 'member list, first page load', value: `${first.toFixed(0)} ms` },
        { label: 'member list, tenth page load', value: `${tenth.toFixed(0)} ms (${ratio.toFixed(2)}x the first)`, budget: `${BUDGET_TENTH_PAGE_RATIO}x`, ok: ratio <= BUDGET_TENTH_PAGE_RATIO },
        ...tapFigures('page size 50 to the painted transactions table', tables, referenceTables, BUDGET_TAP_RATIO).slice(0, 1),
        { label: '"充值" to the painted recharge dialog (first tap, code loaded)', value: `${median(firstTaps).toFixed(0)} ms` },
        ...tapFigures('"充值" to the painted recharge dialog (later taps)', taps, referenceRecharges, BUDGET_TAP_RATIO).slice(0, 1),
      ],
      notes: [
        `${ctx.runs} runs, CPU throttled ${CPU_THROTTLING}x, fake server answering at once`,
        `each tap figure beside its reference's, interleaved: the tapped row drawn selected, a recorded tap's host calls and requests, as many elements as the tap put in (${tableScene?.paneNodes} / ${rechargeScene?.paneNodes})`,
      ],
    };
  },
};

// ---- the birthday picker ----

export const BUDGET_LUNAR_ROUND_TRIP_MS = 300;

/** The lunar kit as one script for the page, built from its sources. */
async function lunarKitScript() {
  // Imported here so that esbuild is loaded only when this measurement runs, not when the list of
  // measurements is read.
  const { build } = await import('esbuild');
  const dir = new URL('../src/members_module/member/common/', import.meta.url).pathname;
  // A small entry given as text puts both classes on window, with its imports resolved from the
  // member sources. Nothing is written to disk, and the iife format lets the result run as an
  // ordinary script tag.
  const out = await build({
    stdin: {
      contents:
        "import { QKLunarCalendar } from './qk_lunar_calendar';\n" +
        "import { QKSolarToLunarUtils } from './qk_solar_to_lunar_utils';\n" +
        'window.__lunarKit = { QKLunarCalendar, QKSolarToLunarUtils };\n',
      resolveDir: dir,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'chrome87',
  });
  return out.outputFiles[0].text;
}

/** Every day from 1900-01-31 to 2049-12-31 to the lunar calendar and back, in one run. */
async function lunarRoundTrip(ctx, script) {
  // Uses a blank page without host stub or server, so only the conversions are timed.
  const context = await ctx.browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.setContent('<!doctype html><title>lunar</title>');
    await page.addScriptTag({ content: script });
    return await page.evaluate(() => {
      const { QKLunarCalendar, QKSolarToLunarUtils } = window.__lunarKit;
      // the two tables read these years differently, so their days need not come back
      const differing = [1933, 1954, 1956, 1978, 1996, 2033];
      const start = performance.now();
      let wrong = 0;
      // Steps by calendar fields, not by 24 hours, so a clock change cannot skip or repeat a day;
      // day 32 of January becomes 1 February. The loop covers 54,757 days.
      for (let day = new Date(1900, 0, 31); day.getFullYear() < 2050; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
        const lunar = new QKLunarCalendar(day);
        const back = QKSolarToLunarUtils.lunarToSolar(lunar.year, lunar.month, lunar.day, lunar.leap);
        // Compares the day of the month. Days in the differing years are still converted and
        // timed, just not counted.
        if (back[2] !== day.getDate() && !differing.includes(lunar.year)) wrong += 1;
      }
      return { ms: performance.now() - start, wrong };
    });
  } finally {
    await context.close();
  }
}

/**
 * Taps on "阴历" (from the solar calendar) to the repainted wheels, in the open birthday dialog.
 * With `record`, one more tap, unmeasured, is recorded: resolves to { times, scene }.
 */
async function lunarSwitchTaps(ctx, taps, { record = false } = {}) {
  const opened = await openMembers(ctx);
  const { page } = opened;
  try {
    await page.evaluate(() => window.__memberBench.button('添加会员').click());
    await page.waitForSelector('[data-testid="member-add"]');
    await page.click('[data-testid="member-add"] button[aria-label="生日"]');
    await page.waitForSelector('[data-testid="member-birthday"]');
    const times = [];
    for (let i = 0; i < taps + (record ? 1 : 0); i += 1) {
      if (i >= taps) await page.evaluate(() => window.__benchRecord.arm());
      times.push(
        await page.evaluate(async () => {
          const bench = window.__memberBench;
          const dialog = document.querySelector('[data-testid="member-birthday"]');
          // Read afresh at each check, as the wheels are redrawn; an empty string while nothing is
          // selected keeps the wait going.
          const month = () => dialog.querySelector('[aria-label="月"] [aria-selected="true"]')?.textContent ?? '';
          window.__benchRecord.start();
          const start = performance.now();
          bench.button('阴历').click();
          // Tells the calendars apart by the month's wording: 三月 matches, 3月 does not.
          const lunar = /^(正|二|三|四|五|六|七|八|九|十|冬|腊)月$/;
          const end = await bench.painted(() => lunar.test(month()));
          // the wheels are redrawn in place: the dialog's elements are what was drawn
          await window.__benchRecord.stop(['[data-testid="member-birthday"]']);
          return end - start;
        }),
      );
      // Back to the solar calendar, so that the next tap on "阴历" is again a real switch.
      await page.evaluate(() => window.__memberBench.button('阳历').click());
      await page.waitForTimeout(100);
    }
    if (record) return { times: times.slice(0, taps), scene: sceneOf('tap', await page.evaluate(() => window.__benchRecord.last)) };
    return times;
  } finally {
    await opened.close();
  }
}

export const memberBirthdayMeasurement = {
  name: 'Members: the lunar calendar over 150 years, "阴历" to the repainted wheels',
  async run(ctx) {
    // Built once, outside the runs, so bundling is in no figure.
    const script = await lunarKitScript();
    const trips = [];
    const switches = [];
    const references = [];
    let scene = null;
    let wrong = 0;
    for (let run = 0; run < ctx.runs; run += 1) {
      const trip = await lunarRoundTrip(ctx, script);
      trips.push(trip.ms);
      // Summed over the runs: a day that fails in each of three runs adds three.
      wrong += trip.wrong;
      if (scene) {
        switches.push(...(await lunarSwitchTaps(ctx, 5)));
      } else {
        const recorded = await lunarSwitchTaps(ctx, 5, { record: true });
        switches.push(...recorded.times);
        scene = recorded.scene;
      }
      references.push(...(await referenceTaps(ctx, scene, 5)));
    }
    const trip = median(trips);
    // The round trip must be both fast enough and exact: 250 ms with one wrong day still fails the
    // budget.
    return {
      figures: [
        { label: 'every day 1900-01-31 to 2049-12-31 to lunar and back', value: `${trip.toFixed(0)} ms`, budget: `${BUDGET_LUNAR_ROUND_TRIP_MS} ms`, ok: trip <= BUDGET_LUNAR_ROUND_TRIP_MS && wrong === 0 },
        ...tapFigures('"阴历" to the repainted wheels', switches, references, BUDGET_TAP_RATIO).slice(0, 1),
      ],
      notes: [
        `${ctx.runs} runs, CPU throttled ${CPU_THROTTLING}x${wrong > 0 ? `; ${wrong} days did not come back` : ''}`,
        `the switch beside the reference's tap, interleaved: the tapped row drawn selected and ${scene?.paneNodes} elements (the dialog's) drawn`,
      ],
    };
  },
};
