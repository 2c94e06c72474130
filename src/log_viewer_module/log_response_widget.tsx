/*
 * Shows the response headers and body as two trees under one shared switch and one shared
 * font-size slider. Both settings live in the page component and flow down through JsonSection to
 * JsonView, so the two trees change together.
 */
import { useState } from 'react';
import { toJson } from '../net_module/log_pool/log_time_utils';
import type { NetOptions } from '../net_module/log_pool/net_options';
import { copyClipboard } from './copy_clipboard';
import { JsonView } from './json_view';
import { COPY_TIP } from './log_request_widget';
import styles from './log_pages.module.css';
import { useSnack } from './snack_bar';

/** The Response page of one logged exchange: headers and body trees, all open or folded at once. */
export function LogResponseWidget({ entry }: { entry: NetOptions }) {
  // JsonView reacts to a change of this value, so flipping the switch also resets nodes the user
  // tapped by hand.
  const [expandAll, setExpandAll] = useState(false);
  // Pixels, moved by the slider between 1 and 30. With step="any" the value may be a fraction.
  const [fontSize, setFontSize] = useState(14);
  // Without a response the trees get null and the text 'no response'. Neither is an object or
  // array, so JsonView prints them as plain text, the latter in quotes.
  const res = entry.resOptions;
  return (
    <div className={styles.responsePage}>
      <div className={styles.controls}>
        <span className={styles.controlLabel}>{expandAll ? 'shrink all' : 'expand all'}</span>
        <input
          type="checkbox"
          role="switch"
          aria-checked={expandAll}
          aria-label="expand all"
          className={styles.switch}
          checked={expandAll}
          onChange={(event) => setExpandAll((event.currentTarget as HTMLInputElement).checked)}
        />
        <input
          type="range"
          aria-label="font size"
          className={styles.slider}
          min={1}
          max={30}
          step="any"
          value={fontSize}
          onInput={(event) => setFontSize(Number((event.currentTarget as HTMLInputElement).value))}
        />
      </div>
      <div className={styles.tip}>{COPY_TIP}</div>
      <JsonSection title="headers:" value={res ? res.headers : null} expandAll={expandAll} fontSize={fontSize} />
      <JsonSection
        title="response.data:"
        value={res ? res.data : 'no response'}
        expandAll={expandAll}
        fontSize={fontSize}
      />
    </div>
  );
}

/**
 * The copy button takes the entire value through toJson, whatever is folded in the tree below. The
 * title follows the slider along with the tree.
 */
function JsonSection(props: { title: string; value: unknown; expandAll: boolean; fontSize: number }) {
  const snack = useSnack();
  return (
    <div className={styles.section}>
      <button type="button" className={styles.raisedButton} onClick={() => void copyClipboard(snack, toJson(props.value))}>
        copy json
      </button>
      <div style={{ fontSize: `${props.fontSize}px` }}>{props.title}</div>
      <JsonView json={props.value} expandAll={props.expandAll} fontSize={props.fontSize} />
    </div>
  );
}
