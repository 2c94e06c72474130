import { VersionedStore } from '../app_core/versioned_store';

/** Shown when the host gives no usable configuration: no answer in time, or one of the wrong kind. */
export const CONFIG_UNREAD_TEXT = '读取收银机配置失败，请重新打开';

/**
 * Whether the feature could read the host's configuration, for the page frame: once a reading
 * has failed (no answer in time, an error, an answer of the wrong kind) and no usable answer has
 * come, nothing the feature shows can be true, so the frame says so in place of its content. A
 * usable answer, even a late one, ends that for good; a failure after it changes nothing here,
 * as the configuration read before is still in use.
 */
class HostConfigState extends VersionedStore {
  private read = false;
  private failed = false;

  /** A reading has failed and none has succeeded. */
  get unread(): boolean {
    return this.failed && !this.read;
  }

  /** A usable answer has come. */
  get everRead(): boolean {
    return this.read;
  }

  markFailed(): void {
    if (this.failed) return;
    this.failed = true;
    this.changed();
  }

  markRead(): void {
    if (this.read) return;
    this.read = true;
    this.changed();
  }

  /** Nothing read and nothing failed (tests). */
  reset(): void {
    this.read = false;
    this.failed = false;
    this.changed();
  }
}

export const hostConfigState = new HostConfigState();
