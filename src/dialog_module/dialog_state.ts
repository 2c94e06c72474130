export type DialogOverlayKind = 'none' | 'loading' | 'toast' | 'info' | 'error';

export interface DialogOverlayState {
  kind: DialogOverlayKind;
  text: string;
}

type Listener = () => void;

/** What the one overlay of the application shows; every overlay host draws it. */
class DialogStore {
  private current: DialogOverlayState = { kind: 'none', text: '' };
  private version = 0;
  private listeners = new Set<Listener>();

  get state(): DialogOverlayState {
    return this.current;
  }

  set(next: DialogOverlayState): void {
    this.current = next;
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
}

export const dialogStore = new DialogStore();
