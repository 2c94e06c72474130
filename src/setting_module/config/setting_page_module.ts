import type { ComponentChild } from 'preact';
import type { ControllerRegistry } from '../../app_core/controller_registry';

/** What a page chunk of the settings exports: its binding and its view. */
export interface SettingPageModule {
  binding?: (registry: ControllerRegistry, owner: string) => void;
  page: (args: unknown) => ComponentChild;
}

/** A page chunk's module. */
export interface SettingPageChunk {
  settingPage: SettingPageModule;
}
