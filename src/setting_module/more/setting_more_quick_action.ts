import { DialogManager } from '../../dialog_module/dialog_manager';
import { settingPost } from '../apis/setting_request';
import { decodeJsonBody, failureText } from '../../net_module/response_text';
import { jsonObject } from '../models/setting_json';

/** Shown for an answer of the wrong shape. */
export const QUICK_MALFORMED_TEXT = '数据异常';

const LIST_PATH = 'cashier/order/outer/checkoutMethod/getQuickCheckout';
const EDIT_PATH = 'cashier/order/outer/checkoutMethod/editQuickCheckout';

/** A failure of one quick-checkout request, already shown to the cashier. */
export class QuickCheckoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QuickCheckoutError';
  }
}

class Malformed extends Error {}

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

function optionalInt(json: Record<string, unknown>, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isInt(value)) throw new Malformed(key);
  return value;
}

function optionalText(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Malformed(key);
  return value;
}

/** One checkout method and its quick-checkout state (1 on; anything else shows off). */
export class SettingMoreQuickAction {
  methodId?: number;
  name?: string;
  quickState?: number;

  static fromJson(element: unknown): SettingMoreQuickAction {
    const json = jsonObject(element);
    if (!json) throw new Malformed('element');
    const action = new SettingMoreQuickAction();
    action.methodId = optionalInt(json, 'methodId');
    action.name = optionalText(json, 'name');
    optionalInt(json, 'quickSort');
    action.quickState = optionalInt(json, 'quickState');
    return action;
  }

  /** Every checkout method in the server's order. */
  static async getActionList(): Promise<SettingMoreQuickAction[]> {
    const data = await request(LIST_PATH, undefined, true);
    return data as SettingMoreQuickAction[];
  }

  /** Sets one method's state: {"quickState", "methodId"}. */
  static async updateAction(body: { quickState: number; methodId: number | null }): Promise<void> {
    await request(EDIT_PATH, body, false);
  }
}

/**
 * The road of both requests: "加载中...", the post, the answer decoded and checked. A request
 * that fails shows its first 100 characters, a refusal its "msg", a malformed answer "数据异常";
 * each fails with a QuickCheckoutError.
 */
async function request(path: string, body: unknown, readList: boolean): Promise<SettingMoreQuickAction[] | null> {
  DialogManager.showLoading();
  let answer: unknown;
  try {
    answer = decodeJsonBody(await settingPost(path, body));
  } catch (error) {
    const text = failureText(error);
    DialogManager.showError(text);
    throw new QuickCheckoutError(text);
  }
  try {
    const json = jsonObject(answer);
    if (!json || !isInt(json.code) || typeof json.msg !== 'string') throw new Malformed('envelope');
    let list: SettingMoreQuickAction[] | null = null;
    if (json.code === 0 && readList) {
      if (!Array.isArray(json.data)) throw new Malformed('data');
      list = json.data.map((element) => SettingMoreQuickAction.fromJson(element));
    }
    DialogManager.dismiss();
    if (json.code !== 0) {
      DialogManager.showError(json.msg);
      throw new QuickCheckoutError(json.msg);
    }
    return list;
  } catch (error) {
    if (error instanceof QuickCheckoutError) throw error;
    DialogManager.dismiss();
    DialogManager.showError(QUICK_MALFORMED_TEXT);
    throw new QuickCheckoutError(QUICK_MALFORMED_TEXT);
  }
}
