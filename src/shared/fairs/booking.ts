// Booth booking at a job fair: the booth plan's states, the tap on a booth (`check`), the booking
// check behind "立即预订" (`clickzph`), the add-job gate of "新增职位" (`jobaddurl`) and the
// booking itself (`submitzph`). The booking screen loads the data and lays out the three pages;
// what each tap and reply does lives here.
import { reactive, type Ref } from 'vue';
import type { ScreenContext } from '../../core';
import { appUrl } from '../../core/addresses';
import { alert, alertOf, call, confirm, NONE, open, openFresh, perform, say, tell, toast, type Step } from '../../core/act';
import { errorOf, messageOf } from '../../core/reply';
import { record, records, text } from '../../core/fields';
import type { PageStack } from '../pages/page-stack';
import type { FairRecord } from './fair';

/** A booth of the plan (`BoothRecord`). */
export interface BoothRecord { id?: unknown; name?: unknown; class?: unknown; isspace?: unknown; comstatus?: unknown }
export interface BoothArea { name?: unknown; list?: unknown }
/** A booth's holder and price (`BoothStatus`). */
export interface BoothStatus {
  id?: unknown; name?: unknown; price?: unknown; comstatus?: unknown; uid?: unknown; comname?: unknown; joblist?: unknown;
}
export interface HeldJob { id?: unknown; name?: unknown; lastupdate?: unknown }
export interface ReserveInfo extends FairRecord { integral_priceunit?: unknown; integral_pricename?: unknown }
interface CheckReply { html?: unknown; addjobnum?: unknown; integral_job?: unknown; integral_pricename?: unknown }

export type BoothState = 'no' | 'start' | 'have' | 'can';
export type BookingPage = 'main' | 'status' | 'jobs';

/** A booth's state on the plan, tested in this order; null leaves its cell empty. */
export function boothState(booth: BoothRecord): BoothState | null {
  if (Number(booth.isspace) === 1) return 'no';
  const status = text(booth.comstatus);
  if (status === '0') return 'start';
  if (status === '1') return 'have';
  if (status === '-1' || status === '2') return 'can';
  return null;
}

/** The legend above the plan, in its order. */
export const LEGEND: ReadonlyArray<{ state: BoothState; lines: [string, string] }> = [
  { state: 'no', lines: ['不可', '预定'] },
  { state: 'have', lines: ['已被', '预定'] },
  { state: 'can', lines: ['可以', '预定'] },
  { state: 'start', lines: ['审核', '中'] },
];

/** Only a booth of this class reacts to a tap. */
const TAPPABLE = 'fairs_disp_position';

export interface JobChoice { value: string; label: string }

/**
 * The job choices of the site's ready-made form markup: the value and label of each
 * `checkbox_job` box, in the markup's order. The markup is only read in an inert document, never
 * put into the screen, so nothing of it is shown but these two texts.
 */
export function jobChoicesOf(html: unknown): JobChoice[] {
  const source = text(html);
  if (!source) return [];
  const doc = new DOMParser().parseFromString(`<body>${source}</body>`, 'text/html');
  return [...doc.querySelectorAll<HTMLInputElement>('input[name="checkbox_job"]')]
    .map((input) => ({ value: input.getAttribute('value') ?? '', label: labelOf(input) }))
    .filter((c) => c.value !== '');
}

/** The label of a box: its label element's text, else the text after it up to the next box or line break. */
function labelOf(input: Element): string {
  const label = input.closest('label');
  if (label) return (label.textContent ?? '').trim();
  let out = '';
  for (let n = input.nextSibling; n; n = n.nextSibling) {
    if (n instanceof Element && (n.matches('input, br') || n.querySelector('input'))) break;
    out += n.textContent ?? '';
  }
  return out.trim();
}

const JOBADD = '../../../tp/member/com/jobadd';
const USED_UP = '您的套餐已用完';

/**
 * The add-job gate of the booking form, from the check's `addjobnum`: 1 (posts left) opens the
 * job form afresh, 0 offers the packages, 2 states the price of one more job and leads to the job
 * form; on iOS with paid offers hidden every other value only says the package is used up.
 */
export function addJobStep(addjobnum: unknown, price: unknown, pricename: unknown, iosfk: boolean): Step {
  const num = text(addjobnum);
  if (num === '1') return openFresh(JOBADD);
  if (iosfk) return toast(USED_UP);
  switch (num) {
    case '0':
      return confirm('套餐已用完，请先购买会员！', [open('../../tp/member/com/member_rating')], '提示', ['确定', '取消']);
    case '2':
      return confirm(`套餐已用完，继续操作将会扣除${text(price)} ${text(pricename)}，是否继续？`, [openFresh(JOBADD)], '提示', ['确定', '取消']);
    default:
      return NONE;
  }
}

