// Bench only (tap_profile.mjs --renders): adds up each component's render, its subtree included,
// in window.__renderMs by the component's name. Uses the built renderer's short names of its hooks.
import { options } from 'preact';

const previousDiff = options.__b;
const previousDiffed = options.diffed;
const started = new Map();
window.__renderMs = {};
window.__renderLog = [];
options.__b = (vnode) => {
  if (typeof vnode.type === 'function') started.set(vnode, performance.now());
  previousDiff?.(vnode);
};
options.diffed = (vnode) => {
  const at = started.get(vnode);
  if (at !== undefined) {
    started.delete(vnode);
    const name = vnode.type.displayName || vnode.type.name || '(anonymous)';
    window.__renderMs[name] = (window.__renderMs[name] ?? 0) + performance.now() - at;
    window.__renderLog.push([name, at, performance.now() - at]);
  }
  previousDiffed?.(vnode);
};
