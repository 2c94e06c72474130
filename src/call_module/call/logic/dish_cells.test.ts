/*
 * Checks the dish cells and the on-credit header by passing small JSON objects through the model
 * parsers and comparing the built text exactly. A case names just the fields it needs, so those
 * left out exercise the absent-value paths. Amounts are whole hundredths of a yuan: 1880 must come
 * out as ￥18.80.
 */
import { describe, expect, it } from 'vitest';
import { DetailData } from '../../../order_record_module/order_detail_resp_model';
import { DishList } from '../../../order_record_module/order_dish_list';
import { dealCommonMiddleLogicMixin, dealCommonMiddleTopLogicMixin } from './common/common_middle_logic';
import { buildDishSections, dealDishInfo, dealWeightDish, remarkText } from './dish_cells';

const dish = (json: Record<string, unknown>): DishList => DishList.fromJson(json);
const cell = (json: Record<string, unknown>) => dealDishInfo([dish(json)])[0];
/**
 * Each tuple is name, count and total price; undefined leaves that field without a value.
 */
const sides = (...list: [string, number | undefined, number | undefined][]) =>
  DishList.fromJson({ sideList: list.map(([sideName, count, sideTotalPrice]) => ({ sideName, count, sideTotalPrice })) }).sideList;
const flavors = (...names: (string | undefined)[]) => DishList.fromJson({ flavorDetailList: names.map((detailName) => ({ detailName })) }).flavorDetailList;

