/*
 * Runs the dish pane builder on small JSON details and reads the outcome from the page model,
 * since the builder returns nothing. A detail goes through the harness model, an optional setup
 * step and then one build, after which sections, cells, reprint rows and the dish count can be
 * compared. The exported text helpers for quantity and remark are also called directly with tables
 * of inputs. Amounts in the inputs are in fen, so 3600 is expected as ￥36.00.
 */
import { describe, expect, it } from 'vitest';
import { SubOrderList } from '../../../order_record_module/order_detail_records';
import { OrderMiddleLogic, quantityText, remarkText } from './order_middle_logic';
import { DishList, FlavorDetailList, SideList } from '../../../order_record_module/order_dish_list';
import { detailOf, paneHarness } from './order_pane_test_kit';

/**
 * Order matters here: the detail is stored first, then the setup may alter the model (for instance
 * switch to a sub-order), and the build comes last so that it sees both.
 */
function build(detail: Record<string, unknown> | undefined, setup?: (h: ReturnType<typeof paneHarness>) => void) {
  const h = paneHarness();
  const data = detail ? detailOf(detail) : undefined;
  // The detail is needed in the model as well as in the call, because the whole-order tags are
  // read from the model's copy while the dish lists come from the argument.
  if (data) h.model.detailData = data;
  setup?.(h);
  new OrderMiddleLogic(h.lookup).dealOrderMiddle(data);
  return h;
}

