/*
 * Checks the checkout's pure functions as tables of cases, with no screen and no site. The cases
 * follow a purchase: a choice is priced, a points deduction is taken off, the resulting amounts
 * become the fields of an order or a refusal, and the reply becomes a list of acts. State goes in
 * as a plain object and comes back as values to compare, so a case can lay one function's result
 * over a base state and pass it to the next. Two families run through the same functions,
 * differing in field names, texts and screen ids.
 */
import { describe, expect, it } from 'vitest';
import {
  amounts, bankOutcome, bankTransfer, chooseLevel, choosePack, chooseTier, customAmount, customAmountLeft, customDays,
  dayTile, deduction, deductionSwitch, FAMILIES, memberPrice, offerOrder, offerOrderOutcome, offerPointsOutcome,
  serviceOrder, serviceOrderOutcome, servicePoints, servicePointsOutcome, tierPrice, tiersOf, type Amounts, type OfferOrder,
} from '.';

const fk = FAMILIES.fk;
const pay = FAMILIES.pay;

describe('prices', () => {
  // prettier-ignore
  it.each([
    // points, points per yuan, discount → yuan, cut to cents
    [100, 3, 0, 33.33],
    [100, 3, 90, 30],
    [29, 100, 0, 0.29],
    [1000, 10, 85, 85],
    [333, 7, 95, 45.19],
    [10, 0, 0, 0],
    // a negative rate prices nothing, as no rate does
    [10, -5, 0, 0],
  ])('%s points at %s per yuan, discount %s, cost %s', (points, pro, discount, price) => {
    // A discount is a percentage to pay, and 0 means none: 333 points at 7 per yuan are 47.571...,
    // times 0.95 is 45.192..., cut to 45.19. The row of 29 at 100 guards the cut itself, since
    // 0.29 * 100 is 28.999999999999996 in binary and a plain floor would give 0.28.
    expect(tierPrice(points, pro, discount)).toBe(price);
  });

  // prettier-ignore
  it.each([
    // list price, discount, mode, rate → member price
    ['100', '85', 1, 10, 85],
    ['100', '', 1, 10, 100],
    ['99', '85', 1, 10, 84.15],
    ['100', '85', 3, 10, 850],
    ['12.5', '', 3, 3, 37.5],
    // cents are rounded half up in decimal, not by the binary value (1.005 is 1.00499...)
    ['2.01', '50', 1, 10, 1.01],
    ['1.13', '50', 1, 10, 0.57],
  ])('a pack at %s with discount %s in mode %s costs %s', (price, discount, mode, pro, member) => {
    // Mode 3 multiplies by the rate, so the result is in points: 100 at 85 percent is 85 yuan,
    // times 10 is 850. An empty discount leaves the list price whole.
    expect(memberPrice(price, discount, mode, pro)).toBe(member);
  });

  // Tiers start at 100, 500 and 1000 points, with no discount, 95 and 90 percent. The custom
  // amount and tile cases below share them.
  const tiers = tiersOf(['1', '2', '3'], { 1: 100, 2: 500, 3: 1000 }, { 1: 0, 2: 95, 3: 90 });

  // prettier-ignore
  it.each([
    // typed → price, tier id (undefined: kept), points bought
    ['50', 5, undefined, '50'],
    ['600', 57, '2', '600'],
    ['1000', 90, '3', '1000'],
    ['0', 0, undefined, '0'],
    ['', 0, undefined, '0'],
    ['-5', 0, undefined, '0'],
  ])('a custom amount of %s costs %s', (typed, price, id, bought) => {
    const { amounts: a, recharge } = customAmount(tiers, 10, typed);
    // A typed amount takes the discount of the highest tier it reaches: 600 passes 500, so 60 yuan
    // becomes 57, and exactly 1000 already counts as the third tier. Below 100 no tier is reached
    // and the id stays undefined. Empty and negative entries buy '0' points.
    expect([a.price, a.rPrice, a.bankPrice, recharge.integralId, recharge.integralInt]).toEqual([price, price, String(price), id, bought]);
  });

  it('raises a custom amount below the minimum when the field is left, and leaves an empty one', () => {
    // The 200 typed is below the minimum of 500, so 500 points are bought instead: 50 yuan at 95
    // percent is 47.5, and the tier becomes the second. The field's own text is raised too, so it
    // agrees with the price.
    expect(customAmountLeft(tiers, 10, '200', 500)).toEqual({
      amounts: { price: 47.5, rPrice: 47.5, orderPrice: 47.5, bankPrice: '47.5' },
      recharge: { integralId: '2', userDefined: '500', integralInt: '500' },
    });
    // Null means there is nothing to change, which keeps an empty field from being filled with the
    // minimum.
    expect(customAmountLeft(tiers, 10, '', 500)).toBeNull();
    expect(customAmountLeft(tiers, 10, '200', 0)?.recharge.integralInt).toBe('200');
  });

  it('prices a tier tile, and the custom tile at 0 with no tier', () => {
    // 500 points at 3 per yuan are 166.66..., and 95 percent of that is 158.33 after the cut.
    // Picking a tile also hides the custom field and empties it.
    expect(chooseTier(tiers[1], 3)).toEqual({
      amounts: { price: 158.33, rPrice: 158.33, orderPrice: 158.33, bankPrice: '158.33' },
      recharge: { integralId: '2', customShown: false, userDefined: '', integralInt: '500' },
    });
    // Null stands for the custom tile. Its result carries no value for userDefined, and the price
    // stays 0 until an amount is typed.
    expect(chooseTier(null, 3)).toEqual({
      amounts: { price: 0, rPrice: 0, orderPrice: 0, bankPrice: '0' },
      recharge: { customShown: true, integralInt: '0', integralId: '' },
    });
  });

  // prettier-ignore
  it.each([
    // mode, integral_server, money_server, rate, tile or typed days → price
    [3, '2.5', '9', 10, 3, 70],
    [1, '2.5', '2.5', 10, 3, 7.5],
    [1, '', '0.1', 10, 3, 0.3],
    [3, '2.5', '2.5', 10, '3', 75],
    [1, '', '2.5', 10, '7', 17.5],
    [1, '', '2.5', 10, '', 0],
  ])('days in mode %s (%s points, %s yuan, %s per yuan): %s days cost %s', (mode, integralServer, moneyServer, pro, days, price) => {
    const prices = { mode, integralServer, moneyServer, pro };
    // The type of the days picks the function: a number goes to dayTile, a string to customDays.
    // They are not interchangeable: in mode 3, 3 days at 2.5 points and a rate of 10 cost 70 from
    // the tile but 75 when typed.
    const p = typeof days === 'number' ? dayTile(prices, days) : customDays(prices, days);
    // Pricing days also returns an empty deduction, so an entry made for an earlier price does not
    // carry over. The 0.1 row expects exactly 0.3, although 0.1 * 3 is 0.30000000000000004 in
    // binary.
    expect([p.price, p.orderPrice, p.deduct]).toEqual([price, price, '']);
  });
});

