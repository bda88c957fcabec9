// Booth booking at a job fair: the booth plan's states, the tap on a booth (`check`), the booking
// check behind "立即预订" (`clickzph`), the add-job gate of "新增职位" (`jobaddurl`) and the
// booking itself (`submitzph`). The booking screen loads the data and lays out the three pages;
// what each tap and reply does lives here.
import { reactive, type Ref } from 'vue';
import { rt } from '../../runtime';
import type { ScreenContext } from '../../core';
import { appUrl } from '../../core/addresses';
import { alertMessage, errorOf, isLoginExpired, messageOf, toastText } from '../../core/reply';
import { record, records, text } from '../../core/fields';
import { confirm, NONE, open, runStep, toast, type Step } from '../gates/steps';
import type { PageStack } from '../page-stack';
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
 * The add-job gate of the booking form, from the check's `addjobnum`: 0 offers the packages, 2
 * states the price of one more job and leads to the job form; on iOS with paid offers hidden
 * every value only says the package is used up.
 */
export function addJobStep(addjobnum: unknown, price: unknown, pricename: unknown, iosfk: boolean): Step {
  if (iosfk) return toast(USED_UP);
  switch (text(addjobnum)) {
    case '0':
      return confirm('套餐已用完，请先购买会员！', open('../../tp/member/com/member_rating'), '提示', ['确定', '取消']);
    case '2':
      return confirm(`套餐已用完，继续操作将会扣除${text(price)} ${text(pricename)}，是否继续？`, { kind: 'open', path: JOBADD, fresh: true }, '提示', ['确定', '取消']);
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
  const { dialogs } = rt();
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

  /** A tap on a booth: the status of a tappable one, on its own page. */
  function check(booth: BoothRecord) {
    if (text(booth.class) !== TAPPABLE) return;
    ctx.post<{ showstatus?: unknown }>(`${appUrl}?m=zph&c=showstatus`, { id: text(booth.id), zid: kid }).then(
      (reply) => {
        if (errorOf(reply) !== 0) return;
        const status = record<BoothStatus>(record<{ showstatus?: unknown }>(reply).showstatus);
        const code = text(status.comstatus);
        state.status = status;
        state.held = code === '0' || code === '1';
        if (pages.page !== 'status') pages.open('status');
      },
      () => undefined,
    );
  }

  /** "立即预订": the employer and the fair's times first, then the site's check and its confirm. */
  function clickzph() {
    return ctx.once('check', async () => {
      const type = usertype();
      if (type && type !== '2') return void dialogs.alert('只有企业用户才可以预定展位！');
      const stime = Number(info.value.stime);
      const etime = Number(info.value.etime);
      if (stime < 0 && etime > 0) return void dialogs.alert('招聘会已经开始！');
      if (etime < 0) return void dialogs.alert('招聘会已经结束！');
      const boothId = text(state.status.id);
      const zid = text(info.value.id);
      const reply = await ctx.post<CheckReply>(`${appUrl}?m=ajax&c=ajaxzphjob`, { id: boothId, zid, usertype: type, token: ctx.token() }, { waiting: WAITING }).catch(() => null);
      if (reply === null || ctx.closed) return;
      if (errorOf(reply) !== 0) {
        if (isLoginExpired(reply)) ctx.loginExpired(reply);
        else toastText(messageOf(reply));
        return;
      }
      if ((await dialogs.confirm(messageOf(reply), '提示', ['确定', '取消'])) !== 0 || ctx.closed) return;
      const check = record<CheckReply>(reply);
      state.addJob = text(check.addjobnum) === '1'
        ? () => ctx.openFresh(JOBADD)
        : () => void runStep(ctx, addJobStep(check.addjobnum, check.integral_job, check.integral_pricename, iosfk.value));
      state.choices = jobChoicesOf(check.html);
      state.ticked = {};
      state.bid = boothId;
      state.zid = zid;
      pages.open('jobs');
    });
  }

  /** "提交": the ticked jobs, in the markup's order, booked on the booth. */
  function submitzph() {
    return ctx.once('submit', async () => {
      const jobid = state.choices.filter((c) => state.ticked[c.value]).map((c) => c.value).join(',');
      if (!jobid) return void dialogs.alert('请选择职位');
      const fields = { token: ctx.token(), usertype: usertype(), bid: state.bid, zid: state.zid, jobid };
      const reply = await ctx.post(`${appUrl}?m=ajax&c=zphcom`, fields, { waiting: WAITING }).catch(() => null);
      if (reply === null || ctx.closed) return;
      if (errorOf(reply) === 0) {
        void alertMessage(reply, '提示', '确定').then(() => {
          if (ctx.closed) return;
          pages.pop();
          reload();
          ctx.zdysx('zhaopinhui');
        });
      } else if (isLoginExpired(reply)) ctx.loginExpired(reply);
      else toastText(messageOf(reply));
    });
  }

  const heldJobs = () => records<HeldJob>(state.status.joblist);

  return { state, check, clickzph, submitzph, heldJobs };
}
