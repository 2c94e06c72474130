// Build step: lets index.html start downloading the started feature's chunks and styles while
// the boot script is still on its way, instead of after it has run.
import type { Plugin, Rollup } from 'vite';

/** Each entry point's root module, as src/vesko_module/entry_points.ts imports it. */
export const ENTRY_MODULES: Readonly<Record<string, string>> = {
  orderMain: 'src/order_module/order_main.tsx',
  memberMain: 'src/members_module/member_main.tsx',
  paltformMain: 'src/takeout_module/take_main.tsx',
  callMain: 'src/call_module/call_main.tsx',
  settingMain: 'src/setting_module/setting_main.tsx',
};

type Chunk = Rollup.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

function isChunk(item: Rollup.OutputChunk | Rollup.OutputAsset): item is Chunk {
  return item.type === 'chunk';
}

/**
 * The files each entry point's feature needs before it can run: its chunk, the chunks it
 * imports (not the boot's own) and their styles, as site paths.
 */
export function entryFiles(bundle: Rollup.OutputBundle, base: string): Record<string, string[]> {
  const chunks = Object.values(bundle).filter(isChunk);
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const boot = new Set(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const table: Record<string, string[]> = {};
  for (const [entry, module] of Object.entries(ENTRY_MODULES)) {
    const root = chunks.find((chunk) => (chunk.facadeModuleId ?? '').replaceAll('\\', '/').endsWith(`/${module}`));
    if (!root) throw new Error(`entry preload: no chunk holds ${module} (entry point ${entry})`);
    const scripts: string[] = [];
    const styles: string[] = [];
    const visit = (chunk: Chunk): void => {
      if (boot.has(chunk.fileName) || scripts.includes(chunk.fileName)) return;
      scripts.push(chunk.fileName);
      for (const css of chunk.viteMetadata?.importedCss ?? []) if (!styles.includes(css)) styles.push(css);
      for (const name of chunk.imports) {
        const next = byName.get(name);
        if (next) visit(next);
      }
    };
    visit(root);
    table[entry] = [...styles, ...scripts].map((file) => `${base}${file}`);
  }
  return table;
}

/**
 * The inline script put before the boot script: reads `?entry=` and asks for that feature's
 * files at once. Its styles are attached straight away, and `window.qkEntryStyles` settles once
 * they have loaded or failed (true or false for each), so that the boot draws the feature only
 * with its styles in place (the browser does not hold the paint for a stylesheet added by a
 * script). Plain ES5, as it
 * runs before anything else; a page started later by a call of `window.orderMain()` simply
 * loads its feature when called.
 */
export function preloadScript(table: Record<string, string[]>): string {
  return `(function () {
  var files = ${JSON.stringify(table)};
  try {
    var entry = new URLSearchParams(location.search).get("entry");
    if (!entry || !Object.prototype.hasOwnProperty.call(files, entry)) return;
    // written by the parser in one go: the styles then hold the paint until they are in, and the
    // modules start downloading at once (same request mode as the loader's own links, so that
    // the browser reuses the downloads)
    document.write(files[entry].map(function (href) {
      return '<link rel="' + (/\\.css$/.test(href) ? "stylesheet" : "modulepreload") + '" crossorigin href="' + href + '">';
    }).join(""));
    var styles = [];
    var links = document.querySelectorAll('link[rel="stylesheet"]');
    for (var i = 0; i < links.length; i += 1) {
      if (files[entry].indexOf(links[i].getAttribute("href")) < 0) continue;
      styles.push(new Promise(function (link) {
        return function (done) {
          link.onload = function () { done(true); };
          // a failed one is taken out again, so that the loader fetches it itself
          link.onerror = function () { link.remove(); done(false); };
        };
      }(links[i])));
    }
    window.qkEntryStyles = Promise.all(styles);
  } catch (e) {
    // without it the feature still loads, only later
  }
})();`;
}

export function entryPreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'qk-entry-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        // before the boot script and its stylesheet: an inline script after a stylesheet waits for it
        const at = html.indexOf('<script type="module"');
        if (at < 0) throw new Error('entry preload: index.html has no boot script');
        const script = `<script>\n${preloadScript(entryFiles(context.bundle, base))}\n</script>\n    `;
        return html.slice(0, at) + script + html.slice(at);
      },
    },
  };
}
