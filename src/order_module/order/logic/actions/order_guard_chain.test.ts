/*
 * Drives four guarded order actions through one shared table of host answers and compares the
 * whole journal of each run, which pins both the order of the checks and the point where a refused
 * action stops. A case overrides some fixture answers, run() performs the action, and the case's
 * expected() builds the journal for that action. Cases that pass the checks append the action's
 * REACHED entries, whose last one also tells the test whether the end was reached.
 */
import { describe, expect, it } from 'vitest';
import { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import { makeActionFixture, settle, type ActionFixture, type FakeAnswers, last } from './order_action_fakes';

type Action = '前台码退款' | '全部退款' | '部分退款' | '反结帐';

/**
 * Written out as literals instead of imported from the guard chain, so changing a constant there
 * fails here. Front-code and whole refunds share one code.
 */
const PERMISSION: Record<Action, string> = {
  前台码退款: '4010301',
  全部退款: '4010301',
  部分退款: '4010303',
  反结帐: '4010302',
};

/** What each action does once every check has passed. */
const REACHED: Record<Action, string[]> = {
  前台码退款: ['dealRefundOrderDialog', 'getOrderRemark 2', 'open frontCodeDialog'],
  全部退款: ['dealRefundOrderDialog', 'getOrderRemark 2', 'open refundDialog'],
  部分退款: ['checkPartRefundDish O-100', 'push /partRefund'],
  反结帐: ['getOrderRemark 1', 'open unCashDialog'],
};

async function run(fx: ActionFixture, action: Action): Promise<void> {
  const menu = fx.model.menuModel;
  menu.refundList = ['全部退款', '部分退款'];
  if (action === '前台码退款') fx.holder.currentOrder.orderType = 2;
  const label = action === '反结帐' ? '反结帐' : '退款';
  await fx.logic.dealDialog(fx.ui, new QKGlobalKey(), menu, label);
  // Absent when no choices list was opened; the selection is then skipped. Index 0 or 1 follows
  // the refundList order set above.
  const choices = fx.top('refundChoices');
  if (choices && (action === '全部退款' || action === '部分退款')) {
    choices.handlers.onSelect(action === '全部退款' ? 0 : 1);
    await settle();
  }
}

/** The host questions, server calls, messages and the end reached, without the refund choices list. */
function steps(fx: ActionFixture): string[] {
  // Matching the end of the entry drops every journal line about that list, whatever verb precedes
  // the name.
  return fx.journal.filter((entry) => !entry.endsWith('refundChoices'));
}

const NET = 'isNetworkAvailable';
const ID = 'getIdentityVerify';

interface Case {
  name: string;
  offline?: boolean;
  answers: Partial<FakeAnswers>;
  expected: (action: Action) => string[];
}

const CASES: Case[] = [
  { name: 'not uploaded', offline: true, answers: {}, expected: () => ['toast 请先上传订单到云端服务器'] },
  { name: 'no network', answers: { network: false }, expected: () => [NET, 'info 请检查网络后重试！'] },
  { name: 'network question fails', answers: { network: { throws: 'host gone' } }, expected: () => [NET, 'info 请检查网络后重试！'] },
  ...(['1', { throws: 'host error' }, 1, null, true, { code: '0' }] as const).map(
    (permission): Case => ({
      name: `permission answer ${JSON.stringify(permission)}`,
      answers: { permission },
      expected: (a) => [NET, `getOrderPermission ${PERMISSION[a]}`, 'toast 无该操作权限'],
    }),
  ),
  ...([false, { throws: 'verify failed' }, 'true', 1, null] as const).map(
    (identity): Case => ({
      name: `identity answer ${JSON.stringify(identity)}`,
      answers: { identity },
      // Ends at the identity question with no toast, since that refusal is silent; even the text
      // 'true' is refused.
      expected: (a) => [NET, `getOrderPermission ${PERMISSION[a]}`, ID],
    }),
  ),
  ...(['0', '', '2'] as const).map(
    (permission): Case => ({
      name: `granted by ${JSON.stringify(permission)}`,
      answers: { permission },
      expected: (a) => [NET, `getOrderPermission ${PERMISSION[a]}`, ID, ...REACHED[a]],
    }),
  ),
];

describe('the guard chain of the guarded actions', () => {
  for (const action of ['前台码退款', '全部退款', '部分退款', '反结帐'] as const) {
    it.each(CASES)(`${action}: $name`, async ({ offline, answers, expected }) => {
      const fx = makeActionFixture({ detail: { offlineFlag: offline ?? false, shouldReceiveAmount: 3600 } });
      Object.assign(fx.answers, answers);
      await run(fx, action);
      expect(steps(fx)).toEqual(expected(action));
      // For '反结帐', permission '2' ends in 'open unCashDialog', so the flag must be true;
      // permission '1' ends in a toast, so it must be false.
      const reached = last(steps(fx)) === last(REACHED[action]);
      // the un-checkout flag stays set only while its dialog is open
      expect(fx.model.isShowDialog).toBe(action === '反结帐' && reached);
    });
  }

  it('the network is asked before any question on a front-code order offline', async () => {
    const fx = makeActionFixture();
    fx.answers.network = false;
    await run(fx, '前台码退款');
    expect(fx.journal.some((entry) => entry.startsWith('getOrderPermission'))).toBe(false);
  });
});
