// Build step: the first frame of each entry point, drawn at build time and written into
// index.html, so that the web view shows the feature's app bar and page face as soon as the
// page and its styles are in, instead of staying white until the boot and the feature have run.
// The boot's own first render replaces it (see `dropFirstFrame`).
import { execFile } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { FIRST_FRAME_ATTRIBUTE } from '../src/log_report/first_frame_marker.ts';
import { ENTRY_MODULES } from './entry_preload_plugin.ts';

/** One entry point's first frame: the content of #app and the root element's style (the screen scale). */
export interface FirstFrame {
  html: string;
  rootStyle: string;
}

/** Draws one entry point's first frame from the built files (in a child process: it sets up a DOM as globals). */
function renderFirstFrame(outDir: string, bootScript: string, entry: string): Promise<FirstFrame> {
  return new Promise((done, fail) => {
    const renderer = fileURLToPath(new URL('./first_frame_render.mjs', import.meta.url));
    execFile(process.execPath, [renderer, outDir, bootScript, entry], { timeout: 30000, maxBuffer: 16 * 1024 * 1024 }, (error, stdout, stderr) => {
      const line = stdout.trim().split('\n').pop() ?? '';
      let answer: { html?: string; rootStyle?: string; error?: string } = {};
      try {
        answer = JSON.parse(line) as typeof answer;
      } catch {
        answer = { error: error ? `${error.message}\n${stderr.slice(-2000)}` : `no answer: ${line.slice(0, 200)}` };
      }
      if (typeof answer.html === 'string' && answer.html !== '') done({ html: answer.html, rootStyle: answer.rootStyle ?? '' });
      else fail(new Error(`first frame of ${entry}: ${answer.error ?? 'empty'}`));
    });
  });
}

/**
 * The part of a frame that goes into index.html: the frame without the content of its one
 * `<main>` (the app bar and the page's face). The page body's style and layout would come
 * between the first paint and the feature's own first render, which replaces it within a few
 * frames. A frame with no `<main>`, or more than one, stays whole.
 */
export function frameShell(html: string): string {
  const open = /<main[\s>]/.exec(html);
  if (!open || /<main[\s>]/.test(html.slice(open.index + 1))) return html;
  const from = html.indexOf('>', open.index) + 1;
  const to = html.lastIndexOf('</main>');
  if (to < from) return html;
  return html.slice(0, from) + html.slice(to);
}

/**
 * The inline script put right after #app. The parser runs it only once the stylesheets before
 * it are in (index.html writes the started feature's styles into the head); if they all loaded,
 * it puts that feature's first frame (its shell, see `frameShell`) into #app, with the screen
 * scale on the root element. Taps go through that frame to nothing until the boot has taken
 * over. The boot script after it runs as before. Plain ES5, like the preload script.
 */
export function firstFrameScript(frames: Record<string, FirstFrame>): string {
  const parts = Object.fromEntries(Object.entries(frames).map(([entry, frame]) => [entry, { shell: frameShell(frame.html), rootStyle: frame.rootStyle }]));
  return `(function () {
  var frames = ${JSON.stringify(parts).replace(/</g, '\\u003c')};
  try {
    var entry = new URLSearchParams(location.search).get("entry");
    var app = document.getElementById("app");
    if (!window.qkEntryStyles || !app || app.firstChild || !entry || !Object.prototype.hasOwnProperty.call(frames, entry)) return;
    var links = document.querySelectorAll('link[rel="stylesheet"]');
    // an unstyled frame is worse than none (a disabled one is never loaded: its rules came in another file)
    for (var i = 0; i < links.length; i += 1) if (!links[i].sheet && !links[i].hasAttribute("disabled")) return;
    var frame = frames[entry];
    // the boot sets the same scale, and leaves one already there as it is
    document.documentElement.style.cssText += frame.rootStyle;
    app.setAttribute("${FIRST_FRAME_ATTRIBUTE}", "");
    app.style.pointerEvents = "none";
    app.innerHTML = frame.shell;
    if (window.performance && performance.mark) performance.mark("qk-first-frame");
  } catch (e) {
    // without it the feature draws its first frame itself, only later
  }
})();`;
}

/** index.html with the first-frame script right after #app. */
export function withFirstFrames(html: string, frames: Record<string, FirstFrame>): string {
  const app = '<div id="app"></div>';
  if (!html.includes(app)) throw new Error('first frame: index.html has no #app');
  return html.replace(app, () => `${app}\n    <script>\n${firstFrameScript(frames)}\n</script>`);
}

export function firstFramePlugin(): Plugin {
  let outDir = 'dist';
  let base = '/';
  let skip = false;
  let written = false;
  return {
    name: 'qk-first-frame',
    apply: 'build',
    // a failed build wrote no page to draw into, and its own error is the one to see
    writeBundle(_options, bundle) {
      written = 'index.html' in bundle;
    },
    configResolved(config) {
      base = config.base;
      outDir = resolve(config.root, config.build.outDir);
      skip = Boolean(config.build.ssr) || config.build.write === false;
    },
    async closeBundle() {
      if (skip || !written) return;
      const page = join(outDir, 'index.html');
      const html = readFileSync(page, 'utf8');
      const src = /<script type="module" crossorigin src="([^"]+)"/.exec(html)?.[1];
      if (!src?.startsWith(base)) throw new Error('first frame: index.html has no boot script');
      const entries = Object.keys(ENTRY_MODULES);
      const drawn = await Promise.all(entries.map((entry) => renderFirstFrame(outDir, src.slice(base.length), entry)));
      writeFileSync(page, withFirstFrames(html, Object.fromEntries(entries.map((entry, i) => [entry, drawn[i]]))));
    },
  };
}
