/*
 * Maps the member page's HTTP routes onto a MemberBook, which holds the state behind them. A
 * request's query values or body map go to one book method, and the answer that comes back passes
 * through reply to become the envelope the page receives. The avatar and merchant key routes are
 * the exceptions: they never touch the book and answer without it. The handlers share one book
 * variable, so a change made by one request is there for the next until reset puts a new book in
 * place.
 */
import { bodyMap, fail, ok, raw, type FakeDomain, type FakeReply } from '../fake_routes';
import { MemberBook, type MemberAnswer } from './member_book';

const MARKETING = 'cashier/marketing/outer/';
const ORDER = 'cashier/order/outer/';

/**
 * Code 0 is the success case and passes on only the data, so a msg set beside code 0 is dropped
 * here. Any other code keeps its msg and data.
 */
const reply = (answer: MemberAnswer): FakeReply => (answer.code === 0 ? ok(answer.data) : fail(answer.code, answer.msg, answer.data));

const AVATAR_COLOURS = ['#f6a04d', '#5bb98b', '#6c8cf5', '#e5708b'];

/** A member's picture, drawn on request. */
function avatar(n: string | null): FakeReply {
  // The remainder picks the colour, so n=6 gives index 2, '#6c8cf5'. A missing n counts as 0. Text
  // that is no number, a negative or a fraction can yield an index with no entry, and the first
  // colour then stands in.
  const colour = AVATAR_COLOURS[Number(n ?? 0) % AVATAR_COLOURS.length] ?? AVATAR_COLOURS[0];
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" width="133" height="133" viewBox="0 0 133 133">` +
    `<circle cx="66.5" cy="66.5" r="66.5" fill="${colour}"/><circle cx="66.5" cy="52" r="22" fill="#fff"/>` +
    `<path d="M25 116 C33 88 50 80 66.5 80 C83 80 100 88 108 116 Z" fill="#fff"/></svg>`;
  return raw(200, body, 'image/svg+xml');
}

/**
 * The member page's endpoints over the seeded members: list, profile, transactions, card and
 * levels, and every card action (recharges, cancellations, passwords, physical cards, coupons),
 * which change the members. The SMS code is "123456"; a payment code starting "28" waits for
 * the customer for two polls, one starting "99" is refused.
 */
export function memberDomain(options: { now?: () => Date } = {}): FakeDomain {
  const now = options.now ?? (() => new Date());
  // Reassigned by reset, so the handlers must read this variable at request time. A handler that
  // kept its own reference would go on serving the old book after a reset.
  let book = new MemberBook(now);
  return {
    name: 'member',
    reset() {
      book = new MemberBook(now);
    },
    // Keys are the method, one space and the path without a leading slash, such as "GET
    // cashier/marketing/outer/queryMemberList".
    routes: () => ({
      [`GET ${MARKETING}queryMemberList`]: (request) => reply(book.list(request.query)),
      [`GET ${MARKETING}membershipInfo`]: (request) => reply(book.info(request.query.get('memberId'), request.headers.host)),
      [`POST ${MARKETING}membershipTransDetail`]: (request) => reply(book.transDetail(bodyMap(request))),
      [`GET ${MARKETING}rechargeInfo`]: (request) => reply(book.rechargeInfo(request.query.get('mobile'))),
      [`GET ${MARKETING}queryCardLevelByCardName`]: (request) => reply(book.levels(request.query.get('cardName'))),
      [`POST ${MARKETING}addMembership`]: (request) => reply(book.add(bodyMap(request))),
      [`POST ${MARKETING}editMembership`]: (request) => reply(book.edit(bodyMap(request))),
      [`GET ${MARKETING}sendSmsCode`]: (request) => reply(book.sendSms(request.query.get('phone'))),
      [`POST ${MARKETING}smsCodeVerify`]: (request) => reply(book.verifySms(bodyMap(request))),
      [`POST ${MARKETING}saveMembershipPassword`]: (request) => reply(book.savePassword(bodyMap(request))),
      'GET cashier/merchant/outer/common/getMerchantPrivateKey': () => ok('fake-merchant-signing-key-0f3a9c'),
      [`POST ${MARKETING}clearRechargeAccount`]: (request) => reply(book.clearBalance(bodyMap(request))),
      [`POST ${MARKETING}cancelMembership`]: (request) => reply(book.returnCard(bodyMap(request))),
      [`POST ${ORDER}cashRecharge`]: (request) => reply(book.cashRecharge(bodyMap(request))),
      [`POST ${ORDER}recharge`]: (request) => reply(book.scanRecharge(bodyMap(request))),
      [`GET ${ORDER}queryRechargeOrderState`]: (request) => reply(book.rechargeState(request.query.get('orderId'))),
      [`POST ${ORDER}cancelRecharge`]: (request) => reply(book.cancelRecharge(bodyMap(request))),
      // The three physical card routes hand an absent body over as null instead of through
      // bodyMap, so the book can tell "no body" from a body with fields missing.
      [`POST ${MARKETING}bindPhysicalCard`]: (request) => reply(book.bind(request.body === null ? null : bodyMap(request))),
      [`POST ${MARKETING}unBindPhysicalCard`]: (request) => reply(book.unbind(request.body === null ? null : bodyMap(request))),
      [`POST ${MARKETING}changePhysicalCard`]: (request) => reply(book.change(request.body === null ? null : bodyMap(request))),
      [`GET ${MARKETING}coupon/listMerchantValidCoupon`]: () => reply(book.couponTemplates()),
      [`GET ${MARKETING}coupon/couponDetail`]: (request) => reply(book.couponDetail(request.query)),
      [`POST ${MARKETING}coupon/createSendCouponTask`]: (request) => reply(book.sendCoupons(bodyMap(request))),
      'GET member/avatar': (request) => avatar(request.query.get('n')),
    }),
  };
}
