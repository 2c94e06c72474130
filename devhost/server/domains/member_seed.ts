// The fake server's members: more than two pages of them, phones of every length the screens
// must cope with, with and without a physical card, a password, a name or a level name, and
// card transactions of every kind over the last weeks.

export interface SeedRule {
  id: number;
  realAmount: number;
  /**
   * Read together with ruleType: for type 0 it is a fixed gift, for type 1 a percentage of the
   * recharge. MEMBER_RULES shows both, 12000 and 5 on the same realAmount of 50000.
   */
  givingAmount: number;
  ruleType: number;
}

export interface SeedMember {
  id: string;
  phone: string;
  vipName?: string;
  cardLevelName?: string;
  levelId: number;
  usePassword: boolean;
  password?: string;
  /**
   * Set together with the two card numbers below: seedMembers fills both when this is true and
   * leaves both undefined when it is false.
   */
  bindPhysicalCardFlag: boolean;
  physicalCardNo?: string;
  physicalCardInnerNo?: string;
  realAmount: number;
  givingAmount: number;
  createCardTime: string;
  cardLastPayTime?: string;
  gender: number;
  birthday?: string;
  calendarType: number;
  points: number;
  avatar: boolean;
  topGoods: string[];
  couponCount: number;
  consumeCount: number;
  totalConsumeAmount: number;
  totalRechargeAmount: number;
}

export interface SeedTrans {
  /**
   * The only tie to the member, since a row carries no member id. Phones must therefore stay
   * distinct among the seeded members.
   */
  phone: string;
  vipName?: string;
  transType: string;
  payMethod: string;
  transTime: string;
  settleTime: string;
  remark?: string;
  operater?: string;
  operatTerminal?: string;
  vipLevel?: string;
  rechargeCancel: number;
  info?: {
    mobile: string;
    shopName: string;
    operator: string;
    terminal: string;
    createTime: string;
    flowNo: string;
    realAmount?: number;
    givingAmount?: number;
    totalAmount?: number;
  };
}

/**
 * The last level has no cardLevelName on purpose of coverage: members on it carry an undefined
 * level name, and so do their transactions as vipLevel.
 */
export const MEMBER_LEVELS = [
  { id: 1, cardLevelName: '普通会员', isDefaultLevel: true },
  { id: 2, cardLevelName: '银卡会员', isDefaultLevel: false },
  { id: 3, cardLevelName: '金卡会员', isDefaultLevel: false },
  { id: 4, isDefaultLevel: false },
];

export const MEMBER_RULES: SeedRule[] = [
  { id: 11, realAmount: 10000, givingAmount: 2000, ruleType: 0 },
  { id: 12, realAmount: 50000, givingAmount: 12000, ruleType: 0 },
  { id: 13, realAmount: 50000, givingAmount: 5, ruleType: 1 },
];

/** The rules of member i: fixed and percentage, fixed only, percentage only, none, a fixed rule missing its gift. */
export function rulesOf(index: number): Partial<SeedRule>[] {
  // The remainder makes the five cases repeat, so index 7 falls under case 2 and gets percentage
  // rules only. Indexes 0, 5, 10 and so on reach the default.
  switch (index % 5) {
    case 1:
      return [MEMBER_RULES[0]];
    case 2:
      return [MEMBER_RULES[2], { id: 14, realAmount: 10000, givingAmount: 10, ruleType: 1 }];
    case 3:
      return [];
    case 4:
      // Rule 15 has no givingAmount, which is why the return type is Partial. Callers must cope
      // with the gift being undefined.
      return [{ id: 15, realAmount: 20000, ruleType: 0 }, MEMBER_RULES[1]];
    default:
      // Hands out the shared array itself, not a copy. A caller that changed it would change the
      // rules of other members too.
      return MEMBER_RULES;
  }
}

/**
 * The level names repeat those of the first three MEMBER_LEVELS as plain text, so renaming a level
 * means changing both places.
 */
export const UPGRADE_RULES = [
  { levelName: '普通会员', vipDesc: '会员价', upgradeRuleDesc: '开卡即得' },
  { levelName: '银卡会员', vipDesc: '会员价，9.5折', upgradeRuleDesc: '累计充值满500元' },
  { levelName: '金卡会员', vipDesc: '会员价，9折', upgradeRuleDesc: '累计充值满2000元' },
];

const NAMES = ['张伟', '王芳', '李娜', '刘洋', '陈静', '杨帆', '赵磊', '黄敏', '周杰', '吴婷', '徐强', '孙丽', '马超', '朱琳', '胡斌'];
const GOODS = ['招牌牛肉面', '酸梅汤', '红烧排骨', '清炒时蔬', '米饭', '鲜榨橙汁'];

/**
 * Pads but never cuts: a number longer than the width comes out whole.
 */
const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/**
 * Uses the local time zone. The zero-padded, fixed-width parts make string order the same as time
 * order, which the sort in seedTransactions relies on.
 */
