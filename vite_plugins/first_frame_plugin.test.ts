import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstFrameScript, splitFrame, withFirstFrames } from './first_frame_plugin';

const FRAMES = { orderMain: { html: '<header>订单$&amp;</header>', rootStyle: '--sw: calc(100vw / 2560);' } };

/** Runs the page's first-frame script as index.html would, after the styles in `sheets`. */
function runScript(search: string, { sheets = [true], disabled = 0, styles = true, app = '<div id="app"></div>', frames = FRAMES } = {}): HTMLElement {
  // the disabled links a style file stands for are never loaded
  document.head.innerHTML = sheets.map(() => '<link rel="stylesheet">').join('') + '<link rel="stylesheet" disabled>'.repeat(disabled);
  document.head.querySelectorAll('link').forEach((link, i) => Object.defineProperty(link, 'sheet', { value: sheets[i] ? {} : null }));
  document.body.innerHTML = app;
  window.history.replaceState(null, '', `/index.html${search}`);
  window.qkEntryStyles = styles ? Promise.resolve(sheets) : undefined;
  new Function(firstFrameScript(frames))();
  return document.getElementById('app')!;
}


afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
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
    const before = options.app ?? '<div id="app"></div>';
    expect(runScript(search, options).outerHTML).toBe(before);
  });

  it('puts the page body in once the app bar has been drawn, unless the boot has taken over by then', () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const page = { orderMain: { html: '<header>订单</header><main class="body"><p>加载中...</p></main><i></i>', rootStyle: '' } };
    const run = (): HTMLElement => runScript('?entry=orderMain', { frames: page });

    const app = run();
    expect(app.innerHTML).toBe('<header>订单</header><main class="body"></main><i></i>');
    frames.shift()!(0);
    // the body comes after the shell's frame, not in it
    expect(app.querySelector('main')!.innerHTML).toBe('');
    vi.runAllTimers();
    expect(app.innerHTML).toBe(page.orderMain.html);

    // the boot drew first: its page stays as it is
    const taken = run();
    taken.removeAttribute('data-qk-first-frame');
    taken.innerHTML = '<main></main>';
    frames.shift()!(0);
    vi.runAllTimers();
    expect(taken.innerHTML).toBe('<main></main>');
  });

  it.each([
    ['one page body', '<header>a</header><main class="m" id="x"><b>b</b></main>', '<header>a</header><main class="m" id="x"></main>', '<b>b</b>'],
    ['no page body', '<header>a</header><div>b</div>', '<header>a</header><div>b</div>', ''],
    ['two page bodies', '<main>a</main><main>b</main>', '<main>a</main><main>b</main>', ''],
  ])('splits a frame with %s into shell and body', (_case, html, shell, body) => {
    expect(splitFrame(html)).toEqual({ shell, body });
  });

  it('goes right after #app, keeping markup that would close the script inside it', () => {
    const page = withFirstFrames('<body><div id="app"></div><script type="module" src="/assets/index.js"></script></body>', {
      orderMain: { html: '</script><b>$1</b>', rootStyle: '' },
    });
    expect(page.indexOf('var frames')).toBeGreaterThan(page.indexOf('<div id="app"></div>'));
    expect(page.indexOf('var frames')).toBeLessThan(page.indexOf('<script type="module"'));
    expect(page).not.toContain('</script><b>');
    expect(page).toContain('\\u003cb>$1');
    expect(() => withFirstFrames('<body></body>', FRAMES)).toThrow('no #app');
  });
});
