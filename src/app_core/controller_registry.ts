import type { QKController } from './qk_controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any controller shape
export type ControllerClass<T extends QKController> = abstract new (...args: any[]) => T;

interface Entry {
  factory: () => QKController;
  instance?: QKController;
  owner: string;
}

/**
 * The controllers of one feature. A route's binding registers lazy factories; the first
 * lookup creates the controller (and runs `onInit`); removing the route disposes what it owns.
 */
export class ControllerRegistry {
  private entries = new Map<ControllerClass<QKController>, Entry>();

  lazyPut<T extends QKController>(type: ControllerClass<T>, factory: () => T, owner = ''): void {
    const existing = this.entries.get(type);
    if (existing) return;
    this.entries.set(type, { factory, owner });
  }

  /** Puts a ready-made controller (tests, or a controller shared by the whole feature). */
  put<T extends QKController>(type: ControllerClass<T>, instance: T, owner = ''): T {
    this.delete(type);
    this.entries.set(type, { factory: () => instance, instance, owner });
    instance.onInit();
    return instance;
  }

  isRegistered(type: ControllerClass<QKController>): boolean {
    return this.entries.has(type);
  }

  find<T extends QKController>(type: ControllerClass<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`controller not registered: ${type.name}`);
    if (!entry.instance) {
      entry.instance = entry.factory();
      entry.instance.onInit();
    }
    return entry.instance as T;
  }

  /** The controller when it has been created, without creating it. */
  peek<T extends QKController>(type: ControllerClass<T>): T | undefined {
    return this.entries.get(type)?.instance as T | undefined;
  }

  delete(type: ControllerClass<QKController>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    entry.instance?.dispose();
  }

  /** Disposes every controller that the given route owner registered. */
  deleteOwnedBy(owner: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner === owner) this.delete(type);
    }
  }

  clear(): void {
    for (const type of [...this.entries.keys()]) this.delete(type);
  }
}
