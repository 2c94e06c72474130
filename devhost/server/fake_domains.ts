import type { FakeDomain } from './fake_routes';
import { webhookDomain } from './domains/webhook_domain';
import { debugDomain } from './domains/debug_domain';
import { orderDomain } from './domains/order_domain';
import { callDomain } from './domains/call_domain';
import { settingDomain } from './domains/setting_domain';
import { memberDomain } from './domains/member_domain';
import { takeDomain } from './domains/take_domain';
import { takeoutDomain } from './domains/takeout_domain';
import { selfrunDomain } from './domains/selfrun_domain';

/** Every domain the fake server serves; each feature adds its own here. */
export function allDomains(): FakeDomain[] {
  const order = orderDomain();
  const setting = settingDomain();
  const take = takeDomain();
  return [
    webhookDomain(),
    debugDomain(),
    order,
    callDomain({ orderRoutes: () => order.routes(), callSetting: setting.callSetting }),
    setting,
    memberDomain(),
    take,
    // the takeout page and the order centre's delivery tabs read the same paths
    takeoutDomain({ orderCentreRoutes: () => take.routes() }),
    selfrunDomain({ orderCentreRoutes: () => order.routes() }),
  ];
}
