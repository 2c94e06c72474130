import type { ComponentChild } from 'preact';
import type { ControllerRegistry } from './controller_registry';
import { VersionedStore } from './versioned_store';

export interface RouteDef {
  name: string;
  /** Registers the lazy controller factories of the page; they are disposed with the route. */
  binding?: (registry: ControllerRegistry, owner: string) => void;
  page: (args: unknown) => ComponentChild;
}

export interface RouteEntry {
  key: number;
  name: string;
  args: unknown;
  build: () => ComponentChild;
}

/** A feature's named routes and its in-memory page stack; the host owns the browser URL. */
export class FeatureRouter extends VersionedStore {
  private routes = new Map<string, RouteDef>();
  private entries: RouteEntry[] = [];
  private nextKey = 1;

  constructor(
    routes: RouteDef[],
    private registry: ControllerRegistry,
  ) {
    super();
    for (const route of routes) this.routes.set(route.name, route);
  }

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get current(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /** Pushes a named route with its arguments; an unknown name pushes nothing. */
  push(name: string, args?: unknown): boolean {
    const route = this.routes.get(name);
    if (!route) return false;
    const key = this.nextKey++;
    route.binding?.(this.registry, ownerOf(key));
    this.entries = [...this.entries, { key, name, args, build: () => route.page(args) }];
    this.changed();
    return true;
  }

  /** Pushes an unnamed full-screen page (for example the request-log viewer). */
  pushPage(name: string, build: () => ComponentChild): void {
    const key = this.nextKey++;
    this.entries = [...this.entries, { key, name, args: undefined, build }];
    this.changed();
  }

  /** Goes back one page; the first page stays (the host takes the feature back instead). */
  back(): boolean {
    if (this.entries.length <= 1) return false;
    const top = this.entries[this.entries.length - 1];
    this.entries = this.entries.slice(0, -1);
    this.registry.deleteOwnedBy(ownerOf(top.key));
    this.changed();
    return true;
  }

  /** Pops back to the first page whose name matches, when it is on the stack. */
  backTo(name: string): boolean {
    const index = this.entries.map((e) => e.name).lastIndexOf(name);
    if (index < 0) return false;
    while (this.entries.length - 1 > index) this.back();
    return true;
  }

}

function ownerOf(key: number): string {
  return `route#${key}`;
}
