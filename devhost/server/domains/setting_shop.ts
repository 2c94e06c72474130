/*
 * Answers the settings requests for cashier devices, remarks and the daily cut-off hour out of
 * lists held by one instance. The lists are seeded on construction, and routes ties each endpoint
 * to a handler that reads or changes them. Refusals come back as numbered codes, not exceptions.
 * The clock passed in dates the seeded history and decides whether the hour was already changed
 * today. An accepted change of the hour updates the trading record and also adds a history row.
 * Starting over means building a new instance.
 */
import { bodyMap, fail, ok, type FakeHandler, type FakeRequest } from '../fake_routes';

const MERCHANT = 'cashier/merchant/outer/';
/** Remarks a type may hold at most. */
export const REMARK_LIMIT = 30;
/**
 * The number is written out in the text, so it has to change together with REMARK_LIMIT.
 */
export const REMARK_LIMIT_TEXT = '备注类型最多可设置30条';
export const ONCE_A_DAY_TEXT = '每日仅能修改一次';

interface Device {
  id: number;
  stockId: number;
  deviceName?: string;
  sn?: string;
  brand: number;
  /**
   * Exactly one seeded device is the master, and editDevice keeps it that way.
   */
  master: boolean;
  host?: boolean;
}

interface Remark {
  id: number;
  name: string;
  content: string;
  remarkType: number;
}

interface HistoryRow {
  tradingDate: string;
  checkoutTime: string;
  tradingPeriod: string;
  remark?: string;
}

function seedDevices(): Device[] {
  return [
    { id: 11, stockId: 1, deviceName: '前台收银机', sn: 'QK2560A0011', brand: 1, master: true, host: false },
    { id: 12, stockId: 1, deviceName: '本机收银台', sn: 'QK2560A0012', brand: 1, master: false, host: true },
    { id: 13, stockId: 1, deviceName: '吧台收银', sn: 'QK2560A0013', brand: 2, master: false, host: false },
    { id: 14, stockId: 1, brand: 2, master: false },
  ];
}

const REMARK_TYPES = [
  { remarkType: 1, name: '整单备注' },
  { remarkType: 2, name: '菜品备注' },
  { remarkType: 3, name: '退菜原因' },
  { remarkType: 4, name: '退款原因' },
  { remarkType: 5, name: '赠送原因' },
];

function seedRemarks(): Remark[] {
  // The 40 seeded remarks take ids 1001 to 1040, well below those given to added remarks.
  const remarks: Remark[] = [];
  let id = 1000;
  const add = (remarkType: number, content: string): void => {
    id += 1;
    const type = REMARK_TYPES.find((t) => t.remarkType === remarkType);
    remarks.push({ id, name: type?.name ?? '', content, remarkType });
  };
  ['打包带走', '少放辣', '不要香菜', '多加葱花', '尽快出餐，客人赶时间，谢谢配合！！！'].forEach((c) => add(1, c));
  // a full type: the add is refused there
  for (let i = 1; i <= REMARK_LIMIT; i += 1) add(2, `菜品备注${i}${'长'.repeat(Math.min(i - 1, 14))}`.slice(0, 20));
  ['客人不想要了', '上错菜', '菜品质量问题'].forEach((c) => add(3, c));
  ['重复支付', '客人投诉'].forEach((c) => add(4, c));
  return remarks;
}

const pad = (n: number): string => String(n).padStart(2, '0');
/**
 * The period ends one second before the same hour comes round: 4 gives "4:00-次日3:59:59". Hour 0
 * needs its own case, or the end would be -1.
 */
const periodOf = (hour: number): string => `${hour}:00-次日${hour === 0 ? 23 : hour - 1}:59:59`;
const ymd = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function seedHistory(now: Date): HistoryRow[] {
  const rows: HistoryRow[] = [];
  // Starts at 1, so the first row is yesterday and the list runs from newest to oldest.
  for (let i = 1; i <= 25; i += 1) {
    const day = new Date(now.getTime() - i * 86_400_000);
    const hour = i % 3 === 0 ? 5 : 4;
    // Row 4 has a remark, row 5 a blank one, and most rows lack the field. Row 20 fits both rules
    // and takes the first.
    rows.push({
      tradingDate: ymd(day),
      checkoutTime: `${hour}:00`,
      tradingPeriod: periodOf(hour),
      ...(i % 4 === 0 ? { remark: '门店调整营业时间' } : i % 5 === 0 ? { remark: '  ' } : {}),
    });
  }
  return rows;
}

const isWholeId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/** Devices, remarks and the trading time of the settings, kept in memory and changed by the edits. */
export class SettingShop {
  private devices = seedDevices();
  private remarks = seedRemarks();
  /**
   * The first added remark gets 5001.
   */
  private nextRemarkId = 5000;
  private trading = { dailyCheckoutTime: 4, latestDailyCheckoutTime: 4, dailyTradingBeginTime: '4:00', dailyTradingEndTime: '3:59', marketPeriodSwitch: false };
  /** The day of the last change of the cut-off hour. */
  private changedOn: string | null = null;
  /**
   * Filled in the constructor because the rows depend on the clock.
   */
  private history: HistoryRow[];

  constructor(private readonly now: () => Date) {
    this.history = seedHistory(now());
  }