describe('the dish cells', () => {
  it('writes the top line, the tags and the struck price of a plain dish', () => {
    // The struck price appears because 2000 differs from 1880. The two flags add their icons in
    // push order, and a dish that is no set still gets one bottom entry, here with an empty
    // remark.
    expect(cell({ dishName: '宫保鸡丁', sizeName: '大份', count: 2, totalPrice: 1880, originalTotalPrice: 2000, packFlag: true, exitFlag: true, saleFlag: true, saleTag: '特价' })).toEqual({
      cellType: 0,
      top: { leftValue: '宫保鸡丁(大份)', middleValue: '2', rightValue: '￥18.80' },
      middle: { left: { iconList: ['tag_bao', 'dish_tui'], textList: ['特价'] }, right: '￥20.00' },
      bottom: [{ dishRemark: '' }],
    });
  });

  // The prices are compared as they stand: undefined equals undefined and hides the struck price,
  // while an absent original differs from 500 and is written as ￥0.00.
  it.each<[string, Record<string, unknown>, string]>([
    ['equal prices', { totalPrice: 500, originalTotalPrice: 500 }, ''],
    ['both absent', {}, ''],
    ['original absent', { totalPrice: 500 }, '￥0.00'],
  ])('struck price with %s', (_name, json, struck) => {
    expect(cell(json).middle.right).toBe(struck);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no size', { dishName: '米饭' }, '米饭'],
    ['no sale flag', { dishName: '米饭', saleTag: '特价' }, '米饭'],
  ])('a dish with %s drops the brackets and tags', (_name, json, title) => {
    const built = cell(json);
    expect(built.top.leftValue).toBe(title);
    expect(built.middle.left).toEqual({ iconList: [], textList: [] });
  });

  // A weighed count is divided by multiple, or by 100 when that is absent: 125 gives 1.25, but
  // 0.125 with a multiple of 1000. Dividing by multiple keeps at least one decimal, so 2000 / 1000
  // reads 2.0. An absent count drops the unit as well.
  it.each<[Record<string, unknown>, string]>([
    [{ count: 3 }, '3'],
    [{}, '-'],
    [{ weighDishFlag: true, count: 50, unitName: '斤' }, '0.50(斤)'],
    [{ weighDishFlag: true, count: 125, unitName: '斤' }, '1.25(斤)'],
    [{ weighDishFlag: true, count: 125, multiple: 1000, unitName: '斤' }, '0.125(斤)'],
    [{ weighDishFlag: true, count: 1500, multiple: 1000, unitName: '斤' }, '1.5(斤)'],
    [{ weighDishFlag: true, count: 2000, multiple: 1000 }, '2.0(-)'],
    [{ weighDishFlag: true, unitName: '斤' }, '-'],
  ])('count text of %j is "%s"', (json, text) => {
    expect(dealWeightDish(dish(json))).toBe(text);
  });

  // Types 1 and 2 are both set meals; another value, or none, gives 0.
  it.each([
    [1, 1],
    [2, 1],
    [3, 0],
    [undefined, 0],
  ])('a dish of type %s is cell type %i', (type, cellType) => {
    expect(cell({ type }).cellType).toBe(cellType);
  });

  it('writes flavours and sides as one remark', () => {
    expect(remarkText(flavors('微辣', '少盐'), sides(['加蛋', 1, 200]))).toBe('做法：微辣，少盐 \n加料：加蛋  x1  ￥2.00');
    expect(remarkText(flavors('微辣'), undefined)).toBe('做法：微辣');
    // Without flavours the text still opens with the space and line break, and a side price of 0
    // is left out along with its ￥ sign.
    expect(remarkText(undefined, sides(['加蛋', 2, 0]))).toBe(' \n加料：加蛋  x2');
    expect(remarkText(undefined, undefined)).toBe('');
    // a nameless flavour adds nothing, not even the separator
    expect(remarkText(flavors('微辣', undefined), undefined)).toBe('做法：微辣，');
    expect(remarkText(flavors(undefined, '少盐'), undefined)).toBe('做法：少盐');
  });

  it('ends a side with "，" by its place in the whole side list', () => {
    // the last side has count 0 and is left out: the one before it keeps its separator
    expect(remarkText(undefined, sides(['珍珠', 1, 300], ['椰果', 0, 200]))).toBe(' \n加料：珍珠  x1  ￥3.00，');
    expect(remarkText(undefined, sides(['珍珠', 1, 300], ['椰果', 1, 200]))).toBe(' \n加料：珍珠  x1  ￥3.00，椰果  x1  ￥2.00');
    // A count of exactly 0 drops a side, but an absent one stays and reads x-. The cast gets
    // undefined past the tuple's string type.
    expect(remarkText(undefined, sides([undefined as unknown as string, undefined, undefined]))).toBe(' \n加料：  x-');
  });

  it('lists the items of a set meal with their counts, remarks and surcharges', () => {
    const built = cell({
      type: 1,
      dishName: '双人套餐',
      flavorDetailList: [{ detailName: '不计' }],
      mealSetInfoList: [
        { dishName: '烤鸭', sizeName: '半只', count: 1, addPriceFlag: true, addPrice: 300, flavorDetailList: [{ detailName: '甜面酱' }] },
        { dishName: '酸梅汤', count: 0, addPriceFlag: true, addPrice: 0 },
        { dishName: '炒饭', count: 2, addPriceFlag: false, addPrice: 500, sideList: [{ sideName: '加蛋', count: 1, sideTotalPrice: 300 }] },
      ],
    });
    // The set's own flavour is ignored because the bottom is built from its items alone. A count
    // of 0 is written as 1, and a surcharge needs both the flag and a price above 0, so the 500
    // without its flag stays hidden.
    expect(built.bottom).toEqual([
      { dishName: '烤鸭(半只)', dishCount: 1, dishRemark: '做法：甜面酱', addPrice: '+￥3.00/份' },
      { dishName: '酸梅汤', dishCount: 1, dishRemark: '', addPrice: '' },
      { dishName: '炒饭', dishCount: 2, dishRemark: ' \n加料：加蛋  x1  ￥3.00', addPrice: '' },
    ]);
  });

  it('makes a section for the ordered dishes and one titled "以下为优惠菜品" for the discounted ones', () => {
    const both = buildDishSections(DetailData.fromJson({ normalDishList: [{ dishName: 'a' }], discountDishList: [{ dishName: 'b' }] }));
    expect(both.map((s) => [s.sectonType, s.middleSectionData.leftValue, s.middleDataList.length])).toEqual([
      ['dish_info', undefined, 1],
      ['dish_discount', '以下为优惠菜品', 1],
    ]);
    expect(buildDishSections(DetailData.fromJson({ discountDishList: [{ dishName: 'b' }] })).map((s) => s.sectonType)).toEqual(['dish_discount']);
    expect(buildDishSections(DetailData.fromJson({ normalDishList: [] }))).toEqual([]);
    expect(buildDishSections(undefined)).toEqual([]);
  });
});

describe('the on-credit dish header', () => {
  // The amount due is 3800 - 200 = 3600, so an original of 4000 is shown and one of 3600 is not.
  // toEqual treats an undefined value and a missing key alike.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    [
      'amount due below the original',
      { takeNo: 'C1', shouldReceiveAmount: 3800, serviceFee: 200, originalAmount: 4000, normalDishList: [{}, {}], discountDishList: [{}] },
      { leftValue: 'C1-菜品信息', rightValue1: '共3项，', rightValue2: '合计￥36.00', rightValue3: '￥40.00' },
    ],
    [
      'original equal to the amount due',
      { takeNo: 'C1', shouldReceiveAmount: 3800, serviceFee: 200, originalAmount: 3600 },
      { leftValue: 'C1-菜品信息', rightValue1: '共0项，', rightValue2: '合计￥36.00', rightValue3: undefined },
    ],
    ['no detail', undefined, { leftValue: '-菜品信息', rightValue1: '共0项，', rightValue2: '合计￥0.00', rightValue3: undefined }],
  ])('%s', (_name, json, header) => {
    const detail = json ? DetailData.fromJson(json) : undefined;
    const top = dealCommonMiddleTopLogicMixin(detail);
    // Called for its side effect on `top`, so it must run before the comparison; the returned
    // sections are not needed.
    dealCommonMiddleLogicMixin(detail, top);
    expect(top).toEqual(header);
  });
});
