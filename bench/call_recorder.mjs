// Records, in the page, the host calls and server requests that one of the screens' figures
// makes, so that its reference scene (bench/bare/scene_main.tsx) can make the same ones in the
// same order. Passive until asked: `arm()` makes the next `start()` record (a tap's code calls
// start() right before its click and stop(selectors) once its result is painted), and
// `fromStart` records from the page's first script. A step counts as awaited when the next one
// went out after its answer came. Put in after the host's script, or run in a page already started.
// The elements the result holds are those of `selectors` or, with none, the elements put in
// between start() and stop() that are still in the page.
export function recorderScript({ fromStart = false } = {}) {
  return `(() => {
    let steps = ${fromStart ? '[]' : 'null'};
    let armed = false;
    const now = () => performance.now();
    const sent = new Map();
    const host = window.QKHostChannel;
    if (host) {
      const post = host.postMessage.bind(host);
      host.postMessage = (text) => {
        if (steps) {
          const call = JSON.parse(text);
          if (call.method !== undefined && typeof call.id === 'number') {
            const step = { host: call.method, arguments: call.arguments ?? null, sent: now(), answered: Number.NaN };
            steps.push(step);
            sent.set(call.id, step);
          }
        }
        return post(text);
      };
      let receive = window.QKHostChannelReceive;
      const noted = (text) => {
        if (steps && sent.size) {
          const message = JSON.parse(text);
          const step = sent.get(message.id);
          if (step) {
            step.answered = now();
            sent.delete(message.id);
          }
        }
        return receive(text);
      };
      Object.defineProperty(window, 'QKHostChannelReceive', { configurable: true, get: () => receive && noted, set: (fn) => { receive = fn; } });
    }
    const realFetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (!steps) return realFetch(input, init);
      const request = input instanceof Request ? input : null;
      const step = { fetch: String(request ? request.url : input), method: (init && init.method) || (request ? request.method : 'GET'), headers: {}, body: null, sent: now(), answered: Number.NaN };
      new Headers((init && init.headers) || (request ? request.headers : undefined)).forEach((value, key) => { step.headers[key] = value; });
      if (init && typeof init.body === 'string') step.body = init.body;
      else if (request && request.method !== 'GET' && request.method !== 'HEAD') step.read = request.clone().text().then((text) => { step.body = text; });
      steps.push(step);
      const answer = realFetch(input, init);
      answer.then(() => { step.answered = now(); }, () => undefined);
      return answer;
    };
    const subtree = (root) => 1 + root.querySelectorAll('*').length;
    const countOf = (selectors) => selectors.reduce((sum, selector) => sum + [...document.querySelectorAll(selector)].reduce((n, root) => n + subtree(root), 0), 0);
    let added = null;
    const observer = new MutationObserver((records) => {
      for (const record of records) for (const node of record.addedNodes) if (node.nodeType === 1) added.add(node);
    });
    const addedCount = () => {
      observer.takeRecords().forEach((record) => record.addedNodes.forEach((node) => node.nodeType === 1 && added.add(node)));
      observer.disconnect();
      const kept = [...added].filter((node) => node.isConnected);
      return kept.filter((node) => !kept.some((other) => other !== node && other.contains(node))).reduce((n, node) => n + subtree(node), 0);
    };
    window.__benchRecord = {
      arm() { armed = true; },
      start() {
        if (!armed) return;
        armed = false;
        steps = [];
        added = new Set();
        observer.observe(document, { subtree: true, childList: true });
      },
      async stop(selectors = []) {
        if (!steps) return;
        const taken = steps;
        steps = null;
        sent.clear();
        const nodes = selectors.length ? countOf(selectors) : addedCount();
        observer.disconnect();
        await Promise.all(taken.map((step) => step.read));
        const last = taken.length - 1;
        window.__benchRecord.last = {
          nodes,
          steps: taken.map(({ sent: at, answered, read, ...step }, i) => ({
            ...step,
            awaited: Number.isFinite(answered) && (i === last || taken[i + 1].sent >= answered),
          })),
        };
      },
      last: null,
    };
  })();`;
}