  routes(): Record<string, FakeHandler> {
    return {
      'GET cashier/dish/outer/getSyjList': () => ok(this.devices.map((d) => ({ ...d }))),
      'POST cashier/dish/outer/editSyjDevice': (request) => this.editDevice(request),
      [`GET ${MERCHANT}getRemarkType`]: () => ok(REMARK_TYPES.map((t) => ({ ...t }))),
      [`GET ${MERCHANT}getRemark`]: (request) => {
        // The query value is text and must be converted to match. A missing one becomes 0, which
        // no type uses, so the list is empty.
        const type = Number(request.query.get('remarkType'));
        return ok(this.remarks.filter((r) => r.remarkType === type).map((r) => ({ ...r })));
      },
      [`POST ${MERCHANT}addRemark`]: (request) => this.addRemark(request),
      [`POST ${MERCHANT}editRemark`]: (request) => {
        const body = bodyMap(request);
        const remark = this.remarks.find((r) => r.id === body.id);
        if (!remark) return fail(1101, '备注不存在');
        // The 20 characters include leading and trailing spaces, because the content is stored
        // untrimmed.
        if (!isText(body.content) || body.content.trim() === '' || body.content.length > 20) return fail(1102, '备注内容不合法');
        remark.content = body.content;
        return ok();
      },
      [`POST ${MERCHANT}deleteRemark`]: (request) => {
        const body = bodyMap(request);
        // Comparing lengths before and after the filter shows whether the id existed.
        const before = this.remarks.length;
        this.remarks = this.remarks.filter((r) => r.id !== body.id);
        return this.remarks.length < before ? ok() : fail(1101, '备注不存在');
      },
      // The flag is 1 only on the calendar day of the last change and falls back to 0 by itself
      // when the date moves on.
      [`GET ${MERCHANT}getTradingTime`]: () =>
        ok({ ...this.trading, modifyFlag: this.changedOn === ymd(this.now()) ? 1 : 0 }),
      [`POST ${MERCHANT}editShopTradingInfo`]: (request) => this.editTrading(request),
      [`POST ${MERCHANT}getCheckoutTimeHistory`]: (request) => {
        const body = bodyMap(request);
        const pageNo = isWholeId(body.pageNo) && body.pageNo > 0 ? body.pageNo : 1;
        const pageSize = isWholeId(body.pageSize) && body.pageSize > 0 ? body.pageSize : 10;
        // With the 25 seeded rows, page 3 at size 10 is slice(20, 30) and holds five. A page past
        // the end is empty, not an error.
        const list = this.history.slice((pageNo - 1) * pageSize, pageNo * pageSize);
        return ok({ total: this.history.length, list, pageNo, pageSize });
      },
    };
  }

  private editDevice(request: FakeRequest) {
    const body = bodyMap(request);
    const device = this.devices.find((d) => d.id === body.id);
    if (!device) return fail(1201, '收银机不存在');
    // A null or absent name means "leave it", so a request can change just the master role.
    if (body.deviceName !== null && body.deviceName !== undefined) {
      if (!isText(body.deviceName) || body.deviceName.trim() === '' || body.deviceName.length > 10) return fail(1202, '收银机名称不合法');
      device.deviceName = body.deviceName;
    }
    if (body.isMaster === true && !device.master) {
      // One pass sets the new master and clears all the others, so there are never two.
      for (const other of this.devices) other.master = other === device;
    } else if (body.isMaster === false && device.master) {
      // The master can't simply step down: the request has to name a different existing device to
      // take over.
      const next = this.devices.find((d) => d.id === body.newMasterSyjId && d !== device);
      if (!next) return fail(1203, '请选择新的主收银机');
      for (const other of this.devices) other.master = other === next;
    }
    return ok();
  }

  private addRemark(request: FakeRequest) {
    const body = bodyMap(request);
    const type = REMARK_TYPES.find((t) => t.remarkType === body.remarkType);
    if (!type) return fail(1103, '备注类型不存在');
    if (!isText(body.content) || body.content.trim() === '' || body.content.length > 20) return fail(1102, '备注内容不合法');
    // The seed fills type 2 to the limit, so adding there is refused until one of its remarks is
    // deleted.
    if (this.remarks.filter((r) => r.remarkType === type.remarkType).length >= REMARK_LIMIT) return fail(1104, REMARK_LIMIT_TEXT);
    // The counter only goes up, so the id of a deleted remark isn't given out again.
    this.nextRemarkId += 1;
    this.remarks.push({ id: this.nextRemarkId, name: type.name, content: body.content, remarkType: type.remarkType });
    return ok();
  }

  private editTrading(request: FakeRequest) {
    const body = bodyMap(request);
    const hour = body.dailyCheckoutTime;
    // Checked ahead of the daily limit, so an invalid hour doesn't use up the day's one change.
    if (!isWholeId(hour) || hour < 0 || hour > 23) return fail(1301, '日结时间不合法');
    const today = ymd(this.now());
    if (this.changedOn === today) return fail(1302, ONCE_A_DAY_TEXT);
    this.changedOn = today;
    // The old hour must be saved before the next line overwrites it: changing 4 to 6 leaves latest
    // at 4 and the current hour at 6.
    this.trading.latestDailyCheckoutTime = this.trading.dailyCheckoutTime;
    this.trading.dailyCheckoutTime = hour;
    if (isText(body.dailyTradingBeginTime)) this.trading.dailyTradingBeginTime = body.dailyTradingBeginTime;
    if (isText(body.dailyTradingEndTime)) this.trading.dailyTradingEndTime = body.dailyTradingEndTime;
    // Goes to the front to keep the newest row first, and is dated 24 hours ahead of the change.
    this.history.unshift({
      tradingDate: ymd(new Date(this.now().getTime() + 86_400_000)),
      checkoutTime: `${hour}:00`,
      tradingPeriod: periodOf(hour),
      remark: '收银机修改',
    });
    return ok();
  }
}
