// The browser the built screens must run in (the build's target in vite.config.ts), and every
// feature newer than it that the build may still contain: we install a stand-in for it, the
// code that uses it checks for it first and takes another way, or the use sits on a path we
// never take. `npm run check:target` accepts exactly these; any other feature newer than the
// target fails it, named with its file.
//
// An entry:
//   feature  the name the check reports, e.g. "Object.hasOwn", "Array.prototype.at", ":has()"
//   how      "polyfill": `by` installs a stand-in before the code that needs it runs;
//            "fallback": the code checks for the feature and otherwise does without it (CSS:
//            a browser that ignores the declaration gets the same result or a stand-in rule);
//            "unreached": the use sits on a path our calls never take (say which, and why).
//   by       for a polyfill, the file that installs it (it must exist and name the feature's
//            last segment); otherwise the package or file whose code uses the feature
//   site     optional: a pattern that the code around the use must match (JS: the minified
//            text before and after it, the match taking in the use's first character; CSS:
//            its rule and the rule after); with it the entry accepts only such uses, not the
//            feature everywhere
//   why      one line for the reader

export const TARGET_BROWSERS = 'chrome 87';

export const HANDLED_FEATURES = [
  {
    feature: 'Object.hasOwn',
    how: 'polyfill',
    by: 'src/net_module/ky_runtime_support.ts',
    why: 'ky calls it on every request; the HTTP client installs a stand-in before ky runs.',
  },
  {
    feature: 'AbortSignal.any',
    how: 'fallback',
    by: 'ky',
    // only as the branch a condition picks, the shape of ky's check
    site: /\?\s*(?:[\w$.]+\s*=\s*)?AbortSignal\.any\(/,
    why: 'ky merges signals with it only after checking typeof AbortSignal.any; otherwise it keeps one signal.',
  },
  {
    feature: 'Array.prototype.at',
    how: 'unreached',
    by: 'ky',
    site: /AbortSignal\.any\(([\w$]+)\)\s*:\s*(?:[\w$.]+\s*=\s*)?\1\.at\(-1\)/,
    why: "ky's stand-in for AbortSignal.any when it merges two signals; we pass ky one signal per call and set none on an instance.",
  },
  {
    feature: 'AbortSignal.prototype.throwIfAborted',
    how: 'unreached',
    by: 'ky',
    site: /[\w$]+\.throwIfAborted\(\),\s*[\w$]+\.addEventListener\(`abort`/,
    why: "ky's wait between retries; we call ky with retry: 0, so it never waits.",
  },
  {
    feature: 'Document.prototype.moveBefore',
    how: 'fallback',
    by: 'preact',
    site: /([\w$]+)\.moveBefore\s*&&[^?]*\?\s*\1\.moveBefore\(/,
    why: 'preact moves nodes with it only where it exists and uses insertBefore otherwise.',
  },
  {
    feature: 'scrollbar-width',
    how: 'fallback',
    by: 'src/order_module/order/views (order_pull_refresh, order_middle_list)',
    // the rule is followed by the same selector's ::-webkit-scrollbar { display: none }
    site: /^([^{]+)\{[^}]*scrollbar-width:\s*none[^}]*\}\s*\1::-webkit-scrollbar\s*\{\s*display:\s*none/,
    why: 'hides the scroll bar; Chrome 87 ignores it and hides the bar through the ::-webkit-scrollbar rule beside it.',
  },
  {
    feature: 'align-content: start',
    how: 'fallback',
    by: 'src/order_module/order/views/common/order_detail_dialog.module.css',
    site: /display:\s*grid/,
    why: 'a browser that ignores it keeps `normal`, which leaves fixed-height grid rows at the start as well.',
  },
];
