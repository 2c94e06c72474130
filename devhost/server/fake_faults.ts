/** A fault injected for the next matching requests (tests and manual trials). */
export type FakeFault =
  /** wait this long before answering (past the client's time-out) */
  | { kind: 'delay'; ms: number }
  /** answer with this HTTP status and an optional text body */
  | { kind: 'status'; status: number; body?: string }
  /** answer 200 with this non-zero "code"; "msg" is left out when absent */
  | { kind: 'code'; code: number; msg?: string; data?: unknown }
  /** answer 200 with a body that is not JSON */
  | { kind: 'notJson'; body?: string }
  /** answer 200 with an empty body */
  | { kind: 'empty' }
  /** answer 200 with this exact JSON value instead of the handler's */
  | { kind: 'json'; value: unknown }
  /** close the connection without an answer */
  | { kind: 'drop' };

export interface FaultRule {
  /** Path to match ("cashier/trans/outer/orderList"); "*" matches every path. */
  path: string;
  fault: FakeFault;
  /** How many requests it applies to; absent or 0 means until cleared. */
  times?: number;
}

export class FaultTable {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  /** The fault for this path, consuming one use of a counted rule. */
  take(path: string): FakeFault | undefined {
    const index = this.rules.findIndex((rule) => rule.path === path || rule.path === '*');
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.times && rule.times > 0) {
      rule.times -= 1;
      if (rule.times === 0) this.rules.splice(index, 1);
    }
    return rule.fault;
  }
}
