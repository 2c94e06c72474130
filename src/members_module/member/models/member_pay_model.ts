import { JsonReader, type JsonMap } from '../../../common_module/json_read';
import { readEnvelope, type MemberEnvelope } from './member_envelope';

/** "data" of a scan-pay recharge answer. */
export class MemberPayData {
  /** The recharge order to poll while the customer confirms. */
  orderId?: string;
  /** 0 WeChat Pay, 1 Alipay, 2 UnionPay QuickPass, other values another way. */
  payType?: number;

  static fromJson(json: JsonMap): MemberPayData {
    const read = new JsonReader(json);
    const data = new MemberPayData();
    data.orderId = read.str('orderId');
    data.payType = read.int('payType');
    return data;
  }
}

/** The answer of a recharge by payment code: 0 paid, 2 waiting for the customer, else failed. */
export class MemberPayModel implements MemberEnvelope {
  msgId?: string;
  code?: number;
  msg?: string;
  data?: MemberPayData;

  static fromJson(json: JsonMap): MemberPayModel {
    const read = new JsonReader(json);
    const model = new MemberPayModel();
    readEnvelope(read, model);
    model.data = read.obj('data', MemberPayData.fromJson);
    return model;
  }
}
