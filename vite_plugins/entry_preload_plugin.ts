// Build step: lets index.html start downloading the started feature's chunks and styles while
// the boot script is still on its way, instead of after it has run.
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';

/** Each entry point's root module, as src/vesko_module/entry_points.ts imports it. */
export const ENTRY_MODULES: Readonly<Record<string, string>> = {
  orderMain: 'src/order_module/order_main.tsx',
  memberMain: 'src/members_module/member_main.tsx',
  paltformMain: 'src/takeout_module/take_main.tsx',
  callMain: 'src/call_module/call_main.tsx',
  settingMain: 'src/setting_module/setting_main.tsx',
};

/**
 * What an entry point's feature draws right after its first frame (the order centre's tab),
 * whose styles join the feature's style file: the loader then attaches none of them, and waits
 * for none, before it runs that part on the way to the first list request. Its modules are left
 * to the loader (fetching them ahead held the first paint).
 */
export const AFTER_FIRST_FRAME_STYLES: Readonly<Record<string, readonly string[]>> = {
  orderMain: ['src/order_module/order/views/order_body.tsx'],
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
  const chunkOf = (module: string, entry: string): Chunk => {
    const found = chunks.find((chunk) => (chunk.facadeModuleId ?? '').replaceAll('\\', '/').endsWith(`/${module}`));
    if (!found) throw new Error(`entry preload: no chunk holds ${module} (entry point ${entry})`);
    return found;
  };
  for (const [entry, module] of Object.entries(ENTRY_MODULES)) {
    const root = chunkOf(module, entry);
    const scripts: string[] = [];
    const styles: string[] = [];
    const seen = new Set<string>();
    // each chunk and what it imports once, the boot's left out; every chunk's styles in the order the loader adds them
    const visit = (chunk: Chunk, onScript?: (file: string) => void): void => {
      if (boot.has(chunk.fileName) || seen.has(chunk.fileName)) return;
      seen.add(chunk.fileName);
      onScript?.(chunk.fileName);
      for (const css of chunk.viteMetadata?.importedCss ?? []) if (!styles.includes(css)) styles.push(css);
      for (const name of chunk.imports) {
        const next = byName.get(name);
        if (next) visit(next, onScript);
      }
    };
    visit(root, (file) => scripts.push(file));
    // the later part's styles only, after the feature's own
    for (const later of AFTER_FIRST_FRAME_STYLES[entry] ?? []) visit(chunkOf(later, entry));
    table[entry] = { styles: styles.map((file) => `${base}${file}`), scripts: scripts.map((file) => `${base}${file}`) };
  }
  return table;
}

/** One list per entry point, for the inline scripts. */
function listOf(table: Record<string, EntryFiles>, kind: keyof EntryFiles): string {
  return JSON.stringify(Object.fromEntries(Object.entries(table).map(([entry, files]) => [entry, files[kind]])));
}

/**
 * What index.html asks for before an entry point's first frame: its styles in one file
 * (`sheet`), which stands for the feature's style files (`parts`, in the loader's order). Each
 * request costs the main thread about as much as a small style file does to apply, so that the
 * first frame waits for one request instead of up to seven. A feature with one style file asks
 * for that file itself (`parts` empty).
 */
export interface EntryStyleSheet {
  sheet?: string;
  parts: string[];
}

/** The style file of each entry point, and the files to write for them (name in the output, text). */
export function entryStyleSheets(
  table: Record<string, EntryFiles>,
  textOf: (path: string) => string,
  assetsPath: string,
): { sheets: Record<string, EntryStyleSheet>; files: Map<string, string> } {
  const sheets: Record<string, EntryStyleSheet> = {};
  const files = new Map<string, string>();
  for (const [entry, { styles }] of Object.entries(table)) {
    if (styles.length < 2) {
      sheets[entry] = { sheet: styles[0], parts: [] };
      continue;
    }
    // in the loader's order, so that the cascade is the one the parts give
    const text = styles.map((path) => textOf(path)).join('\n');
    const name = `${assetsPath}entry_${entry}-${createHash('sha256').update(text).digest('hex').slice(0, 8)}.css`;
    files.set(name, text);
    sheets[entry] = { sheet: name, parts: styles };
  }
  return { sheets, files };
}

/**
 * The inline script put before the boot script: reads `?entry=` and writes that feature's
 * style file into the head. `window.qkEntryStyles` settles once it has loaded or failed (true or
 * false), so that the boot draws the feature only with its styles in place. The files it stands
 * for are written disabled: a disabled style link is never fetched, and the loader, finding
 * them, does not fetch them either. Plain ES5, as it runs before anything else; a page started
 * later by a call of `window.orderMain()` simply loads its feature when called.
 */
