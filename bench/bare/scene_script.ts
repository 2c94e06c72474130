// What a reference scene replays: the host calls and server requests that one of the screens'
// figures made, recorded by the bench, in the same order, each awaited where the screens awaited
// it (the next call went out only after its answer).

export interface HostStep {
  host: string;
  arguments: unknown;
  awaited: boolean;
}

export interface FetchStep {
  fetch: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
  awaited: boolean;
}

export type Step = HostStep | FetchStep;

export interface SceneScript {
  kind: 'opening' | 'tap' | 'scroll';
  steps: Step[];
  /** The step whose answer holds the list's rows (opening), and the key of the rows in its "data". */
  rowsStep?: number;
  rowsKey?: string;
  /** The step whose answer is drawn as the panes, and how many elements the panes hold. */
  panesStep?: number;
  paneNodes?: number;
  /** Rows of the tap and scroll scenes, their height and the list's box (px). */
  rows?: number;
  rowHeight?: number;
  listWidth?: number;
  listHeight?: number;
}

declare global {
  interface Window {
    __benchScene?: SceneScript;
    QKHostChannel?: { postMessage(text: string): void };
    QKHostChannelReceive?: (text: string) => void;
  }
}

const CHANNEL = 'qk_host_channel';
const waiting = new Map<number, () => void>();
let nextId = 1;

window.QKHostChannelReceive = (text: string) => {
  const message = JSON.parse(text) as { id?: unknown };
  if (typeof message.id !== 'number') return;
  waiting.get(message.id)?.();
  waiting.delete(message.id);
};

function hostCall(step: HostStep): Promise<unknown> {
  const id = nextId;
  nextId += 1;
  const answered = new Promise<unknown>((resolve) => waiting.set(id, () => resolve(null)));
  window.QKHostChannel?.postMessage(JSON.stringify({ channel: CHANNEL, id, method: step.host, arguments: step.arguments }));
  return answered;
}

async function request(step: FetchStep): Promise<unknown> {
  const response = await fetch(step.fetch, { method: step.method, headers: step.headers, body: step.body });
  return response.json();
}

/** Runs the steps in order; `onAnswer` gets each answer (a server's decoded body, null from the host). */
export async function replay(steps: readonly Step[], onAnswer: (index: number, answer: unknown) => void): Promise<void> {
  const pending: Promise<void>[] = [];
  for (const [index, step] of steps.entries()) {
    const answered = ('host' in step ? hostCall(step) : request(step)).then((answer) => onAnswer(index, answer));
    if (step.awaited) await answered;
    else pending.push(answered);
  }
  await Promise.all(pending);
}

/** The primitive values of a decoded answer, depth first: what a pane shows of it. */
export function textsOf(value: unknown, into: string[] = [], limit = 400): string[] {
  if (into.length >= limit || value === null || value === undefined) return into;
  if (typeof value === 'object') {
    for (const item of Object.values(value)) textsOf(item, into, limit);
  } else {
    into.push(String(value));
  }
  return into;
}
