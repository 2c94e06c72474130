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

/** What one entry point's feature needs before it can run, as site paths. */
export interface EntryFiles {
  styles: string[];
  scripts: string[];
}

/** Each entry point's feature files: its chunk, the chunks it imports (not the boot's own) and their styles. */
export function entryFiles(bundle: Rollup.OutputBundle, base: string): Record<string, EntryFiles> {
  const chunks = Object.values(bundle).filter(isChunk);
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const boot = new Set(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const table: Record<string, EntryFiles> = {};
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
    table[entry] = { styles: styles.map((file) => `${base}${file}`), scripts: scripts.map((file) => `${base}${file}`) };
  }
  return table;
}

/** One list per entry point, for the inline scripts. */
function listOf(table: Record<string, EntryFiles>, kind: keyof EntryFiles): string {
  return JSON.stringify(Object.fromEntries(Object.entries(table).map(([entry, files]) => [entry, files[kind]])));
}

/**
 * The inline script put before the boot script: reads `?entry=` and writes that feature's
 * styles into the head. `window.qkEntryStyles` settles once they have loaded or failed (true or
 * false for each), so that the boot draws the feature only with its styles in place. Plain ES5,
 * as it runs before anything else; a page started later by a call of `window.orderMain()`
 * simply loads its feature when called.
 */
export function preloadStylesScript(table: Record<string, EntryFiles>): string {
  return `(function () {
  var files = ${listOf(table, 'styles')};
  try {
    var entry = new URLSearchParams(location.search).get("entry");
    if (!entry || !Object.prototype.hasOwnProperty.call(files, entry)) return;
    // written by the parser, so that they hold the paint until they are in (same request mode
    // as the loader's own links, so that the browser reuses the downloads)
    document.write(files[entry].map(function (href) {
      return '<link rel="stylesheet" crossorigin href="' + href + '">';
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

/**
 * The inline script put at the end of the body: asks for the feature's modules, so that they
 * download while the page is drawn and the boot runs, and the boot's import finds them there.
 * Not in the head: the answers to a dozen requests are handled on the main thread, and there
 * they came between the styles and the first frame. The boot script runs only after it (module
 * scripts wait for the whole page).
 */
export function preloadModulesScript(table: Record<string, EntryFiles>): string {
  return `(function () {
  var files = ${listOf(table, 'scripts')};
  try {
    var entry = new URLSearchParams(location.search).get("entry");
    if (!entry || !Object.prototype.hasOwnProperty.call(files, entry)) return;
    for (var i = 0; i < files[entry].length; i += 1) {
      var link = document.createElement("link");
      link.rel = "modulepreload";
      link.crossOrigin = "";
      link.href = files[entry][i];
      document.head.appendChild(link);
    }
  } catch (e) {
    // without it the boot fetches the feature itself, only later
  }
})();`;
}

/** index.html with the styles script before the boot script and the modules script at the end of the body. */
export function withEntryPreloads(html: string, table: Record<string, EntryFiles>): string {
  // before the boot script and its stylesheet: an inline script after a stylesheet waits for it
  const at = html.indexOf('<script type="module"');
  if (at < 0) throw new Error('entry preload: index.html has no boot script');
  const end = html.lastIndexOf('</body>');
  if (end < at) throw new Error('entry preload: index.html has no body after the boot script');
  return (
    html.slice(0, at) +
    `<script>\n${preloadStylesScript(table)}\n</script>\n    ` +
    html.slice(at, end) +
    `  <script>\n${preloadModulesScript(table)}\n</script>\n  ` +
    html.slice(end)
  );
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
        return withEntryPreloads(html, entryFiles(context.bundle, base));
      },
    },
  };
}
