/*
 * Draws the recorded requests as cards and lays the opened exchange's detail over the list. The
 * entries are read from the shared pool during render and are not copied into state, so a request
 * logged later appears only when something else causes another render. The opened entry is held in
 * state by reference, apart from the list. SnackHost wraps everything, so components rendered
 * inside can reach its snack bar through useSnack.
 */
import { useState } from 'react';
import { getTimeStr1 } from '../net_module/log_pool/log_time_utils';
import { LogPoolManager } from '../net_module/log_pool/log_pool_manager';
import type { NetOptions } from '../net_module/log_pool/net_options';
import { LogWidget } from './log_widget';
import styles from './qk_log_list_page.module.css';
import { SnackHost } from './snack_bar';

/**
 * The request-log list page ("网络日志") of the test environment: the pool as it is at each
 * build, newest first; a card opens the exchange's detail page.
 */
export function QKLogListPage({ onBack }: { onBack: () => void }) {
  // The count itself is never read. Raising it makes React render again, which is needed after a
  // clear because emptying the pool changes no React state.
  const [, rebuild] = useState(0);
  const [opened, setOpened] = useState<NetOptions | null>(null);
  const pool = LogPoolManager.getInstance();
  // The keys give the order and logMap the entries; a key without an entry is skipped, so no card
  // is built from undefined.
  const entries = pool.keys
    .map((key) => pool.logMap.get(key))
    .filter((entry): entry is NetOptions => entry !== undefined);

  return (
    <SnackHost>
      <div className={styles.page}>
        <header className={styles.appBar}>
          <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
            ‹
          </button>
          <div className={styles.title}>网络日志</div>
          <button
            type="button"
            className={styles.action}
            onClick={() => {
              pool.clear();
              rebuild((n) => n + 1);
            }}
          >
            清除
          </button>
        </header>
        {entries.length === 0 ? (
          <div className={styles.empty}>暂无网络日志</div>
        ) : (
          <div className={styles.list}>
            {entries.map((entry) => (
              <LogCard key={entry.reqOptions.id} entry={entry} failed={pool.isError(entry)} onOpen={() => setOpened(entry)} />
            ))}
          </div>
        )}
        {opened && <LogWidget entry={opened} onBack={() => setOpened(null)} />}
      </div>
    </SnackHost>
  );
}

function LogCard({ entry, failed, onOpen }: { entry: NetOptions; failed: boolean; onOpen: () => void }) {
  const req = entry.reqOptions;
  // Without a response the card still draws, with "status: null" and "duration: 0ms".
  const res = entry.resOptions;
  return (
    <div
      className={failed ? `${styles.card} ${styles.failed}` : styles.card}
      role="button"
      tabIndex={0}
      data-failed={failed}
      onClick={onOpen}
    >
      <div>{`url: ${req.url}`}</div>
      <div className={styles.divider} />
      <div>{`status: ${res ? res.statusCode : 'null'}`}</div>
      <div className={styles.divider} />
      <div>{`requestTime: ${getTimeStr1(req.requestTime)}    duration: ${res?.duration ?? 0}ms`}</div>
    </div>
  );
}
