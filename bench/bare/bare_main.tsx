// The bench's yardstick: the smallest page on the screens' UI runtime (Preact through its
// React-compatible API), so that the screens' figures are read as our own overhead over it.
import { useState } from 'react';
import { render } from 'react-dom';

function Bare() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      收银 {count}
    </button>
  );
}

// the start marks of the screens (log_report/boot_marks.ts), so that the bench lines the steps
// up: here nothing is fetched or loaded before the render
performance.mark('qk-feature-requested');
performance.mark('qk-feature-loaded');
render(<Bare />, document.getElementById('app') as HTMLElement);
performance.mark('qk-feature-rendered');
