import type { ComponentChild } from 'preact';
import type { FeatureApp } from './feature_app';
import { FeatureAppContext, useVersioned } from './use_controller';

interface Props {
  app: FeatureApp;
  /** Prepares every page before it is shown (overlays, error guard). */
  wrapPage?: (page: ComponentChild, routeName: string) => ComponentChild;
}

/**
 * Draws the feature's page stack. Pages under the top stay mounted but hidden, so going
 * back returns to a page as it was left (lists keep their rows and scroll position).
 */
export function FeatureAppView({ app, wrapPage }: Props): ComponentChild {
  useVersioned(app.router);
  const stack = app.router.stack;
  return (
    <FeatureAppContext.Provider value={app}>
      {stack.map((entry, index) => {
        const page = entry.build();
        return (
          <div
            key={entry.key}
            data-route={entry.name}
            style={{ display: index === stack.length - 1 ? 'block' : 'none', position: 'absolute', inset: 0 }}
          >
            {wrapPage ? wrapPage(page, entry.name) : page}
          </div>
        );
      })}
    </FeatureAppContext.Provider>
  );
}