describe('choices and the deduction', () => {
  // 100 yuan at 10 points per yuan is worth 1000 points. The default balance of 500 therefore
  // covers half the price, and the cases with 2000 can cover all of it.
  const base = (init: Partial<Amounts>) => ({ ...amounts({ pro: 10, balance: 500, price: 100, orderPrice: 100, rPrice: 100, bankPrice: '100' }), ...init });

  // prettier-ignore
  it.each([
    // balance, entry → field, to pay, order amount, points confirmation
    [500, '300', '300', 70, 70, false],
    [500, '800', '500', 50, 50, false],
    [2000, '1500', '1000', 0, 0, true],
    [2000, '1000', '1000', 0, 0, true],
    [500, '', '', 100, 100, false],
  ])('with a balance of %s, deducting %s', (balance, entry, field, toPay, rPrice, allPoints) => {
    const p = deduction(base({ balance }), entry);
    // The entry is capped twice, by the balance and by what the price is worth. With 500 points,
    // 800 becomes 500 and 50 yuan remain; with 2000 points, 1500 becomes 1000, nothing remains,
    // and allPoints asks for the points confirmation.
    expect([p.deduct, p.orderPrice, p.rPrice, p.allPoints]).toEqual([field, toPay, rPrice, allPoints]);
  });

  it('deducts exactly: 0.7 yuan less 3 points at 10 per yuan leaves 0.4', () => {
    // Plain subtraction would give 0.39999999999999997 for 0.7 - 0.3, and toBe allows no
    // tolerance.
    expect(deduction(base({ price: 0.7 }), '3').orderPrice).toBe(0.4);
  });

  it('switching the deduction off restores every amount, the order amount too', () => {
    // The deduction's result is spread last, so its 70 to pay replaces the base's 100. That makes
    // the restored 100 below a real change.
    const on = { ...base({ deductOn: true }), ...deduction(base({}), '300') };
    expect(deductionSwitch(on, false)).toEqual({ deductOn: false, deduct: '', price: 100, orderPrice: 100, rPrice: 100, bankPrice: '100', allPoints: false });
  });

  // prettier-ignore
  it.each([
    // mode, balance, price, rate → shown mode
    [3, 500, '50', 10, 3],
    [3, 499, '50', 10, 1],
    [1, 0, '50', 10, 1],
    [0, 0, '50', 10, 0],
  ])('a package in mode %s with a balance of %s', (mode, balance, price, pro, shownMode) => {
    const p = chooseLevel(amounts({ mode, shownMode: mode, balance, pro, chosen: '1' }), '2', price);
    // Paying with points needs the full price in points: 50 yuan at 10 per yuan is 500, so a
    // balance of 500 keeps mode 3 and 499 falls back to mode 1. Other modes stay as they are,
    // whatever the balance.
    expect(p).toMatchObject({ shownMode, moneyId: '2', pointsId: '2', chosen: '2', price: 50, rPrice: 50, orderPrice: 50, bankPrice: '50' });
  });

  it('a new offer switches the deduction off; the same offer keeps it', () => {
    const on = amounts({ chosen: '1', deductOn: true, deduct: '30' });
    expect(choosePack(on, '2', '85.00')).toMatchObject({ deductOn: false, deduct: '', pointsId: '2', moneyId: '2', price: 85 });
    // The key has to be absent, not undefined: laid over the state with a spread, an undefined
    // value would still overwrite the switch.
    expect(choosePack(on, '1', '85.00')).not.toHaveProperty('deductOn');
  });

  it('a second tap on the chosen offer keeps the amounts to pay those of its deduction', () => {
    // 199 yuan less 200 points at 10 per yuan: 179 to pay, whatever the tap
    const on = { ...amounts({ pro: 10, balance: 500, chosen: '2', price: 199, deductOn: true }), ...deduction(amounts({ pro: 10, balance: 500, price: 199 }), '200') };
    // An order sends rPrice and the deducted points together, so a repeated tap that reset the
    // price to 199 while keeping the 200 points would send two amounts that disagree.
    expect(chooseLevel(on, '2', '199')).toMatchObject({ deduct: '200', orderPrice: 179, rPrice: 179, bankPrice: '179', allPoints: false });
    expect(choosePack(on, '2', '199')).toMatchObject({ deduct: '200', orderPrice: 179, rPrice: 179 });
  });
});

