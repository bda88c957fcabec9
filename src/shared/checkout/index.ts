// The checkout of every purchase screen: the amounts priced by the pure steps of price.ts, the
// channel and the transfer form, and the requests (an online order, a bank transfer with its
// voucher, a points payment) whose replies the runner carries out. Each request runs inside
// `ctx.once`, so a second tap while one is out sends nothing; amounts come from the screen's
// state, never from what a field shows.
import { computed, reactive, ref } from 'vue';
import { rt } from '../../runtime';
import type { ScreenContext } from '../../core/context';
import { appUrl } from '../../core/addresses';
import { toastText } from '../../core/reply';
import { datePicker } from '../../widgets/picker';
import { pictureSent, sendUpload, usePictures, UPLOAD_ACTIONS } from '../../widgets/upload';
import {
  bankOutcome, bankTransfer, bountyOrder, bountyOrderOutcome, offerOrder, offerOrderOutcome, offerPoints, offerPointsOutcome, serviceOrder,
  serviceOrderOutcome, servicePoints, servicePointsOutcome, shortOfPoints, type Act, type OfferOrder,
} from './decide';
import { BANK, FAMILIES, type Family, type FamilyKey } from './family';
import {
  amounts, balanceCovers, chooseLevel, choosePack, chooseTier, customAmount, customAmountLeft, customDays, dayTile,
  deduction, deductionSwitch, pointsEntry, type Amounts, type DayPrices, type Recharge, type RechargeStep, type Tier,
} from './price';
import { perform } from './steps';
import { usePayWindow } from './window';

export * from './price';
export * from './decide';
export { FAMILIES, BANK, type Family, type FamilyKey } from './family';
export { usePayWindow, refererOf, PAY_WINDOW } from './window';

/** What is bought: it decides which fields an order carries. */
export type PurchaseKind = 'package' | 'pack' | 'service' | 'recharge' | 'cashier' | 'bounty';

export interface CheckoutOptions {
  family?: FamilyKey;
  kind: PurchaseKind;
  /** The screen has the coupon row (its `coupon` is sent, also empty). */
  coupon?: boolean;
  /** The screen has the deduction field (its entry is sent). */
  deduction?: boolean;
  /** `fkWebview`: the screen told to reload after a payment ('' for none). */
  reloadId?: () => string;
  /** The points' display name, for the refusal of a points payment short of points. */
  pricename?: () => string;
}

export type Checkout = ReturnType<typeof useCheckout>;

