import { ControllerTimers } from './controller_timers';
import { VersionedStore } from './versioned_store';

/**
 * Base of every page controller. Views read it through `useController`, which re-renders
 * whenever `update()` bumps the version. Timers started through `timers` stop on close.
 */
export abstract class QKController extends VersionedStore {
  readonly timers = new ControllerTimers();
  private closed = false;
  private ready = false;

  /** Called once, right after the controller is created by its binding. */
  onInit(): void {}

  /** Called once, after the first paint of the page that uses the controller. */
  onReady(): void {}

  /** Called once, when the controller's route is removed. */
  onClose(): void {}

  /** Runs `onReady` the first time a page using this controller has painted. */
  markReady(): void {
    if (this.ready || this.closed) return;
    this.ready = true;
    this.onReady();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Signals the views to rebuild. */
  update(): void {
    if (this.closed) return;
    this.changed();
  }

  /** Ends the controller's life: timers stop, `onClose` runs, views stop listening. */
  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.timers.clearAll();
    try {
      this.onClose();
    } finally {
      this.dropListeners();
    }
  }
}
