/*
 * Checks that known, unknown and omitted ids lead to the one default set. `toBe` compares
 * identity, so a fresh copy with equal values would fail.
 */
import { describe, expect, it } from 'vitest';
import { QKDefaultConfigUtils, QKThemeConfigurator } from './qk_theme_configurator';

describe('QKThemeConfigurator', () => {
  it.each([undefined, 'GLOBAL_CONFIG_ID', 'base_module_CONFIG_ID', 'no_such_id'])(
    'getConfig(%s) returns the one default set',
    (id) => {
      expect(QKThemeConfigurator.getConfig(id)).toBe(QKDefaultConfigUtils.defaultAllConfig());
    },
  );

  it('registers the default set under the kit id', () => {
    expect(QKThemeConfigurator.isbase_moduleConfig()).toBe(true);
    expect(QKThemeConfigurator.getConfig().commonConfig.primaryColor).toBe('#20AEE5');
  });
});
