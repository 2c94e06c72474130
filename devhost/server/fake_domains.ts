import type { FakeDomain } from './fake_routes';
import { webhookDomain } from './domains/webhook_domain';
import { debugDomain } from './domains/debug_domain';
import { orderDomain } from './domains/order_domain';
import { takeoutDomain } from './domains/takeout_domain';
import { selfrunDomain } from './domains/selfrun_domain';

/** Every domain the fake server serves; each feature adds its own here. */
export function allDomains(): FakeDomain[] {
  return [webhookDomain(), debugDomain(), orderDomain(), takeoutDomain(), selfrunDomain()];
}