describe('dish pane', () => {
  it('builds the worked example line', () => {
    const h = build({
      normalDishList: [
        {
          id: 'L1',
          dishName: '宫保鸡丁',
          sizeName: '大份',
          count: 2,
          totalPrice: 3600,
          originalTotalPrice: 4000,
          packFlag: true,
          flavorDetailList: [{ detailName: '微辣' }, { detailName: '少盐' }],
          sideList: [{ sideName: '米饭', count: 1, sideTotalPrice: 200 }],
        },
      ],
    });
    const [section] = h.model.middleList;
    expect(section.sectonType).toBe('dish_info');
    expect(section.middleSectionData?.leftValue).toBeUndefined();
    const cell = section.middleDataList![0];
    expect(cell.cellType).toBe(0);
    expect(cell.top).toMatchObject({ leftValue: '宫保鸡丁(大份)', middleValue: '2', rightValue: '￥36.00', id: 'L1' });
    // The icon follows from packFlag; exitFlag is absent, so no second icon joins it.
    expect(cell.middle?.left?.iconList).toEqual(['tag_bao']);
    // The original price appears because 4000 differs from 3600. With equal totals this text would
    // be empty.
    expect(cell.middle?.right).toBe('￥40.00');
    expect(cell.bottom?.[0].dishRemark).toBe('做法：微辣，少盐 \n加料：米饭  x1  ￥2.00');
    // Lines are counted, not portions: one line with count 2 gives 1.
    expect(h.model.dishCount).toBe(1);
    // The reprint row uses the plain dish name without the size, shares quantity and price with
    // the pane cell, and starts unselected.
    expect(h.model.refundDishList.map((r) => [r.leftValue, r.middleValue, r.rightValue, r.id, r.isSelect])).toEqual([
      ['宫保鸡丁', '2', '￥36.00', 'L1', false],
    ]);
    expect(h.reloads).toBe(1);
  });

  // Empty lists produce no section at all, and the ordinary section comes before the discounted
  // one. The reprint rows run across both sections, so their number equals the dish count.
  it.each([
    ['no detail', undefined, [], 0],
    ['empty lists', { normalDishList: [], discountDishList: [] }, [], 0],
    ['only discounted dishes', { discountDishList: [{ dishName: 'a' }, { dishName: 'b' }] }, ['dish_discount'], 2],
    [
      'ordinary then discounted',
      { normalDishList: [{ dishName: 'a' }], discountDishList: [{ dishName: 'b' }] },
      ['dish_info', 'dish_discount'],
      2,
    ],
  ])('sections: %s', (_name, detail, types, count) => {
    const h = build(detail);
    expect(h.model.middleList.map((s) => s.sectonType)).toEqual(types);
    expect(h.model.dishCount).toBe(count);
    expect(h.model.refundDishList).toHaveLength(count);
    const discount = h.model.middleList.find((s) => s.sectonType === 'dish_discount');
    if (discount) expect(discount.middleSectionData?.leftValue).toBe('以下为优惠菜品');
  });

  // The detail holds an ordinary and a discounted dish on purpose: neither may show up while a
  // sub-order is selected.
  it('shows a selected sub-order from its own dishes only, also when it has none', () => {
    const detail = { normalDishList: [{ dishName: 'main' }], discountDishList: [{ dishName: 'cheap' }] };
    const empty = build(detail, (h) => {
      h.model.isSubOrder = true;
      h.model.subOrderDetail = SubOrderList.fromJson({ dishList: [] });
    });
    // An empty sub-order list still yields a section, with no cells, unlike the empty lists of a
    // main order.
    expect(empty.model.middleList.map((s) => [s.sectonType, s.middleDataList?.length])).toEqual([['dish_info', 0]]);
    expect(empty.model.dishCount).toBe(0);
    const none = build(detail, (h) => {
      h.model.isSubOrder = true;
      h.model.subOrderDetail = new SubOrderList();
    });
    // Here dishList was never set, so there is nothing to build a section from and the pane stays
    // empty.
    expect(none.model.middleList).toEqual([]);
  });

  it('builds a set meal: one reprint row, one component line per component', () => {
    const h = build({
      normalDishList: [
        {
          id: 'S1',
          type: 2,
          dishName: '双人套餐',
          sizeName: '标准',
          count: 1,
          totalPrice: 8800,
          originalTotalPrice: 8800,
          mealSetInfoList: [
            { dishName: '可乐', sizeName: '中杯', count: 0, addPriceFlag: true, addPrice: 0 },
            { dishName: '薯条', count: 2, addPriceFlag: true, addPrice: 250, flavorDetailList: [{ detailName: '少盐' }] },
            { dishName: '鸡翅', count: 1, addPriceFlag: false, addPrice: 300 },
          ],
        },
      ],
    });
    const cell = h.model.middleList[0].middleDataList![0];
    expect(cell.cellType).toBe(1);
    // Both totals are 8800, so no original price is shown beside the line.
    expect(cell.middle?.right).toBe('');
    // Count 0 is shown as 1. A surcharge needs both the flag and a price above 0: 可乐 has the flag
    // but price 0, 鸡翅 has price 300 but no flag, and 薯条 with 250 becomes +￥2.50/份.
    expect(cell.bottom?.map((b) => [b.dishName, b.dishCount, b.addPrice, b.dishRemark])).toEqual([
      ['可乐(中杯)', 1, '', ''],
      ['薯条', 2, '+￥2.50/份', '做法：少盐'],
      ['鸡翅', 1, '', ''],
    ]);
    // The set meal gets a prefix in the reprint table, and its three components add no rows of
    // their own.
    expect(h.model.refundDishList.map((r) => r.leftValue)).toEqual(['套餐-双人套餐']);
  });

  it('tags: sale tag, then the line discount or the whole-order reduction', () => {
    // Line a has a sale tag and a discount, b has a sale flag with an empty tag, and c has a tag
    // without the flag, so just the first yields sale text.
    const lines = [
      { dishName: 'a', saleFlag: true, saleTag: '第二份半价', overallDiscountFlag: true, overallDiscountValue: 85 },
      { dishName: 'b', saleFlag: true, saleTag: '', overallDiscountFlag: true, overallDiscountValue: 80 },
      { dishName: 'c', saleFlag: false, saleTag: '特价', exitFlag: true, packFlag: true },
    ];
    // Activity type 1 with 550 reaches line c alone, as 5.50元, because a line's own discount takes
    // precedence over the whole-order reduction. The discount values 85 and 80 read 8.5折 and 8折.
    const reduced = build({ overallActivityType: 1, overallActivityValue: 550, normalDishList: lines });
    expect(reduced.model.middleList[0].middleDataList!.map((c) => [c.middle?.left?.iconList, c.middle?.left?.textList])).toEqual([
      [[], ['第二份半价', '整单打折8.5折']],
      [[], ['整单打折8折']],
      [['tag_bao', 'dish_tui'], ['整单减免5.50元']],
    ]);
    // The same line c under activity type 2 gets no whole-order tag, which shows that the
    // reduction text is tied to type 1.
    const plain = build({ overallActivityType: 2, overallActivityValue: 85, normalDishList: [lines[2]] });
    expect(plain.model.middleList[0].middleDataList![0].middle?.left?.textList).toEqual([]);
  });

  // Weighed dishes divide count by multiple, so 1500 / 1000 gives 1.5 and 2000 / 1000 gives 2.0.
  // Without a multiple the count is taken as hundredths with two decimals, so 123 gives 1.23. A
  // missing unit or count shows as a dash.
  it.each([
    [{ count: 3 }, '3'],
    [{}, '-'],
    [{ weighDishFlag: true, count: 1500, multiple: 1000, unitName: '斤' }, '1.5(斤)'],
    [{ weighDishFlag: true, count: 2000, multiple: 1000, unitName: '斤' }, '2.0(斤)'],
    [{ weighDishFlag: true, count: 123, unitName: 'kg' }, '1.23(kg)'],
    [{ weighDishFlag: true, count: 50 }, '0.50(-)'],
  ])('quantity of %j is %s', (json, text) => {
    expect(quantityText(DishList.fromJson(json))).toBe(text);
  });

  // The side part begins with a space and a line break even when no flavour precedes it, and a
  // side total of 0 leaves out the price but keeps the count.
  it.each([
    ['no flavours, no sides', [], [], ''],
    ['flavours only', ['微辣', '加葱'], [], '做法：微辣，加葱'],
    ['a flavour without a name adds nothing', [undefined, '微辣'], [], '做法：微辣'],
    ['sides only', [], [['米饭', 2, 0]], ' \n加料：米饭  x2'],
    ['a side of count 0 is left out', ['微辣'], [['蛋', 0, 100], ['米饭', 1, 150]], '做法：微辣 \n加料：米饭  x1  ￥1.50'],
    ['the last side of count 0 leaves the comma', [], [['米饭', 1, 0], ['蛋', 0, 100]], ' \n加料：米饭  x1，'],
    ['a side price is cut, not rounded', [], [['汤', 1, 199]], ' \n加料：汤  x1  ￥1.99'],
  ])('remark: %s', (_name, flavors, sides, text) => {
    const flavorList = (flavors as (string | undefined)[]).map((name) => FlavorDetailList.fromJson({ detailName: name }));
    const sideList = (sides as [string, number, number][]).map(([sideName, count, sideTotalPrice]) =>
      SideList.fromJson({ sideName, count, sideTotalPrice }),
    );
    expect(remarkText(flavorList, sideList)).toBe(text);
  });

  // 1999 fen stays ￥19.99, and a negative original price of -1 fen keeps its sign as ￥-0.01; it is
  // shown because it differs from the line total.
  it('cuts line prices and never rounds them up', () => {
    const h = build({ normalDishList: [{ dishName: 'a', totalPrice: 1999, originalTotalPrice: -1 }] });
    const cell = h.model.middleList[0].middleDataList![0];
    expect(cell.top?.rightValue).toBe('￥19.99');
    expect(cell.middle?.right).toBe('￥-0.01');
  });
});
