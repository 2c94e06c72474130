import type { FeatureRouter } from '../../app_core/feature_router';
import { mayOpen, settingRoute } from './setting_routes';

/**
 * Opens the settings pages by name: checks the role a page needs, loads its chunk on the first
 * visit and pushes it. One opening at a time, so a double tap pushes one page.
 */
export class SettingNavigator {
  private router: FeatureRouter | null = null;
  private opening = false;

  attach(router: FeatureRouter): void {
    this.router = router;
  }

  async open(name: string, role: string): Promise<boolean> {
    const router = this.router;
    const route = settingRoute(name);
    if (!router || !route || !mayOpen(name, role) || this.opening) return false;
    this.opening = true;
    try {
      const chunk = await route.chunk.get();
      return chunk !== null && router.push(name);
    } finally {
      this.opening = false;
    }
  }

  back(): boolean {
    return this.router?.back() ?? false;
  }
}
