/*
 * Puts the toolbar and the panels together around one page model, which they read while rendering
 * and write to from their handlers. The setting panel is mounted just while settingMain is the
 * entry, so its local state is lost when another feature takes over.
 */
import { CallLogPanel } from './call_log_panel';
import { ConfigPanel } from './config_panel';
import type { DevhostPageModel } from './devhost_page_model';
import { EventsPanel } from './events_panel';
import { HostStatePanel } from './host_state_panel';
import { MemberPanel } from './member_panel';
import { clockTime } from './json_text';
import { OverridesPanel } from './overrides_panel';
import { SendPanel } from './send_panel';
import { SettingPanel } from './setting_panel';
import { TakeoutPanel } from './takeout_panel';
import { Toolbar } from './toolbar';
import { useChanges } from './use_changes';

/** The host page's side panel. */
export function DevhostApp({ page }: { page: DevhostPageModel }) {
  // The log and the settings live outside component state, so their changes reach the tree through
  // these subscriptions. Overrides have none; their panel calls page.log.touch() instead.
  useChanges(
    (listener) => page.log.subscribe(listener),
    (listener) => page.settings.subscribe(listener),
  );
  // With no onBack event lastBack is undefined and the banner is left out.
  const backs = page.log.events.filter((event) => event.kind === 'onBack');
  const lastBack = backs[backs.length - 1];
  return (
    <>
      <Toolbar page={page} />
      {lastBack && <div class="dh-banner">onBack at {clockTime(lastBack.at)}: the screens handed control back to the host.</div>}
      <EventsPanel page={page} />
      <SendPanel page={page} />
      <MemberPanel page={page} />
      <TakeoutPanel page={page} />
      <CallLogPanel page={page} />
      <ConfigPanel page={page} />
      <HostStatePanel page={page} />
      <OverridesPanel page={page} />
      {page.entry() === 'settingMain' && <SettingPanel page={page} />}
    </>
  );
}