export interface BookingOptions {
  ctx: ScreenContext;
  pages: PageStack<BookingPage>;
  /** The fair of the booking data (`Info`). */
  info: Ref<ReserveInfo>;
  /** Paid offers are hidden (iOS with `sy_iosfk` 1). */
  iosfk: Ref<boolean>;
  /** Loads the booking data again (after a booking). */
  reload: () => void;
}

const WAITING = '执行中，请稍候...';

export function useBoothBooking({ ctx, pages, info, iosfk, reload }: BookingOptions) {
  const { UserInfo } = ctx;
  const kid = ctx.getextrasdata();
  const state = reactive({
    /** The booth on the status page. */
    status: {} as BoothStatus,
    held: false,
    /** The booking fields: the booth, 0 until the job choice page opens, and the fair. */
    bid: '0',
    zid: '',
    choices: [] as JobChoice[],
    ticked: {} as Record<string, boolean>,
    addJob: (): void => undefined,
  });

  const usertype = () => UserInfo.usertype() ?? '';
  /** The booking's key: a money action, held after a booking until another booth's job choice opens. */
  const SUBMIT = 'submit';

  /** A tap on a booth: the status of a tappable one, on its own page. */
  function check(booth: BoothRecord) {
    if (text(booth.class) !== TAPPABLE) return;
    void ctx.load<{ showstatus?: unknown }>({
      post: { url: `${appUrl}?m=zph&c=showstatus`, fields: { id: text(booth.id), zid: kid } },
      decide: (reply) => (errorOf(reply) === 0 ? call(() => showStatus(record<BoothStatus>(reply.showstatus))) : NONE),
    });
  }

  function showStatus(status: BoothStatus) {
    const code = text(status.comstatus);
    state.status = status;
    state.held = code === '0' || code === '1';
    if (pages.page !== 'status') pages.open('status');
  }

  /** The employer and the fair's times, checked before the site's check; '' when they pass. */
  function bookingRefusal(type: string): string {
    if (type && type !== '2') return '只有企业用户才可以预定展位！';
    const stime = Number(info.value.stime);
    const etime = Number(info.value.etime);
    if (stime < 0 && etime > 0) return '招聘会已经开始！';
    if (etime < 0) return '招聘会已经结束！';
    return '';
  }

  /** The site's check passed and its confirm taken: the job choice page of the booth. */
  function chooseJobs(check: CheckReply, boothId: string, zid: string) {
    const gate = addJobStep(check.addjobnum, check.integral_job, check.integral_pricename, iosfk.value);
    state.addJob = () => void perform(ctx, gate);
    state.choices = jobChoicesOf(check.html);
    state.ticked = {};
    state.bid = boothId;
    state.zid = zid;
    // a booking of this booth is a new one, whatever went through before
    ctx.release(SUBMIT);
    pages.open('jobs');
  }

  /** "立即预订": the employer and the fair's times first, then the site's check and its confirm. */
  function clickzph() {
    const boothId = text(state.status.id);
    const zid = text(info.value.id);
    return ctx.act<CheckReply>('check', {
      post: () => {
        const type = usertype();
        const refusal = bookingRefusal(type);
        if (refusal) return [alert(refusal)];
        return { url: `${appUrl}?m=ajax&c=ajaxzphjob`, fields: { id: boothId, zid, usertype: type, token: ctx.token() }, waiting: WAITING };
      },
      decide: (reply) =>
        errorOf(reply) !== 0 ? say(reply) : confirm(messageOf(reply), [call(() => chooseJobs(reply, boothId, zid))], '提示', ['确定', '取消']),
    });
  }

  /** "提交": the ticked jobs, in the markup's order, booked on the booth: a money action. */
  function submitzph() {
    return ctx.act(SUBMIT, {
      money: true,
      post: () => {
        const jobid = state.choices.filter((c) => state.ticked[c.value]).map((c) => c.value).join(',');
        if (!jobid) return [alert('请选择职位')];
        return { url: `${appUrl}?m=ajax&c=zphcom`, fields: { token: ctx.token(), usertype: usertype(), bid: state.bid, zid: state.zid, jobid }, waiting: WAITING };
      },
      decide: (reply) => (errorOf(reply) === 0 ? alertOf(reply, [booked, tell('zhaopinhui')], '提示', '确定') : say(reply)),
    });
  }

  /** After a booking's alert: back from the job choice, the booking data again. */
  const booked = call(() => {
    pages.pop();
    reload();
  });

  const heldJobs = () => records<HeldJob>(state.status.joblist);

  return { state, check, clickzph, submitzph, heldJobs };
}
