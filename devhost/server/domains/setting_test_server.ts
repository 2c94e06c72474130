import { startFakeServer, type FakeServer } from '../fake_server';
import { settingDomain } from './setting_domain';

/** A quiet fake server with the settings domain alone, for the settings' tests. */
export function startSettingServer(): Promise<FakeServer> {
  return startFakeServer({ domains: [settingDomain()], quiet: true });
}
