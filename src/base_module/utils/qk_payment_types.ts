/** The payment-type names every order pane shows alike; a feature may know further codes. */
export const PAYMENT_TYPE_NAMES: ReadonlyArray<[number, string]> = [
  [1, '微信支付'],
  [2, '支付宝'],
  [3, '云闪付'],
  [4, '储值卡'],
  [9, '在线支付'],
  [11, '现金-人民币'],
  [21, '团购券-美团'],
  [22, '团购券-大众点评'],
  [23, '消费者主扫-微信'],
  [24, '消费者主扫-支付宝'],
  [25, '消费者主扫-云闪付'],
  [26, '美团劵'],
  [27, '抖音劵'],
  [30, '自定义记账'],
  [31, '挂账消费'],
  [32, '订金'],
];
