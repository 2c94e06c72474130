import { createContext } from 'preact';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ControllerClass } from './controller_registry';
import type { FeatureApp } from './feature_app';
import type { QKController } from './qk_controller';
import type { VersionedStore } from './versioned_store';

export const FeatureAppContext = createContext<FeatureApp | null>(null);

export function useFeatureApp(): FeatureApp {
  const app = useContext(FeatureAppContext);
  if (!app) throw new Error('no feature app around this view');
  return app;
}

/** Re-renders the calling view whenever the controller signals `update()`. */
export function useController<T extends QKController>(controller: T): T {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  return controller;
}

/**
 * Follows the controller like `useController`, but re-renders the calling view only when one of
 * the values `select` picks has changed (each compared with Object.is): for views that show a
 * few fields of a page whose controller updates often (a row tap, a swap of a list cell).
 * `select` must pick every value the view draws.
 */
export function useControllerSelect<T extends QKController>(controller: T, select: (controller: T) => readonly unknown[]): T {
  const last = useRef<readonly unknown[] | null>(null);
  const picked = useRef(select);
  picked.current = select;
  const snapshot = useCallback((): readonly unknown[] => {
    const next = picked.current(controller);
    const prev = last.current;
    if (prev && prev.length === next.length && prev.every((value, i) => Object.is(value, next[i]))) return prev;
    last.current = next;
    return next;
  }, [controller]);
  useSyncExternalStore(controller.subscribe, snapshot);
  return controller;
}

/** Looks the controller up in the feature's registry (creating it on first use) and follows it. */
export function useFind<T extends QKController>(type: ControllerClass<T>): T {
  const controller = useFeatureApp().registry.find(type);
  return useController(controller);
}

/** Runs the controller's `onReady` once, after the page's first paint. */
export function useReady(controller: QKController): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => controller.markReady());
    return () => cancelAnimationFrame(frame);
  }, [controller]);
}

/** Follows a versioned store (the router, the overlay, a list's refresh state, shared holders). */
export function useVersioned(store: VersionedStore): number {
  return useSyncExternalStore(store.subscribe, store.getVersion);
}
