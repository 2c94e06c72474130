// The theme colours as CSS custom properties, so the kit's style sheets draw with QKConfig.
import { QKConfig } from '../../config_module/qk_config';

const KIT_COLOR_VARS: Record<string, string> = {
  '--qk-main-color': QKConfig.cMainColor,
  '--qk-line-color': QKConfig.cLineColor,
  '--qk-white': QKConfig.cWhite,
  '--qk-c333333': QKConfig.c333333,
  '--qk-c666666': QKConfig.c666666,
  '--qk-c999999': QKConfig.c999999,
  '--qk-cccccc': QKConfig.cCCCCCC,
};

const installedOn = new WeakSet<HTMLElement>();

/** Puts the colour properties on the root element once. */
export function installKitColors(
  root: HTMLElement | null = typeof document === 'undefined' ? null : document.documentElement,
): void {
  if (!root || installedOn.has(root)) return;
  for (const [name, value] of Object.entries(KIT_COLOR_VARS)) root.style.setProperty(name, value);
  installedOn.add(root);
}

installKitColors();
