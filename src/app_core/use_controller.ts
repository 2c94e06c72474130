import { createContext } from 'preact';
import { useContext, useEffect, useSyncExternalStore } from 'react';
import type { ControllerClass } from './controller_registry';
import type { FeatureApp } from './feature_app';
import type { QKController } from './qk_controller';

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

/** Follows any store with the same subscribe/version shape (the router, shared holders). */
export function useVersioned(store: { subscribe: (l: () => void) => () => void; getVersion: () => number }): number {
  return useSyncExternalStore(store.subscribe, store.getVersion);
}
