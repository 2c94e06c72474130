import { JsonReader, type JsonMap } from '../../../common_module/json_read';

/** The money part of a transaction; amounts in fen. */
export class Info {
  mobile?: string;
  shopName?: string;
  operator?: string;
  terminal?: string;
  createTime?: string;
  /** The payment's flow number; a recharge is cancelled by it. */
  flowNo?: string;
  transTypeDesc?: string;
  payTypeDesc?: string;
  realAmount?: number;
  totalAmount?: number;
  givingAmount?: number;

  static fromJson(json: JsonMap): Info {
    const read = new JsonReader(json);
    const info = new Info();
    info.mobile = read.str('mobile');
    info.shopName = read.str('shopName');
    info.operator = read.str('operator');
    info.terminal = read.str('terminal');
    info.createTime = read.str('createTime');
    info.flowNo = read.str('flowNo');
    info.transTypeDesc = read.str('transTypeDesc');
    info.payTypeDesc = read.str('payTypeDesc');
    info.realAmount = read.int('realAmount');
    info.totalAmount = read.int('totalAmount');
    info.givingAmount = read.int('givingAmount');
    return info;
  }
}

const TRANS_TYPES: Readonly<Record<string, string>> = {
  '0': '开卡',
  '1': '升级',
  '2': '消费',
  '3': '退卡',
  '4': '撤销充值',
  '5': '消费撤销',
  '21': '充值',
};

// "2x" is a code of two characters, compared as it stands.
const PAY_METHODS: Readonly<Record<string, string>> = {
  '1': '扫码支付-微信',
  '2': '扫码支付-支付宝',
  '3': '扫码支付-云闪付',
  '4': '会员卡-卡余额消费',
  '9': '在线支付',
  '11': '现金-人民币',
  '2x': '会员记账',
  '21': '记账支付-团购券-美团',
  '22': '记账支付-团购券-大众点评',
  '23': '记账支付-消费者主扫-微信',
  '24': '记账支付-消费者主扫-支付宝',
  '25': '记账支付-消费者主扫-云闪付',
};

function lookup(table: Readonly<Record<string, string>>, code: string | undefined): string | undefined {
  return code !== undefined && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

/** One card transaction. */
export class VipTransDetail {
  transTime?: string;
  settleTime?: string;
  vipName?: string;
  phone?: string;
  transType?: string;
  payMethod?: string;
  /** The operator (the key is spelt "operater"). */
  operater?: string;
  operatTerminal?: string;
  remark?: string;
  info?: Info;
  vipLevel?: string;
  rechargeCancel?: number;

  static fromJson(json: JsonMap): VipTransDetail {
    const read = new JsonReader(json);
    const row = new VipTransDetail();
    row.transTime = read.str('transTime');
    row.settleTime = read.str('settleTime');
    row.vipName = read.str('vipName');
    row.phone = read.str('phone');
    row.transType = read.str('transType');
    row.payMethod = read.str('payMethod');
    row.operater = read.str('operater');
    row.operatTerminal = read.str('operatTerminal');
    row.remark = read.str('remark');
    row.info = read.obj('info', Info.fromJson);
    row.vipLevel = read.str('vipLevel');
    row.rechargeCancel = read.num('rechargeCancel');
    return row;
  }

  getTransType(): string {
    return lookup(TRANS_TYPES, this.transType) ?? '-';
  }

  getPayMethod(): string {
    return lookup(PAY_METHODS, this.payMethod) ?? '';
  }

  isOpenCard(): boolean {
    return this.transType === '0';
  }

  isRefundCard(): boolean {
    return this.transType === '3';
  }

  isInvestRefund(): boolean {
    return this.transType === '4';
  }

  isConsumRefund(): boolean {
    return this.transType === '5';
  }

  isInvest(): boolean {
    return this.transType === '21';
  }
}

/** "data" of the transaction answer. */
export class DetailData {
  totalSize?: number;
  vipTransDetail?: VipTransDetail[];

  static fromJson(json: JsonMap): DetailData {
    const read = new JsonReader(json);
    const data = new DetailData();
    data.totalSize = read.int('totalSize');
    data.vipTransDetail = read.list('vipTransDetail', VipTransDetail.fromJson);
    return data;
  }
}

/** The transaction answer; this envelope has no "msgId". */
export class MemberRightModel {
  code?: number;
  msg?: string;
  data?: DetailData;

  static fromJson(json: JsonMap): MemberRightModel {
    const read = new JsonReader(json);
    const model = new MemberRightModel();
    model.code = read.int('code');
    model.msg = read.str('msg');
    model.data = read.obj('data', DetailData.fromJson);
    return model;
  }
}
