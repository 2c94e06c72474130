import type { FakeDomain } from './fake_routes';
import { webhookDomain } from './domains/webhook_domain';
import { debugDomain } from './domains/debug_domain';
import { orderDomain } from './domains/order_domain';
import { takeDomain } from './domains/take_domain';

/** Every domain the fake server serves; each feature adds its own here. */
export function allDomains(): FakeDomain[] {
  return [webhookDomain(), debugDomain(), orderDomain(), takeDomain()];
}
