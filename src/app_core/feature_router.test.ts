/*
 * Exercises the path from pushing a route, through lazy creation of its controller, to disposal
 * when the page is popped, with the real app, router and registry. Spies in the controller classes
 * record the lifecycle hooks. The other cases cover a refused route, a disposed controller that no
 * longer signals, and a repeated ready call.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ControllerRegistry } from './controller_registry';
import { createFeatureApp } from './feature_app';
import { QKController } from './qk_controller';

class PageController extends QKController {
  onCloseSpy = vi.fn();
  inited = vi.fn();
  override onInit(): void {
    this.inited();
  }
  override onClose(): void {
    this.onCloseSpy();
  }
}

/**
 * The registry is keyed by class, so the second route needs its own: a second `lazyPut` of
 * PageController would be ignored and leave the first route as owner.
 */
class DetailController extends PageController {}

describe('feature routing and controller lifetime', () => {
  const routes = [
    { name: '/', binding: (reg: ControllerRegistry, owner: string) => reg.lazyPut(PageController, () => new PageController(), owner), page: () => null },
    { name: '/detail', binding: (reg: ControllerRegistry, owner: string) => reg.lazyPut(DetailController, () => new DetailController(), owner), page: () => null },
  ];

  it('creates a controller on first lookup only and disposes it with its route', () => {
    const app = createFeatureApp('t', routes);
    app.router.push('/');
    app.router.push('/detail', { id: 7 });
    // Pushing ran the binding, which stores only the factory, so there is no instance to peek at
    // yet.
    expect(app.registry.peek(DetailController)).toBeUndefined();
    const detail = app.registry.find(DetailController);
    expect(app.registry.find(DetailController)).toBe(detail);
    expect(detail.inited).toHaveBeenCalledTimes(1);
    // Still pending when the route is popped, so the zero count below shows that disposal cleared
    // it.
    detail.timers.setTimeout(() => {}, 10_000);

    expect(app.router.current?.args).toEqual({ id: 7 });
    expect(app.router.back()).toBe(true);
    expect(detail.onCloseSpy).toHaveBeenCalledTimes(1);
    expect(detail.timers.pendingCount).toBe(0);
    expect(app.registry.isRegistered(DetailController)).toBe(false);
    // the first page stays; the host takes the feature back instead
    expect(app.router.back()).toBe(false);
    expect(app.router.stack).toHaveLength(1);
  });

  it('ignores unknown routes and stops signalling after dispose', () => {
    const app = createFeatureApp('t', routes);
    expect(app.router.push('/nowhere')).toBe(false);
    app.router.push('/');
    const page = app.registry.find(PageController);
    const listener = vi.fn();
    page.subscribe(listener);
    page.update();
    expect(page.getVersion()).toBe(1);
    page.dispose();
    // The controller is closed by now, so this returns before the version changes and the listener
    // stays at one call.
    page.update();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('runs onReady once per controller', () => {
    const ready = vi.fn();
    class ReadyController extends QKController {
      override onReady(): void {
        ready();
      }
    }
    const controller = new ReadyController();
    controller.markReady();
    controller.markReady();
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