describe('what an order sends', () => {
  // The optional parts are left out because the order functions add a field only where its value
  // is defined. rPrice and fullPrice differ on purpose, so a case shows which of them was sent.
  const offer = (o: Partial<OfferOrder>): OfferOrder => ({
    channel: 'zftwo', rPrice: 70, fullPrice: 100, bank: { bank_name: '', bank_number: '', bank_price: '', bank_time: '' }, ...o,
  });
  const bank = { bank_name: '招商银行', bank_number: '6225', bank_price: '70', bank_time: '2027-01-01' };

  // prettier-ignore
  it.each<[string, Partial<OfferOrder>, unknown]>([
    ['a package with a deduction and a coupon', { comvip: '3', deduct: '300', coupon: { id: '8', scope: '50' } },
      { fktype: 'zftwo', token: 'T', comvip: '3', price: '70', dkjf: '300', coupon: '8' }],
    ['a pack with an empty deduction and no coupon', { comservice: '5', deduct: '', coupon: { id: '', scope: '' } },
      { fktype: 'zftwo', token: 'T', comservice: '5', price: '70', dkjf: '', coupon: '' }],
    ['a recharge', { priceInt: '100', integralId: '1', rPrice: 33.33 }, { fktype: 'zftwo', token: 'T', price_int: '100', integralid: '1', price: '33.33' }],
    ['a cashier order', { orderid: '77', channel: 'zfone', rPrice: 84.15000000000001 }, { fktype: 'zfone', orderid: '77', token: 'T', price: '84.15' }],
    ['no channel', { channel: '' }, { refuse: '请选择一种付款方式！' }],
    ['no channel, then the coupon first', { channel: '', coupon: { id: '8', scope: '100' }, rPrice: 99.9 }, { refuse: '该优惠券未达消费条件' }],
    ['a coupon reached', { coupon: { id: '8', scope: '100' }, rPrice: 100.5 }, { fktype: 'zftwo', token: 'T', price: '100.5', coupon: '8' }],
  ])('%s', (_name, o, expected) => {
    // The coupon is tested before the channel, so a missing channel goes unmentioned while the
    // minimum spend is not met. 99.9 does not round up to a minimum of 100. Unlike a service
    // order, an empty deduction is still sent, as dkjf ''.
    const r = offerOrder(offer(o), fk, 'T');
    expect('refuse' in r ? r : r.fields).toEqual(expected);
  });

  it('the older family sends its own channel field and refusal', () => {
    expect(offerOrder(offer({ channel: 'wxpay' }), pay, 'T')).toEqual({ fields: { paytype: 'wxpay', token: 'T', price: '70' } });
    expect(offerOrder(offer({ channel: '' }), pay, 'T')).toEqual({ refuse: '请选择一种支付方式！' });
  });

  // prettier-ignore
  it.each<[string, Partial<OfferOrder>, unknown]>([
    ['nothing filled in', {}, { refuse: '请填写汇款银行！' }],
    ['no account', { bank: { ...bank, bank_number: '' } }, { refuse: '请填写汇入账号！' }],
    ['no amount', { bank: { ...bank, bank_price: '' } }, { refuse: '请填写汇款金额！' }],
    ['only the date missing', { bank: { ...bank, bank_time: '' } }, { refuse: '请填写汇款时间！' }],
    ['a package', { comvip: '3', bank, deduct: '300', coupon: { id: '', scope: '' } },
      { comvip: '3', price: '70', ...bank, dkjf: '300', coupon: '' }],
    ['a pack sends its full price', { comservice: '5', bank }, { comservice: '5', price: '100', ...bank }],
    ['a cashier order', { orderid: '77', bank }, { price: '70', ...bank, orderid: '77' }],
  ])('a bank transfer: %s', (_name, o, expected) => {
    // The bank fields are tested in form order and the first blank one gives the refusal. A pack
    // sends fullPrice, 100, as its price, while the typed 70 travels separately as bank_price. No
    // token is expected, since the upload adds it.
    const r = bankTransfer(offer({ channel: 'bank', ...o }), fk);
    expect('refuse' in r ? r : r.fields).toEqual(expected);
  });

  // prettier-ignore
  it.each<[string, Parameters<typeof serviceOrder>[0], unknown]>([
    ['days of a job service', { serverid: '2', jobid: '31', days: '7', deduct: '20', channel: 'zftwo' }, { token: 'T', serverid: '2', jobid: '31', rdays: '7', dkjf: '20', fktype: 'zftwo' }],
    ['a custom tile without days', { serverid: '1', jobid: '31', days: '0', channel: 'zftwo' }, { refuse: '请选择或填写天数' }],
    ['days before the channel', { serverid: 'resume_top', jobid: '5', days: '', channel: '' }, { refuse: '请选择或填写天数' }],
    ['a use, several jobs, no deduction', { serverid: '5', jobid: '11,12,13', days: '1', deduct: '', channel: 'zfone' }, { token: 'T', serverid: '5', jobid: '11,12,13', fktype: 'zfone' }],
    ['no record', { serverid: '11', jobid: '', days: '1', channel: 'zftwo' }, { token: 'T', serverid: '11', fktype: 'zftwo' }],
    ['the entrusted resume carries no days', { serverid: 'wtresume', jobid: '5', days: '1', channel: 'zftwo' }, { token: 'T', serverid: 'wtresume', jobid: '5', fktype: 'zftwo' }],
    ['no channel', { serverid: '7', jobid: '501', days: '1', channel: '' }, { refuse: '请选择一种付款方式！' }],
    ['a promotion without amounts', { serverid: 'sharejob', jobid: '31', days: '1', packmoney: '', packnum: '', channel: 'zftwo' }, { refuse: '请填写单次浏览金额' }],
    ['a promotion without a number', { serverid: 'sharejob', jobid: '31', days: '1', packmoney: '0.5', packnum: '', channel: 'zftwo' }, { refuse: '请填写发放数量' }],
  ])('a service order: %s', (_name, o, expected) => {
    // Days are checked and sent only for a service ordered by days that has a record. Service 5
    // and the entrusted resume drop them, and an empty jobid skips the promotion checks as well.
    // An empty deduction counts as 0 and adds no dkjf.
    const r = serviceOrder(o, fk, 'T');
    expect('refuse' in r ? r : r.fields).toEqual(expected);
  });

  it('a service paid with points needs days', () => {
    expect(servicePoints({ serverid: '1', jobid: '31', days: '0' }, 'T')).toEqual({ refuse: '请选择或填写天数' });
    // Here every service needs days and sends them: service 5 carries rdays, although its money
    // order leaves them out.
    expect(servicePoints({ serverid: '5', jobid: '11', days: '1' }, 'T')).toEqual({ fields: { token: 'T', serverid: '5', jobid: '11', rdays: '1' } });
  });
});

