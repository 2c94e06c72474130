/*
 * Runs the generated inline script against a hand-built page and checks what it does to #app and
 * the root element. `runScript` lays out the links, the body, the address and the `qkEntryStyles`
 * global, which the script reads, so these must be in place before it runs. The remaining tests
 * call `frameShell` and `withFirstFrames` directly, on strings alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { firstFrameScript, frameShell, withFirstFrames } from './first_frame_plugin';

const FRAMES = { orderMain: { html: '<header>订单$&amp;</header>', rootStyle: '--sw: calc(100vw / 2560);' } };

/** Runs the page's first-frame script as index.html would, after the styles in `sheets`. */
function runScript(search: string, { sheets = [true], disabled = 0, styles = true, app = '<div id="app"></div>', frames = FRAMES } = {}): HTMLElement {
  // the disabled links a style file stands for are never loaded
  document.head.innerHTML = sheets.map(() => '<link rel="stylesheet">').join('') + '<link rel="stylesheet" disabled>'.repeat(disabled);
  // An own `sheet` property shadows the DOM's, so loading is simulated by index. Links past the
  // end of `sheets` get null: with two sheets and two disabled links, the last two have no sheet
  // and pass only by their `disabled` attribute.
  document.head.querySelectorAll('link').forEach((link, i) => Object.defineProperty(link, 'sheet', { value: sheets[i] ? {} : null }));
  document.body.innerHTML = app;
  window.history.replaceState(null, '', `/index.html${search}`);
  // The script only checks that this is set; it never awaits the promise.
  window.qkEntryStyles = styles ? Promise.resolve(sheets) : undefined;
  new Function(firstFrameScript(frames))();
  return document.getElementById('app')!;
}

// `runScript` rebuilds the head and body but not the root's style, which the script appends to, so
// `--sw` would carry over into the next test.
afterEach(() => {
  delete window.qkEntryStyles;
  document.documentElement.removeAttribute('style');
});

describe("index.html's first frame", () => {
  it('draws the started feature with the screen scale and holds taps off', () => {
    const app = runScript('?entry=orderMain', { sheets: [true, true], disabled: 2 });
    expect(app.innerHTML).toBe('<header>订单$&amp;</header>');
    expect(app.hasAttribute('data-qk-first-frame')).toBe(true);
    expect(app.style.pointerEvents).toBe('none');
    expect(document.documentElement.style.getPropertyValue('--sw')).toBe('calc(100vw / 2560)');
  });

  it.each<[string, string, { sheets?: boolean[]; disabled?: number; styles?: boolean; app?: string }]>([
    ['a style failed to load (an unstyled frame is worse than none)', '?entry=orderMain', { sheets: [true, false] }],
    ['no entry point in the address', '', {}],
    ['an entry point without a frame', '?entry=nothing', {}],
    ['styles not attached by the page', '?entry=orderMain', { styles: false }],
    ['the boot has drawn already', '?entry=orderMain', { app: '<div id="app"><main>drawn</main></div>' }],
  ])('leaves #app alone when %s', (_case, search, options) => {
    // Comparing `outerHTML` also catches a marker attribute or `pointer-events` set before the
    // script gave up.
    const before = options.app ?? '<div id="app"></div>';
    expect(runScript(search, options).outerHTML).toBe(before);
  });

  it('draws the app bar and the page face, and leaves the page body to the feature', () => {
    const page = { orderMain: { html: '<header>订单</header><main class="body"><p>加载中...</p></main><i></i>', rootStyle: '' } };
    expect(runScript('?entry=orderMain', { frames: page }).innerHTML).toBe('<header>订单</header><main class="body"></main><i></i>');
  });

  it.each([
    ['one page body', '<header>a</header><main class="m" id="x"><b>b</b></main>', '<header>a</header><main class="m" id="x"></main>'],
    ['no page body', '<header>a</header><div>b</div>', '<header>a</header><div>b</div>'],
    ['two page bodies', '<main>a</main><main>b</main>', '<main>a</main><main>b</main>'],
  ])('keeps of a frame with %s its shell', (_case, html, shell) => {
    expect(frameShell(html)).toBe(shell);
  });

  it('goes right after #app, keeping markup that would close the script inside it', () => {
    const page = withFirstFrames('<body><div id="app"></div><script type="module" src="/assets/index.js"></script></body>', {
      orderMain: { html: '</script><b>$1</b>', rootStyle: '' },
    });
    expect(page.indexOf('var frames')).toBeGreaterThan(page.indexOf('<div id="app"></div>'));
    expect(page.indexOf('var frames')).toBeLessThan(page.indexOf('<script type="module"'));
    expect(page).not.toContain('</script><b>');
    // Each `<` in the frame data is written as a JavaScript escape, so the HTML parser sees no
    // closing tag, while the running script still gets the original markup.
    expect(page).toContain('\\u003cb>$1');
    expect(() => withFirstFrames('<body></body>', FRAMES)).toThrow('no #app');
  });
});