export function useCheckout(ctx: ScreenContext, options: CheckoutOptions) {
  const family: Family = FAMILIES[options.family ?? 'fk'];
  const { kind } = options;
  const payWindow = usePayWindow(ctx, family, options.reloadId ?? (() => ''));

  const a = reactive<Amounts>(amounts());
  const recharge = reactive<Recharge>({ integralId: '', integralInt: '', userDefined: '', customShown: false });
  /**
   * The service ordered, the record it is for and its days (a share promotion's amount per view
   * and number of views); the cashier's order; the bounty application paid for.
   */
  const order = reactive({ serverid: '', jobid: '', days: '1', customDay: '', orderid: '', packmoney: '', packnum: '', rewardid: '' });
  const channel = ref('');
  const coupon = reactive({ id: '', scope: '', name: '请选择' });
  /** The coupon row is hidden while the bank transfer is chosen. */
  const couponOff = ref(false);
  /** "其他方式" has opened the bank option. */
  const otherOpen = ref(false);
  const bank = reactive({ bank_name: '', bank_number: '' });
  const bankTime = datePicker('banktimePicker', { options: { type: 'date' } });
  const voucher = usePictures();

  const isBank = computed(() => channel.value === BANK);
  const patch = (p: Partial<Amounts>) => Object.assign(a, p);

  function run(acts: Act[], closeWaiting?: () => void) {
    perform({ ctx, family, openWindow: payWindow.open, closeWaiting }, acts);
  }

  // ---------------------------------------------------------------- pricing

  /** Starts the amounts from the load: the mode, the rate, the balance and the preselected offer. */
  function start(init: Partial<Amounts>) {
    Object.assign(a, amounts(), init);
    if (a.shownMode === 0) a.shownMode = a.mode;
  }

  const chooseOffer = (id: string, price: unknown) => patch(kind === 'pack' ? choosePack(a, id, price) : chooseLevel(a, id, price));
  const typeDeduction = (entry: unknown) => patch(deduction(a, pointsEntry(entry)));
  const switchDeduction = (on: boolean) => patch(deductionSwitch(a, on));

  function applyRecharge(step: RechargeStep | null) {
    if (!step) return;
    patch(step.amounts);
    Object.assign(recharge, step.recharge);
  }
  const pickTier = (tier: Tier | null) => applyRecharge(chooseTier(tier, a.pro));
  const typeAmount = (tiers: Tier[], typed: string) => {
    recharge.userDefined = typed;
    applyRecharge(customAmount(tiers, a.pro, typed));
  };
  const leaveAmount = (tiers: Tier[], min: number) => applyRecharge(customAmountLeft(tiers, a.pro, recharge.userDefined, min));

  function pickDay(prices: DayPrices, day: number) {
    patch(dayTile(prices, day));
    order.days = String(day);
    order.customDay = '';
  }
  function typeDays(prices: DayPrices, typed: string) {
    order.customDay = typed;
    patch(customDays(prices, typed));
    order.days = typed === '' ? '0' : typed;
  }

  // ---------------------------------------------------------------- channel

  function chooseChannel(key: string) {
    rt().dialogs.hideKeyboard();
    channel.value = key;
    couponOff.value = key === BANK;
    // a transfer takes no coupon
    if (key === BANK) Object.assign(coupon, { id: '', scope: '', name: '请选择' });
  }

  /** "其他方式": opens the bank option, or closes it with its form (a hidden transfer is no choice). */
  function toggleOther() {
    otherOpen.value = !otherOpen.value;
    if (!otherOpen.value && isBank.value) chooseChannel('');
  }

  /** The transfer form as typed; the account remitted into keeps digits and "." only. */
  function typeBank(field: 'bank_name' | 'bank_number' | 'bank_price', value: string) {
    if (field === 'bank_price') a.bankPrice = value;
    else bank[field] = field === 'bank_number' ? value.replace(/[^\d.]/g, '') : value;
  }

  function chooseCoupon(c: { id: string; scope: string; name: string } | null) {
    Object.assign(coupon, c ?? { id: '', scope: '0', name: '暂不使用' });
  }

  // ---------------------------------------------------------------- requests

  function offer(): OfferOrder {
    return {
      channel: channel.value,
      orderid: kind === 'cashier' ? order.orderid : undefined,
      comvip: kind === 'package' ? a.moneyId : undefined,
      comservice: kind === 'pack' ? a.moneyId : undefined,
      priceInt: kind === 'recharge' ? recharge.integralInt : undefined,
      integralId: kind === 'recharge' ? recharge.integralId : undefined,
      rPrice: a.rPrice,
      fullPrice: a.price,
      deduct: options.deduction ? a.deduct : undefined,
      coupon: options.coupon ? { id: coupon.id, scope: coupon.scope } : undefined,
      bank: { ...bank, bank_price: a.bankPrice, bank_time: bankTime.code },
    };
  }

  /** "确认" of the channels: the order of the service or the offer, or the bank transfer. */
  function pay(): Promise<void> {
    return ctx.once('checkout:pay', async () => {
      if (kind === 'service') return payService();
      if (kind === 'bounty') return payBounty();
      const o = offer();
      if (o.channel === BANK) return transfer(o);
      const request = offerOrder(o, family, ctx.token());
      if ('refuse' in request) return toastText(request.refuse);
      const chosen = o.channel;
      await ctx.post(`${appUrl}?m=${family.module}&c=dingdan`, request.fields, { waiting: family.paying, mask: true }).then((reply) => {
        if (!ctx.loginExpired(reply)) run(offerOrderOutcome(reply, family, chosen));
      }, () => undefined);
    }).then(() => undefined);
  }

  async function payService() {
    const request = serviceOrder(
      {
        serverid: order.serverid, jobid: order.jobid, days: order.days, packmoney: order.packmoney, packnum: order.packnum, deduct: options.deduction ? a.deduct : undefined, channel: channel.value,
      },
      family,
      ctx.token(),
    );
    if ('refuse' in request) return toastText(request.refuse);
    const chosen = channel.value;
    await ctx.post(`${appUrl}?m=${family.module}&c=getOrder`, request.fields, { waiting: family.paying, mask: true }).then((reply) => {
      if (!ctx.loginExpired(reply)) run(serviceOrderOutcome(reply, family, chosen));
    }, () => undefined);
  }

  /** A bounty's order goes out without a mask; the payment window follows. */
  async function payBounty() {
    const request = bountyOrder({ jobid: order.jobid, rewardid: order.rewardid, channel: channel.value }, family, ctx.token());
    if ('refuse' in request) return toastText(request.refuse);
    const chosen = channel.value;
    await ctx.post(`${appUrl}?m=${family.module}&c=getOrder`, request.fields).then((reply) => {
      if (!ctx.loginExpired(reply)) run(bountyOrderOutcome(reply, family, chosen));
    }, () => undefined);
  }

  async function transfer(o: OfferOrder) {
    const request = bankTransfer(o, family);
    if ('refuse' in request) return toastText(request.refuse);
    const upload = UPLOAD_ACTIONS[family.upload];
    const withVoucher = voucher.piced === '1';
    const file = voucher.path.money_order;
    const reply = await sendUpload(ctx, { action: upload.action, fields: request.fields, fileKey: upload.fileKey, mark: withVoucher, file });
    if (!reply) return;
    // the site has the voucher now: its file leaves the documents folder
    if (withVoucher) pictureSent(voucher, 'piced', file);
    run(bankOutcome(reply, family));
  }

  /** "确认" of the points block, and of the points confirmation of a deduction that covers the price. */
  function payByPoints(pointsPrice?: number): Promise<void> {
    return ctx.once('checkout:points', async () => {
      if (kind === 'service') return servicePointsPay();
      // under points prices an offer the balance does not cover is refused before anything is sent
      if (pointsPrice !== undefined && !balanceCovers(a, pointsPrice)) return run(shortOfPoints(options.pricename?.() ?? '', family));
      const what = kind === 'pack' ? { tcid: a.pointsId } : { ratingid: a.pointsId };
      await ctx.post(`${appUrl}?h=com&m=service&c=dkzf`, offerPoints(what, ctx.token()), { waiting: family.paying, mask: true }).then((reply) => {
        if (!ctx.loginExpired(reply)) run(offerPointsOutcome(reply, family));
      }, () => undefined);
    }).then(() => undefined);
  }

  async function servicePointsPay() {
    const request = servicePoints({ serverid: order.serverid, jobid: order.jobid, days: order.days }, ctx.token());
    if ('refuse' in request) return toastText(request.refuse);
    // the waiting state stays up until the screen goes back after a success
    const done = ctx.startWaiting(family.paying, true);
    await ctx.post(`${appUrl}?h=com&m=service&c=dkzf`, request.fields).then(
      (reply) => {
        if (ctx.loginExpired(reply)) return done();
        const acts = servicePointsOutcome(reply);
        if (acts.some((x) => x.kind === 'later')) run(acts, done);
        else {
          done();
          run(acts);
        }
      },
      () => done(),
    );
  }

  return {
    family, a, recharge, order, channel, coupon, couponOff, otherOpen, bank, bankTime, voucher, isBank, payWindow,
    start, chooseOffer, typeDeduction, switchDeduction, pickTier, typeAmount, leaveAmount, pickDay, typeDays,
    chooseChannel, toggleOther, typeBank, chooseCoupon, pay, payByPoints,
  };
}
