import { ControllerTimers } from './controller_timers';

type Listener = () => void;

/**
 * Base of every page controller. Views read it through `useController`, which re-renders
 * whenever `update()` bumps the version. Timers started through `timers` stop on close.
 */
export abstract class QKController {
  readonly timers = new ControllerTimers();
  private version = 0;
  private listeners = new Set<Listener>();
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
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  /** Ends the controller's life: timers stop, `onClose` runs, views stop listening. */
  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.timers.clearAll();
    try {
      this.onClose();
    } finally {
      this.listeners.clear();
    }
  }
}
