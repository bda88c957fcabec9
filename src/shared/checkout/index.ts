// The checkout of every purchase screen: the amounts priced by the pure steps of price.ts, the
// channel and the transfer form, and the requests (an online order, a bank transfer with its
// voucher, a points payment) whose replies the one runner carries out. Each is a money action of
// `ctx.act`: a tap while one is out, or while its follow-up is still to run, or after it went
// through until another offer is chosen, sends nothing; amounts come from the screen's state,
// never from what a field shows.
import { computed, markRaw, reactive, ref } from 'vue';
import { rt } from '../../runtime';
import type { ScreenContext } from '../../core/context';
import { appUrl } from '../../core/addresses';
import { toast, type ActSpec, type RunHooks } from '../../core/act';
import { datePicker } from '../../widgets/picker';
import { pictureSent, sendUpload, usePictures, UPLOAD_ACTIONS } from '../../widgets/upload';
import {
  bankOutcome, bankTransfer, bountyOrder, bountyOrderOutcome, offerOrder, offerOrderOutcome, offerPoints, offerPointsOutcome, serviceOrder,
  serviceOrderOutcome, servicePoints, servicePointsOutcome, shortOfPoints, type OfferOrder, type Request,
} from './decide';
import { BANK, FAMILIES, type Family, type FamilyKey } from './family';
import {
  amounts, balanceCovers, chooseLevel, choosePack, chooseTier, customAmount, customAmountLeft, customDays, dayTile,
  deduction, deductionSwitch, pointsEntry, rateOf, type Amounts, type DayPrices, type Recharge, type RechargeStep, type Tier,
} from './price';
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
  // Back from an order's payment page the member may order again: the order is in the order list.
  const payWindow = usePayWindow(ctx, family, options.reloadId ?? (() => ''), () => offerChanged());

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

  /** The runner's hooks: the family's reload event and the payment window. */
  const hooks: RunHooks = { tells: family.reload, window: payWindow.open };
  /** The keys of the two money actions; both are let go when another offer is chosen. */
  const PAY = 'checkout:pay';
  const POINTS = 'checkout:points';
  const money = <R>(key: string, spec: ActSpec<R>) => ctx.act<R>(key, { ...spec, money: true, hooks });
  /** Another offer (or amount, or number of days) is chosen: it may be paid for anew. */
  function offerChanged() {
    ctx.release(PAY);
    ctx.release(POINTS);
  }
  /** An order refused before sending shows the refusal; else it goes to the action with its fields. */
  const orderOf = (request: Request, url: string, mask = true) =>
    'refuse' in request ? [toast(request.refuse)] : { url, fields: request.fields, ...(mask ? { waiting: family.paying, mask: true } : {}) };

  // ---------------------------------------------------------------- pricing

  /** Starts the amounts from the load: the mode, the rate, the balance and the preselected offer. */
  function start(init: Partial<Amounts>) {
    Object.assign(a, amounts(), init);
    a.pro = rateOf(a.pro);
    if (a.shownMode === 0) a.shownMode = a.mode;
  }

  function chooseOffer(id: string, price: unknown) {
    if (id !== a.chosen) offerChanged();
    patch(kind === 'pack' ? choosePack(a, id, price) : chooseLevel(a, id, price));
  }
  const typeDeduction = (entry: unknown) => patch(deduction(a, pointsEntry(entry)));
  const switchDeduction = (on: boolean) => patch(deductionSwitch(a, on));

  function applyRecharge(step: RechargeStep | null) {
    if (!step) return;
    offerChanged();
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
    offerChanged();
    patch(dayTile(prices, day));
    order.days = String(day);
    order.customDay = '';
  }
  function typeDays(prices: DayPrices, typed: string) {
    offerChanged();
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
    if (kind === 'service') return payService();
    if (kind === 'bounty') return payBounty();
    const o = offer();
    if (o.channel === BANK) return transfer(o);
    const chosen = o.channel;
    return money(PAY, {
      post: () => orderOf(offerOrder(o, family, ctx.token()), `${appUrl}?m=${family.module}&c=dingdan`),
      decide: (reply) => offerOrderOutcome(reply, family, chosen),
    });
  }

  function payService() {
    const chosen = channel.value;
    return money(PAY, {
      post: () =>
        orderOf(
          serviceOrder(
            {
              serverid: order.serverid, jobid: order.jobid, days: order.days, packmoney: order.packmoney, packnum: order.packnum,
              deduct: options.deduction ? a.deduct : undefined, channel: chosen,
            },
            family,
            ctx.token(),
          ),
          `${appUrl}?m=${family.module}&c=getOrder`,
        ),
      decide: (reply) => serviceOrderOutcome(reply, family, chosen),
    });
  }

  /** A bounty's order goes out without a mask; the payment window follows. */
  function payBounty() {
    const chosen = channel.value;
    return money(PAY, {
      post: () => orderOf(bountyOrder({ jobid: order.jobid, rewardid: order.rewardid, channel: chosen }, family, ctx.token()), `${appUrl}?m=${family.module}&c=getOrder`, false),
      decide: (reply) => bountyOrderOutcome(reply, family, chosen),
    });
  }

  function transfer(o: OfferOrder) {
    const upload = UPLOAD_ACTIONS[family.upload];
    return money(PAY, {
      post: () => {
        const request = bankTransfer(o, family);
        if ('refuse' in request) return [toast(request.refuse)];
        const withVoucher = voucher.piced === '1';
        const file = voucher.path.money_order;
        return {
          url: upload.action,
          send: async () => {
            const reply = await sendUpload(ctx, { action: upload.action, fields: request.fields, fileKey: upload.fileKey, mark: withVoucher, file });
            // the site has the voucher now: its file leaves the documents folder
            if (reply && withVoucher) pictureSent(voucher, 'piced', file);
            return reply;
          },
        };
      },
      // refusals are alerted by the upload, which gives no reply for them
      decide: (reply) => bankOutcome(reply, family),
    });
  }

  /** "确认" of the points block, and of the points confirmation of a deduction that covers the price. */
  function payByPoints(pointsPrice?: number): Promise<void> {
    if (kind === 'service') return servicePointsPay();
    return money(POINTS, {
      // under points prices an offer the balance does not cover is refused before anything is sent
      post: () => {
        if (pointsPrice !== undefined && !balanceCovers(a, pointsPrice)) return shortOfPoints(options.pricename?.() ?? '', family);
        const what = kind === 'pack' ? { tcid: a.pointsId } : { ratingid: a.pointsId };
        return { url: `${appUrl}?h=com&m=service&c=dkzf`, fields: offerPoints(what, ctx.token()), waiting: family.paying, mask: true };
      },
      decide: (reply) => offerPointsOutcome(reply, family),
    });
  }

  /** A service paid with points: its waiting state stays up until the screen goes back after a success. */
  function servicePointsPay() {
    return money(POINTS, {
      post: () => {
        const request = servicePoints({ serverid: order.serverid, jobid: order.jobid, days: order.days }, ctx.token());
        if ('refuse' in request) return [toast(request.refuse)];
        return { url: `${appUrl}?h=com&m=service&c=dkzf`, fields: request.fields, waiting: family.paying, mask: true, waitsForSteps: true };
      },
      decide: (reply) => servicePointsOutcome(reply, family),
    });
  }

  // One reactive object: templates and screens read `co.channel`, `co.isBank`, never `.value`.
  return reactive({
    family, a, recharge, order, channel, coupon, couponOff, otherOpen, bank, bankTime, voucher, isBank, payWindow: markRaw(payWindow),
    start, chooseOffer, typeDeduction, switchDeduction, pickTier, typeAmount, leaveAmount, pickDay, typeDays,
    chooseChannel, toggleOther, typeBank, chooseCoupon, pay, payByPoints,
  });
}
