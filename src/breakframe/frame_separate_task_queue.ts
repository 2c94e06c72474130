import { stackOf, UncaughtErrorSink } from '../common_module/uncaught_error_sink';
import { browserFrameClock, type FrameClock } from './frame_clock';

/** The scheduler's animation priority; every frame-split task has it. */
export const ANIMATION_PRIORITY = 100000;

/** Admits tasks of animation priority at any time. */
export function defaultSchedulingStrategy(priority: number): boolean {
  return priority >= ANIMATION_PRIORITY;
}

/** One queued task and the promise of its result. */
export class TaskEntry<T> {
  readonly priority = ANIMATION_PRIORITY;
  readonly result: Promise<T>;
  private complete!: (value: T) => void;

  constructor(
    readonly task: () => T,
    readonly isCancelled: () => boolean,
  ) {
    this.result = new Promise<T>((resolve) => {
      this.complete = resolve;
    });
  }

  /** Runs the task; a task that throws leaves its result pending. */
  run(): void {
    this.complete(this.task());
  }
}

/**
 * The process-wide queue of frame-split tasks: one pass at a time, each pass waits for the end
 * of the next frame and runs at most one task, first queued first.
 */
export class FrameSeparateTaskQueue {
  private static shared: FrameSeparateTaskQueue | null = null;

  readonly taskQueue: TaskEntry<unknown>[] = [];
  hasRequestedAnEventLoopCallback = false;
  schedulingStrategy: (priority: number) => boolean = defaultSchedulingStrategy;

  constructor(private readonly clock: FrameClock = browserFrameClock) {}

  static get instance(): FrameSeparateTaskQueue {
    if (!FrameSeparateTaskQueue.shared) FrameSeparateTaskQueue.shared = new FrameSeparateTaskQueue();
    return FrameSeparateTaskQueue.shared;
  }

  /** Puts a fresh queue on another clock in place of the shared one (tests). */
  static replaceInstance(clock: FrameClock): FrameSeparateTaskQueue {
    FrameSeparateTaskQueue.shared = new FrameSeparateTaskQueue(clock);
    return FrameSeparateTaskQueue.shared;
  }

  /** Queues a task; completes with its result once it has run. */
  scheduleTask<T>(task: () => T, isCancelled: () => boolean): Promise<T> {
    const entry = new TaskEntry(task, isCancelled);
    this.taskQueue.push(entry as TaskEntry<unknown>);
    this.ensureEventLoopCallback();
    return entry.result;
  }

  private ensureEventLoopCallback(): void {
    if (this.hasRequestedAnEventLoopCallback) return;
    this.hasRequestedAnEventLoopCallback = true;
    this.clock.soon(() => {
      this.removeIgnoreTasks();
      void this.runTasks();
    });
  }

  /** Drops cancelled tasks at the head; the first wanted task ends the sweep. */
  private removeIgnoreTasks(): void {
    while (this.taskQueue.length > 0 && this.taskQueue[0].isCancelled()) this.taskQueue.shift();
  }

  private async runTasks(): Promise<void> {
    // the flag stays up while this pass waits for its frame: a task queued meanwhile must not
    // start a second pass into the same frame (two cells in one frame)
    await this.clock.endOfNextFrame();
    this.hasRequestedAnEventLoopCallback = false;
    if (this.handleEventLoopCallback()) this.ensureEventLoopCallback();
  }

  /** Runs the head task when the strategy admits it; answers whether work remains. */
  private handleEventLoopCallback(): boolean {
    const head = this.taskQueue[0];
    if (!head) return false;
    if (!this.schedulingStrategy(head.priority)) return true;
    this.taskQueue.shift();
    try {
      head.run();
    } catch (error) {
      // during a task callback: goes to the error report like any uncaught error
      UncaughtErrorSink.report(error, stackOf(error));
    }
    return this.taskQueue.length > 0;
  }
}