export function preloadStylesScript(sheets: Record<string, EntryStyleSheet>): string {
  return `(function () {
  var files = ${JSON.stringify(sheets)};
  try {
    var entry = new URLSearchParams(location.search).get("entry");
    if (!entry || !Object.prototype.hasOwnProperty.call(files, entry)) return;
    var styles = files[entry];
    var link = function (href, disabled) {
      return '<link rel="stylesheet" crossorigin' + (disabled ? " disabled" : "") + ' href="' + href + '">';
    };
    // written by the parser, so that the style file holds the paint until it is in (same request
    // mode as the loader's own links, so that the browser reuses the download)
    document.write((styles.sheet ? link(styles.sheet, false) : "") + styles.parts.map(function (href) {
      return link(href, true);
    }).join(""));
    var sheet = null;
    var parts = [];
    var links = document.querySelectorAll('link[rel="stylesheet"]');
    for (var i = 0; i < links.length; i += 1) {
      var href = links[i].getAttribute("href");
      if (links[i].hasAttribute("disabled")) {
        if (styles.parts.indexOf(href) >= 0) parts.push(links[i]);
      } else if (href === styles.sheet) sheet = links[i];
    }
    window.qkEntryStyles = Promise.all(sheet ? [new Promise(function (done) {
      sheet.onload = function () { done(true); };
      // a failed one is taken out again, with the files it stands for, so that the loader
      // fetches those itself
      sheet.onerror = function () {
        sheet.remove();
        for (var j = 0; j < parts.length; j += 1) parts[j].remove();
        done(false);
      };
    })] : []);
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
export function withEntryPreloads(html: string, table: Record<string, EntryFiles>, sheets: Record<string, EntryStyleSheet>): string {
  // before the boot script and its stylesheet: an inline script after a stylesheet waits for it
  const at = html.indexOf('<script type="module"');
  if (at < 0) throw new Error('entry preload: index.html has no boot script');
  const end = html.lastIndexOf('</body>');
  if (end < at) throw new Error('entry preload: index.html has no body after the boot script');
  return (
    html.slice(0, at) +
    `<script>\n${preloadStylesScript(sheets)}\n</script>\n    ` +
    html.slice(at, end) +
    `  <script>\n${preloadModulesScript(table)}\n</script>\n  ` +
    html.slice(end)
  );
}

/**
 * V8's compile hint: a script that starts with it has all its functions compiled while it is
 * streamed, off the main thread, instead of each on its first call. The boot (with the UI
 * runtime) and the feature's first files are the code of the feature's first render, which
 * otherwise spent about 40 % of that render (4x CPU throttling) compiling on the main thread.
 * Engines that do not know the comment ignore it.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the compile hint at the top of the boot's files and every entry point's first files. */
export function addCompileHints(bundle: Rollup.OutputBundle, base: string): void {
  const chunks = Object.values(bundle).filter(isChunk);
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const hinted = new Set(Object.values(entryFiles(bundle, base)).flatMap((files) => files.scripts.map((path) => path.slice(base.length))));
  const visit = (chunk: Chunk | undefined): void => {
    if (!chunk || hinted.has(chunk.fileName)) return;
    hinted.add(chunk.fileName);
    for (const name of chunk.imports) visit(byName.get(name));
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk);
  for (const chunk of chunks) {
    if (hinted.has(chunk.fileName) && !chunk.code.startsWith(COMPILE_HINT)) chunk.code = COMPILE_HINT + chunk.code;
  }
}

export function entryPreloadPlugin(): Plugin {
  let base = '/';
  let outDir = 'dist';
  let assetsDir = 'assets';
  /** The entry points' style files, written beside the build's own (they are not in its bundle). */
  let files = new Map<string, string>();
  return {
    name: 'qk-entry-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      outDir = resolve(config.root, config.build.outDir);
      assetsDir = config.build.assetsDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const table = entryFiles(bundle, base);
        const textOf = (path: string): string => {
          const asset = bundle[path.slice(base.length)];
          if (asset?.type !== 'asset') throw new Error(`entry preload: no style file ${path}`);
          return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
        };
        const styles = entryStyleSheets(table, textOf, `${base}${assetsDir}/`);
        files = new Map([...styles.files].map(([path, text]) => [path.slice(base.length), text]));
        return withEntryPreloads(html, table, styles.sheets);
      },
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addCompileHints(bundle, base);
      },
    },
    writeBundle(options) {
      for (const [name, text] of files) writeFileSync(join(options.dir ?? outDir, name), text);
    },
  };
}
