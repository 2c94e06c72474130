/*
 * Shows the request half of a logged exchange as copyable lines followed by foldable trees for
 * body, params and headers. The same entry also feeds requestSummary, which the "copy all" button
 * puts on the clipboard as one text. Copy actions report through the snack obtained by each
 * component.
 */
import type { NetOptions } from '../net_module/log_pool/net_options';
import { getTimeStr, toJson } from '../net_module/log_pool/log_time_utils';
import { copyClipboard } from './copy_clipboard';
import { JsonView } from './json_view';
import styles from './log_pages.module.css';
import { useSnack } from './snack_bar';
import { useLongPress } from './use_long_press';

export const COPY_TIP = 'Tip: long press a key to copy the value to the clipboard';

/** The text "copy all" puts on the clipboard. */
export function requestSummary(entry: NetOptions): string {
  const req = entry.reqOptions;
  // Null while the request is waiting or after it failed; the text then has responseTime:null and
  // a duration of 0ms. The ?? also turns a null duration of an existing response into 0.
  const res = entry.resOptions;
  return (
    `url:${req.url}` +
    `\nmethod:${req.method}` +
    `\nrequestTime:${getTimeStr(req.requestTime)}` +
    `\nresponseTime:${res ? getTimeStr(res.responseTime) : 'null'}` +
    `\nduration:${res?.duration ?? 0}ms\n` +
    `body:${toJson(req.data)}` +
    `\nparams:${toJson(req.params)}` +
    `\nheader:${JSON.stringify(req.headers)}`
  );
}

/** The Request page of one logged exchange. */
export function LogRequestWidget({ entry }: { entry: NetOptions }) {
  const snack = useSnack();
  const req = entry.reqOptions;
  // Without a response the page repeats the request time as the response time, unlike the copied
  // summary, which says null.
  const res = entry.resOptions;
  const data = req.data;
  // Decides whether the body section is drawn at all. A null, text or array body gets no section
  // here, though requestSummary still includes it.
  const isMap = data !== null && typeof data === 'object' && !Array.isArray(data);
  return (
    <div className={styles.requestPage}>
      <div className={styles.tip}>{COPY_TIP}</div>
      <button type="button" className={styles.raisedButton} onClick={() => void copyClipboard(snack, requestSummary(entry))}>
        copy all
      </button>
      <KeyValueLine name="url" value={req.url} />
      <KeyValueLine name="method" value={req.method} />
      <KeyValueLine name="requestTime" value={getTimeStr(req.requestTime)} />
      <KeyValueLine name="responseTime" value={getTimeStr(res ? res.responseTime : req.requestTime)} />
      <KeyValueLine name="duration" value={`${res?.duration ?? 0}ms`} />
      {isMap && <Section name="body" value={data} />}
      <Section name="params" value={req.params} />
      <Section name="header" value={req.headers} />
    </div>
  );
}

function KeyValueLine({ name, value }: { name: string; value: string }) {
  const snack = useSnack();
  // Copies the value alone, without the name and colon shown on the line.
  const press = useLongPress(() => void copyClipboard(snack, value));
  return (
    <div className={styles.keyValue} {...press}>
      {`${name}:${value}`}
    </div>
  );
}

/**
 * Trees start folded below the root, so top-level members are readable at once and deeper ones
 * need a tap.
 */
function Section({ name, value }: { name: string; value: unknown }) {
  return (
    <div>
      <div className={styles.sectionTitle}>{`${name}:`}</div>
      <JsonView json={value} expandAll={false} fontSize={14} />
    </div>
  );
}
