import type { OrderActionServices } from './order_action_ports';

/** Permission codes the host checks for the guarded order actions. */
export const PERMISSION_REFUND = '4010301';
export const PERMISSION_UN_CASH = '4010302';
export const PERMISSION_PART_REFUND = '4010303';

export const MSG_NOT_UPLOADED = '请先上传订单到云端服务器';
export const MSG_NO_NETWORK = '请检查网络后重试！';
export const MSG_NO_PERMISSION = '无该操作权限';

/**
 * The checks every guarded action runs, in this order: upload state, network, permission,
 * identity. Each answers whether the action may go on and shows the refusal itself.
 */
export class OrderGuardChain {
  constructor(private readonly services: OrderActionServices) {}

  /** The host has not uploaded the order to the server yet. */
  isNotUploaded(): boolean {
    return this.services.holder().currentDetail.offlineFlag === true;
  }

  async checkUploadAndNetwork(): Promise<boolean> {
    if (this.isNotUploaded()) {
      this.services.messages.showToast(MSG_NOT_UPLOADED);
      return false;
    }
    if (!(await this.isOnline())) {
      this.services.messages.showInfo(MSG_NO_NETWORK);
      return false;
    }
    return true;
  }

  /** A host that cannot say whether there is a network is treated as having none. */
  async isOnline(): Promise<boolean> {
    try {
      return (await this.services.holder().dealNetWorkBridge()) === true;
    } catch (error) {
      this.services.log(`isNetworkAvailable failed: ${String(error)}`);
      return false;
    }
  }

  /**
   * Only a text other than "1" grants the permission: a refusal, a failed host call and an
   * answer of any other kind all end the action with the same toast.
   */
  async checkPermission(code: string): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await this.services.host.getOrderPermission(code);
    } catch (error) {
      this.services.log(`getOrderPermission(${code}) failed: ${String(error)}`);
      answer = undefined;
    }
    if (typeof answer !== 'string' || answer === '1') {
      this.services.messages.showToast(MSG_NO_PERMISSION);
      return false;
    }
    return true;
  }

  /** Only the boolean true confirms the operator; anything else ends the action silently. */
  async checkIdentity(): Promise<boolean> {
    try {
      return (await this.services.host.getIdentityVerify()) === true;
    } catch (error) {
      this.services.log(`getIdentityVerify failed: ${String(error)}`);
      return false;
    }
  }
}
