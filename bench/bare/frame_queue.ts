// One cell's content swapped in per displayed frame, in the order asked, as the screens' lists
// build their cells: a zero-delay timer, then the end of the next frame, then one swap.
const queue: (() => void)[] = [];
let scheduled = false;

function pass(): void {
  requestAnimationFrame(() => {
    scheduled = false;
    queue.shift()?.();
    if (queue.length > 0) ensurePass();
  });
}

function ensurePass(): void {
  if (scheduled) return;
  scheduled = true;
  setTimeout(pass, 0);
}

export function inNextFrame(swap: () => void): void {
  queue.push(swap);
  ensurePass();
}