export function seedTime(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** Phones of 11 digits, and one each of 10, 7 and 12 characters. */
function phoneOf(index: number): string {
  if (index === 5) return '1380013800';
  if (index === 9) return '8812345';
  if (index === 14) return '138001380012';
  // The usual case counts up from 13800138000, so index 3 gives 13800138003.
  return `1380013${pad(8000 + index, 4)}`;
}

export function seedMembers(now: Date): SeedMember[] {
  const members: SeedMember[] = [];
  for (let i = 0; i < 25; i += 1) {
    // Levels rotate in fours, so members 3, 7, 11 and so on are those without a level name.
    const level = MEMBER_LEVELS[i % MEMBER_LEVELS.length];
    // Cards get older by a week per member: member 0 was created 200 days before now, member 24
    // was created 368 days before.
    const created = new Date(now.getTime() - (200 + i * 7) * 86_400_000);
    const lastPay = new Date(now.getTime() - (i % 6) * 86_400_000 - 3_600_000);
    // Members 0, 3, 6 and so on have a physical card.
    const bound = i % 3 === 0;
    // Fields vary by different remainders of i so that their combinations differ, while single
    // indexes carry the gaps: 3 has no name, 6 a short card number, 7 no last payment, 8 no
    // birthday, 2 no favourite goods. There are 15 names, so from member 15 the index is appended
    // to keep them distinct, as in '李娜17'. The birthday stays a valid date because month and day
    // are built from bounded digits: member 12 gets 1992-04-12.
    members.push({
      id: `M${pad(1000 + i, 6)}`,
      phone: phoneOf(i),
      vipName: i === 3 ? undefined : NAMES[i % NAMES.length] + (i >= NAMES.length ? String(i) : ''),
      cardLevelName: level.cardLevelName,
      levelId: level.id,
      usePassword: i % 4 === 1,
      password: i % 4 === 1 ? '123456' : undefined,
      bindPhysicalCardFlag: bound,
      physicalCardNo: bound ? (i === 6 ? '8800123' : `62260000${pad(4000 + i, 8)}`) : undefined,
      physicalCardInnerNo: bound ? `A${pad(i, 9)}` : undefined,
      realAmount: 12345 + i * 1000,
      givingAmount: i % 2 === 0 ? 2000 + i * 10 : 0,
      createCardTime: seedTime(created),
      cardLastPayTime: i === 7 ? undefined : seedTime(lastPay),
      gender: i % 3,
      birthday: i === 8 ? undefined : `199${i % 10}-0${(i % 9) + 1}-1${i % 10}`,
      calendarType: i % 2,
      points: i * 150,
      avatar: i % 2 === 0,
      topGoods: i === 2 ? [] : GOODS.slice(0, (i % 5) + 1),
      couponCount: i % 4 === 0 ? 2 : 0,
      consumeCount: 3 + i,
      totalConsumeAmount: 8800 + i * 321,
      totalRechargeAmount: 50000 + i * 1000,
    });
  }
  return members;
}

/** The kinds of transaction, with a pay method of each code, "2x" and an unknown one among them. */
const TRANS_KINDS: { transType: string; payMethod: string; info: boolean }[] = [
  { transType: '0', payMethod: '11', info: true },
  { transType: '21', payMethod: '1', info: true },
  { transType: '2', payMethod: '4', info: true },
  { transType: '21', payMethod: '2', info: true },
  { transType: '2', payMethod: '2x', info: false },
  { transType: '1', payMethod: '9', info: true },
  { transType: '21', payMethod: '3', info: true },
  { transType: '4', payMethod: '11', info: true },
  { transType: '2', payMethod: '21', info: true },
  { transType: '5', payMethod: '22', info: true },
  { transType: '2', payMethod: '23', info: true },
  { transType: '21', payMethod: '11', info: true },
  { transType: '2', payMethod: '24', info: true },
  { transType: '2', payMethod: '25', info: true },
  { transType: '3', payMethod: '11', info: true },
  { transType: '9', payMethod: '7', info: false },
];

export function seedTransactions(members: SeedMember[], now: Date): SeedTrans[] {
  const rows: SeedTrans[] = [];
  // Runs on across members and advances only for rows that have an info block, so flow numbers
  // have no gaps: F00000001, F00000002 and so on.
  let flow = 1;
  // Only the first six members get transactions, one for each entry of TRANS_KINDS. Among them are
  // member 3 without a name and member 5 with the ten-digit phone.
  members.slice(0, 6).forEach((member, m) => {
    TRANS_KINDS.forEach((kind, k) => {
      // spread over the last 40 days, the newest of each member today
      const at = new Date(now.getTime() - ((k * 5 + m) % 40) * 86_400_000 - (k + 1) * 600_000);
      // Settled two minutes after the transaction. For member 2 and kind 3 the transaction lies 17
      // days and 40 minutes before now, and the settlement 17 days and 38 minutes.
      const settle = new Date(at.getTime() + 120_000);
      const real = 1000 * (k + 1);
      // Only type '21' rows carry a gift, a fifth of the real amount: kind 1 has 2000 real and 400
      // given.
      const giving = kind.transType === '21' ? 200 * (k + 1) : 0;
      rows.push({
        phone: member.phone,
        vipName: member.vipName,
        transType: kind.transType,
        payMethod: kind.payMethod,
        transTime: seedTime(at),
        settleTime: seedTime(settle),
        remark: kind.transType === '4' || kind.transType === '5' ? '顾客要求' : undefined,
        operater: '收银员小王',
        operatTerminal: '收银台',
        vipLevel: member.cardLevelName,
        rechargeCancel: k % 3 === 0 ? 0 : 1,
        info: kind.info
          ? {
              mobile: member.phone,
              shopName: '青柠餐厅(中山路店)',
              operator: '收银员小王',
              terminal: 'POS-01',
              createTime: seedTime(at),
              flowNo: `F${pad(flow++, 8)}`,
              realAmount: real,
              givingAmount: giving,
              totalAmount: member.realAmount + member.givingAmount,
            }
          : undefined,
      });
    });
  });
  // Newest first. Comparing the strings is enough because seedTime writes them at fixed width.
  return rows.sort((a, b) => (a.transTime < b.transTime ? 1 : -1));
}
