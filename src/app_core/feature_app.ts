import { ControllerRegistry } from './controller_registry';
import { FeatureRouter, type RouteDef } from './feature_router';

/** One running feature: its title, its controllers and its page stack. */
export interface FeatureApp {
  title: string;
  initialRoute: string;
  registry: ControllerRegistry;
  router: FeatureRouter;
}

export function createFeatureApp(title: string, routes: RouteDef[], initialRoute = '/'): FeatureApp {
  const registry = new ControllerRegistry();
  const router = new FeatureRouter(routes, registry);
  return { title, initialRoute, registry, router };
}
