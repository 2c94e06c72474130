// Build step, run in a child process by first_frame_plugin.ts: starts one entry point of the
// built screens in a DOM without a browser, as the host would (`?entry=`), and prints the
// markup of the first frame the feature draws, before any effect, host or server answer.
//
//   node vite_plugins/first_frame_render.mjs <dist dir> <boot script, relative to it> <entry point>
//
// Prints one JSON line: { "html": "...", "rootStyle": "..." } (the content of #app and the style
// the screens gave the root element: the screen scale), or { "error": "..." }.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Window } from 'happy-dom';

const [distDir, bootPath, entry] = process.argv.slice(2);

const kebab = (name) => (name === 'cssFloat' ? 'float' : name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`));

/**
 * Element styles as a browser writes them into the markup. happy-dom's own style objects drop
 * declarations they cannot parse (shorthands such as `margin` or `padding` with calc() and
 * var()), which would leave the first frame unlike the page that replaces it; here every
 * declaration the screens set is kept, in order, and the browser that reads the markup parses
 * it. Also `spellcheck`, which happy-dom does not reflect into the markup.
 */
function installBrowserStyles(window) {
  const styles = new WeakMap();
  const styleOf = (element) => {
    let style = styles.get(element);
    if (style) return style;
    const declarations = new Map();
    const write = () => {
      const text = [...declarations].map(([name, value]) => `${name}: ${value};`).join(' ');
      if (text) element.setAttribute('style', text);
      else element.removeAttribute('style');
    };
    const setText = (text) => {
      declarations.clear();
      for (const part of String(text ?? '').split(';')) {
        const at = part.indexOf(':');
        if (at > 0) declarations.set(part.slice(0, at).trim(), part.slice(at + 1).trim());
      }
    };
    setText(element.getAttribute('style'));
    const api = {
      setProperty(name, value) {
        if (value === '' || value === null || value === undefined) declarations.delete(name);
        else declarations.set(name, String(value));
        write();
      },
      removeProperty(name) {
        const old = declarations.get(name) ?? '';
        declarations.delete(name);
        write();
        return old;
      },
      getPropertyValue: (name) => declarations.get(name) ?? '',
    };
    style = new Proxy(api, {
      get(target, key) {
        if (key === 'cssText') return [...declarations].map(([name, value]) => `${name}: ${value};`).join(' ');
        if (key in target || typeof key !== 'string') return Reflect.get(target, key);
        return declarations.get(kebab(key)) ?? '';
      },
      set(target, key, value) {
        if (key === 'cssText') {
          setText(value);
          write();
        } else if (typeof key === 'string') target.setProperty(kebab(key), value);
        return true;
      },
    });
    styles.set(element, style);
    return style;
  };
  for (const type of [window.HTMLElement, window.SVGElement]) {
    Object.defineProperty(type.prototype, 'style', { configurable: true, get() { return styleOf(this); } });
  }
  Object.defineProperty(window.HTMLElement.prototype, 'spellcheck', {
    configurable: true,
    get() {
      return this.getAttribute('spellcheck') !== 'false';
    },
    set(value) {
      this.setAttribute('spellcheck', value ? 'true' : 'false');
    },
  });
}

function answer(value) {
  process.stdout.write(`${JSON.stringify(value)}\n`);
  process.exit(0);
}

const win = new Window({
  url: `http://localhost/index.html?entry=${encodeURIComponent(entry)}`,
  width: 2560,
  height: 1440,
  settings: {
    // the files of later chunks are the browser's business; here only the first frame counts
    disableCSSFileLoading: true,
    disableJavaScriptFileLoading: true,
    handleDisabledFileLoadingAsSuccess: true,
    disableErrorCapturing: true,
  },
});

// what the screens' code reaches as globals in a browser; Node's own timers, URL and
// performance stay (the start marks go through `performance.mark`)
for (const key of Object.getOwnPropertyNames(win)) {
  if (key in globalThis) continue;
  try {
    Object.defineProperty(globalThis, key, { value: win[key], configurable: true, writable: true });
  } catch {
    // a property Node will not take: the screens do not need it before their first frame
  }
}
for (const key of ['window', 'self', 'document', 'location', 'navigator', 'history', 'localStorage', 'sessionStorage', 'requestAnimationFrame', 'cancelAnimationFrame', 'getComputedStyle', 'matchMedia']) {
  Object.defineProperty(globalThis, key, { value: key === 'window' || key === 'self' ? win : win[key], configurable: true, writable: true });
}
installBrowserStyles(win);
win.document.write(readFileSync(join(distDir, 'index.html'), 'utf8').replace(/<script[\s\S]*?<\/script>/g, ''));
// The chunk loader resolves its files against the boot script's own address, here a file: URL,
// and waits for a stylesheet's load unless it finds the stylesheet already attached.
for (const file of readdirSync(join(distDir, 'assets'))) {
  if (!file.endsWith('.css')) continue;
  const link = win.document.createElement('link');
  link.rel = 'stylesheet';
  link.href = new URL(`/assets/${file}`, import.meta.resolve('/')).href;
  win.document.head.appendChild(link);
}

// a host that has not answered yet: the first frame is the one drawn before any answer
win.QKHostChannel = { postMessage() {} };
process.on('unhandledRejection', () => {});

const mark = performance.mark.bind(performance);
performance.mark = (name, options) => {
  const result = mark(name, options);
  // the feature's first render has returned: its layout effects and the re-renders they asked
  // for run in microtasks, all before a browser would paint; its effects come after a frame
  if (name === 'qk-feature-rendered') setTimeout(() => answer({ html: win.document.getElementById('app')?.innerHTML ?? '', rootStyle: win.document.documentElement.getAttribute('style') ?? '' }), 0);
  return result;
};
setTimeout(() => answer({ error: `${entry} drew no first frame within 10 s` }), 10000);
// the screens' own logging is not the answer
for (const level of ['log', 'info', 'warn', 'error', 'debug']) console[level] = (...args) => process.stderr.write(`${args.join(' ')}\n`);

try {
  await import(pathToFileURL(join(distDir, bootPath)).href);
} catch (error) {
  answer({ error: `${entry}: ${error instanceof Error ? error.message : String(error)}` });
}
