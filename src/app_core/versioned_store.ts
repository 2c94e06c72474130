type Listener = () => void;

/**
 * A value holder views follow (`useVersioned`, `useController`): `changed()` bumps the version
 * and tells the listeners.
 */
export class VersionedStore {
  private version = 0;
  private readonly listeners = new Set<Listener>();

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  protected changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** No view follows any more. */
  protected dropListeners(): void {
    this.listeners.clear();
  }
}

/** A versioned store whose owner tells its followers of a change from outside. */
export class ChangeSignal extends VersionedStore {
  notify(): void {
    this.changed();
  }
}