describe('what a reply leads to', () => {
  // The reply holds its order number as fkid, the key the fk family reads. The older family reads
  // payid, so its case brings a reply of its own.
  const paid = { error: 0, errmsg: '下单成功', url: 'http://site/pay?id=9', fkid: '9' };

  // prettier-ignore
  it.each<[string, unknown[], unknown[]]>([
    ['a service order', serviceOrderOutcome(paid, fk, 'zftwo'), [
      { kind: 'toast', text: '下单成功' }, { kind: 'tell', id: 'fklog' }, { kind: 'hide', ids: ['job_tg', '../../../tp/member/com/jobadd'] },
      { kind: 'later', ms: 1000, then: [{ kind: 'window', url: 'http://site/pay?id=9', orderId: '9', channel: 'zftwo' }] },
    ]],
    ['a refused service order, 11 too', serviceOrderOutcome({ error: 11, errmsg: '已购买' }, fk, 'zftwo'), [{ kind: 'toast', text: '已购买' }]],
    ['an offer order', offerOrderOutcome(paid, fk, 'zfone'), [
      { kind: 'toast', text: '下单成功' },
      { kind: 'later', ms: 1000, then: [{ kind: 'window', url: 'http://site/pay?id=9', orderId: '9', channel: 'zfone' }, { kind: 'tell', id: 'fklog' }, { kind: 'hide', ids: ['job_tg', '../../../tp/member/com/jobadd'] }] },
    ]],
    ['an older offer order polls its payid', offerOrderOutcome({ error: 0, url: 'http://p', payid: '4' }, pay, 'wxpay'), [
      { kind: 'toast', text: '' },
      { kind: 'later', ms: 1000, then: [{ kind: 'window', url: 'http://p', orderId: '4', channel: 'wxpay' }, { kind: 'tell', id: 'paylog' }, { kind: 'hide', ids: ['job_tg', 'jobadd'] }] },
    ]],
    ['a refused offer order', offerOrderOutcome({ error: 8, errmsg: '套餐已过期' }, fk, 'zftwo'), [{ kind: 'toast', text: '套餐已过期' }]],
    ['a bank transfer', bankOutcome({ error: 0, errmsg: '提交成功' }, fk), [
      { kind: 'toast', text: '提交成功' }, { kind: 'tell', id: 'fklog' }, { kind: 'hide', ids: ['job_tg', '../../../tp/member/com/jobadd'] },
      { kind: 'later', ms: 500, then: [{ kind: 'open', path: 'fklog' }, { kind: 'hide' }] },
    ]],
    ['an offer paid with points', offerPointsOutcome({ error: 0, errmsg: '购买成功' }, fk), [
      { kind: 'toast', text: '购买成功' }, { kind: 'tell', id: 'tp/member/com/index' }, { kind: 'later', ms: 1000, then: [{ kind: 'home' }] },
    ]],
    ['too few points', offerPointsOutcome({ error: 12, errmsg: '积分不足' }, fk), [{ kind: 'alert', text: '积分不足', title: '提示', button: '确定', then: [{ kind: 'open', path: 'fk' }] }]],
    ['a refused points payment', offerPointsOutcome({ error: 8, errmsg: '订单已支付' }, fk), [{ kind: 'alert', text: '订单已支付', title: '提示', button: '确定', then: undefined }]],
    ['a service paid with points', servicePointsOutcome({ error: 0, errmsg: '购买成功' }, fk), [
      { kind: 'toast', text: '购买成功' }, { kind: 'hide', ids: ['job_tg', '../../../tp/member/com/jobadd'] }, { kind: 'later', ms: 300, then: [{ kind: 'back' }] },
    ]],
    ['a refused service points payment', servicePointsOutcome({ error: 12, errmsg: '积分不足' }, fk), [{ kind: 'alert', text: '积分不足', title: '提示', button: '确定', then: undefined }]],
  ])('%s', (_name, acts, expected) => {
    // The order of the acts is part of the expectation. A service order tells the list at once and
    // opens the window a second later; an offer order opens the window first and tells the list
    // after it, within the same delay. toEqual ignores undefined keys, so an alert with no next
    // step also matches without a then.
    expect(acts).toEqual(expected);
  });
});
