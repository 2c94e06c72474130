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

render(<Bare />, document.getElementById('app') as HTMLElement);
