/*
 * Runs one set of checks over six candidate lists of the employer, then tests what sets single
 * lists apart and the helpers that compute row texts. `LISTS` describes a list by its action,
 * texts, record shape and expected first row; `openList` boots the harness with a reply for that
 * action and opens the screen. The shared suite covers paging, opening a resume and deleting, and
 * a second suite covers inviting for the five lists that offer it. Records are numbered from 1,
 * and ids and names derive from that number, so expected values can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type BootOptions, type Harness, type SentRequest, withoutCode } from '../../../../test/harness';
import { pullDown, pullUp } from '../../../../test/harness/lists';
import { GATE_ACTIONS } from '../../../shared/gates';
import { ageOf, inviteState, reportOf } from '../../../shared/records/talent';

const TOKEN = LOGINS.employer.token;
const DAY = '?m=ajax&c=ajax_day_action_check';
const CHECK = GATE_ACTIONS.inviteCheck;
const RESUME = '../../../tp/index/resume_show';
const IOS = { name: 'iOS', version: '17' };
/**
 * Lists and deletions share this address form: `action('down')` loads the list and
 * `action('downdel')` deletes from it.
 */
const action = (c: string) => `?h=com&m=resume&c=${c}`;

/**
 * What one list contributes to the shared suites. `name` serves as screen id and as load action at
 * once, while `del` is the action of its deletion.
 */
interface ListCase {
  name: string;
  title: string;
  del: string;
  empty: string;
  /** The record with number n (from 1); its name is `候选人n号`. */
  record: (n: number) => Record<string, unknown>;
  /** What the reply carries besides the rows. */
  extra?: Record<string, unknown>;
  /** The resume id the name opens for record 1. */
  kid: string;
  /** The text of record 1's row, spaces dropped. */
  row1: string;
  invites: boolean;
}

/**
 * The fields the six records have in common. The ranges are kept apart, 101 for the record id and
 * 41 for `uid`, so a test that compares an id also shows which field it was taken from.
 */
const person = (n: number) => ({ id: String(100 + n), uid: String(40 + n), sex: '女', exp: '3年', edu: '本科', jobname: '会计', userid_msg: '0' });
/**
 * Figures for the age: with a birthday it is `age` minus the birthday, without one `age` minus
 * `time`, here 2027 - 2000 = 27.
 */
const AGES = { age: 2027, time: 2000 };

/**
 * The order matters to later tests, which pick the talent pool as `LISTS[1]` and the job viewers
 * as `LISTS[3]`.
 */
const LISTS: ListCase[] = [
  {
    name: 'look_resume', title: '浏览简历', del: 'lookresumedel', empty: '您暂时还没有浏览过的人才', extra: AGES, kid: '501', invites: true,
    // The name opens the resume by `resume_id` (501), whereas the deletion uses `id` (101). The
    // age in `row1` is 2027 - 1998 = 29.
    record: (n) => ({ ...person(n), name: `候选人${n}号`, resume_id: String(500 + n), birthday: '1998', datetime: '2026-12-01' }),
    row1: '候选人1号年龄：29经验：3年学历：本科意向职位：会计浏览日期：2026-12-01删除邀请面试',
  },
  {
    name: 'talent_pool', title: '收藏简历', del: 'talentpooldel', empty: '您还未收藏任何简历哟~赶快去看看吧！', extra: AGES, kid: '601', invites: true,
    record: (n) => ({ ...person(n), name: `候选人${n}号`, eid: String(600 + n), birthday: '1990', ctime: '2026-11-30' }),
    row1: '候选人1号年龄：37经验：3年学历：本科意向职位：会计收藏日期：2026-11-30删除邀请面试',
  },
  {
    name: 'attention_me', title: '关注我的人才', del: 'atnmedel', empty: '没有关注记录', extra: AGES, kid: '101', invites: true,
    // This record has its name under `username` and no separate resume id, so the plain `id` 101
    // opens the resume. The empty birthday leads to the fallback age of 27.
    record: (n) => ({ ...person(n), username: `候选人${n}号`, birthday: '', time: '2026-11-29' }),
    row1: '候选人1号年龄：27经验：3年学历：本科意向职位：会计关注日期：2026-11-29删除邀请面试',
  },
  {
    name: 'look_job', title: '谁看过我', del: 'lookjobdel', empty: '您暂时还没有人才浏览您的职位', kid: '701', invites: true,
    record: (n) => ({ ...person(n), name: `候选人${n}号`, resume_id: String(700 + n), comjob: '财务会计', datetime: '2026-11-28' }),
    row1: '候选人1号性别：女经验：3年学历：本科意向职位：会计浏览职位：财务会计浏览日期：2026-11-28删除邀请面试',
  },
  {
    name: 'invite', title: '面试邀请', del: 'invite_del', empty: '没有查询到您的邀请记录哦！', kid: '801', invites: false,
    // `is_browse` '3' puts 已同意 right behind the name. The blank in `intertime` vanishes in `row1`,
    // because spaces are dropped before the comparison.
    record: (n) => ({
      ...person(n), name: `候选人${n}号`, eid: String(800 + n), is_browse: '3', job_name: '财务会计', linkman: '李经理', linktel: '0755-86001234',
      datetime: '2026-11-27', intertime: '2026-12-03 14:30', address: '南山科技园', content: '带身份证',
    }),
    row1: '候选人1号已同意性别：女经验：3年学历：本科意向职位：会计面试职位：财务会计联系人：李经理联系电话：0755-86001234邀请时间：2026-11-27面试时间：2026-12-0314:30面试地址：南山科技园面试备注：带身份证删除简历详细',
  },
  {
    name: 'down', title: '下载简历', del: 'downdel', empty: '您还没有下载过简历', extra: { report: { 1: '随时到岗', 2: '1周以内' } }, kid: '901', invites: true,
    // `report` is a code looked up in the reply's dictionary: '2' gives 1周以内, passed along in
    // `extra`.
    record: (n) => ({ ...person(n), name: `候选人${n}号`, eid: String(900 + n), report: '2', datetime: '2026-11-26' }),
    row1: '候选人1号性别：女经验：3年学历：本科意向职位：会计到岗时间：1周以内下载日期：2026-11-26删除邀请面试',
  },
];
/**
 * The sent invitations fall out here, since their rows offer 简历详细 in place of an invitation.
 */
const INVITING = LISTS.filter((l) => l.invites);
const INVITES = LISTS.find((l) => l.name === 'invite')!;

/** Page p of three pages of ten. */
const pagesOf = (l: ListCase, extra: Record<string, unknown> = {}) => (req: SentRequest) => {
  const p = Number(req.data.page);
  // Page 2 starts at (2 - 1) * 10 + 0 + 1 = 11 and ends at 20, so no record repeats between pages.
  // `extra` is spread last and can override the rest.
  return { error: 0, list: Array.from({ length: 10 }, (_, i) => l.record((p - 1) * 10 + i + 1)), lastpage: 3, ...l.extra, ...extra };
};
/**
 * A single-row reply with `lastpage` 1; `over` changes fields of that row, not of the reply around
 * it.
 */
const one = (l: ListCase, over: Record<string, unknown> = {}) => ({ error: 0, list: [{ ...l.record(1), ...over }], lastpage: 1, ...l.extra });
const fieldsOf = (req: SentRequest | undefined) => withoutCode(req!.fields);

async function openList(l: ListCase, reply: unknown = pagesOf(l), options: BootOptions = {}) {
  // `site` is set after the spread of `options`, otherwise the caller's function would replace the
  // list's reply. It is called inside instead, after that reply is registered.
  const h = await boot({ as: 'employer', ...options, site: (s) => { s.reply(action(l.name), reply); options.site?.(s); } });
  await h.openScreen(l.name, { from: 'resumecolumn', fromPath: 'tp/member/com/resumecolumn' });
  // Emptied in place, so that later checks see just the waiting texts of the list itself, such as
  // 执行中 for a deletion.
  h.dialogs.waitingLog.length = 0; // the opening's own 加载中
  return h;
}
const rows = (h: Harness, id: string) => h.all('.talent__row', id);
const names = (h: Harness, id: string) => h.all('.talent__row .rrec__name', id).map((e) => e.textContent);
const flat = (el: Element | undefined) => el?.textContent?.replace(/\s+/g, '');
/**
 * Taps a button within one row, as the same label occurs in every row. The label must match
 * exactly after trimming; a missing button throws at the `!`. The click is a plain DOM event, so
 * `settle` has to follow before anything is checked.
 */
async function tapIn(h: Harness, id: string, i: number, label: string) {
  [...rows(h, id)[i].querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === label)!.click();
  await h.settle();
}

describe.each(LISTS)('the $name list', (l) => {
  const id = l.name;

  it('loads page 1 with page, limit and token without waiting dialog, pages on a second after a pull-up and ends at the last page', async () => {
    const h = await openList(l);
    expect(h.find('.back-bar__title', id)?.textContent).toBe(l.title);
    expect(fieldsOf(h.site.last(action(id)))).toEqual([['page', '1'], ['limit', '10'], ['token', TOKEN]]);
    expect(h.dialogs.waitingLog).toEqual([]);
    expect(rows(h, id)).toHaveLength(10);
    // Each pull-up needs its full second before the request goes out. After pages 2 and 3 there
    // are 30 rows and the end text; the pull-down then cuts them back to the ten of page 1.
    for (const page of ['2', '3']) {
      await pullUp(h, id);
      await h.advance(1000);
      expect(h.site.last(action(id))!.data.page).toBe(page);
    }
    expect(rows(h, id)).toHaveLength(30);
    expect(h.text(id)).toContain('没有更多了');
    await pullDown(h, id);
    expect(rows(h, id)).toHaveLength(10);
  });

  it('shows a row with its lines in order, and its name opens the resume', async () => {
    const h = await openList(l, one(l));
    expect(flat(rows(h, id)[0])).toBe(l.row1);
    await h.tap('候选人1号', id);
    await h.advance(200);
    expect(h.view(RESUME)?.extras).toEqual({ kid: l.kid });
  });

  it('deletes the second row of ten by its record id, with 执行中 while it is out', async () => {
    const h = await openList(l, pagesOf(l), { site: (s) => s.reply(action(l.del), { error: 0, errmsg: '删除成功' }) });
    await tapIn(h, id, 1, '删除');
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', text: '确定要删除？', title: '提示', buttons: ['取消', '确定'] });
    await h.press('确定');
    // Row index 1 is record 2, so the id is 100 + 2 = 102. Sending the resume id instead would
    // fail here for the lists that have both.
    expect(fieldsOf(h.site.last(action(l.del)))).toEqual([['id', '102'], ['token', TOKEN]]);
    expect(h.dialogs.waitingLog).toEqual(['执行中']);
    expect(h.dialogs.waiting).toBeNull();
    expect(h.toastTexts()).toEqual(['删除成功']);
    expect(names(h, id)).toEqual([1, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `候选人${n}号`));
    // The row is taken out locally: the nine others stay in order and the list is not requested
    // again.
    expect(h.site.sent(action(id))).toHaveLength(1);
  });

  it('a refused delete shows the server\'s text and keeps the row; an expired login follows the rule', async () => {
    const h = await openList(l, pagesOf(l), {
      // The first deletion meets the refusal, the second the expired login; the row is still there
      // for the second tap because a refusal removes nothing.
      site: (s) => s.reply(action(l.del), { error: 3, errmsg: '记录不存在或已删除' }, { once: true }).reply(action(l.del), { error: 2, errmsg: '登录已失效' }),
    });
    await tapIn(h, id, 0, '删除');
    await h.press('确定');
    expect(h.toastTexts()).toEqual(['记录不存在或已删除']);
    expect(rows(h, id)).toHaveLength(10);
    await tapIn(h, id, 0, '删除');
    await h.press('确定');
    expect(h.dialogs.current()?.text).toBe('登录已失效');
    await h.press('确定');
    expect(h.store.get('token')).toBeNull();
  });

  // Both codes count as an expired login: the token goes on confirming the alert, and the login
  // screen shows after the 1,500 ms.
  it.each([1, 2])('a page with error %i follows the login-expired rule', async (code) => {
    const h = await openList(l, { error: code, errmsg: '登录已失效' });
    await h.press('确定');
    expect(h.store.get('token')).toBeNull();
    await h.advance(1500);
    expect(h.shown()).toContain('tp/index/login');
  });

  it('a failed first page alerts 网络异常 and keeps the list hidden', async () => {
    const h = await openList(l, { error: 0 }, { site: (s) => s.fail(action(l.name)) });
    expect(h.dialogs.current()?.text).toBe('网络异常');
    // A failed load must not look like an empty list, so both the list and its empty text are
    // absent.
    expect(h.find('.plist__list', id)).toBeUndefined();
    expect(h.text(id)).not.toContain(l.empty);
  });

  it('an empty first page shows the list\'s empty text', async () => {
    const h = await openList(l, { error: 0, list: [], lastpage: 0 });
    expect(h.find('.rrec__empty', id)?.textContent?.trim()).toContain(l.empty);
    expect(h.toastTexts()).toEqual([]);
  });
});

describe.each(INVITING)('the $name list invites', (l) => {
  const id = l.name;

  it('with "已邀请" for an invited job seeker and 邀请面试 for the others, through the gate without a job', async () => {
    // Two rows instead of ten: `userid_msg` '0' leaves the invitation open, '1' marks the job
    // seeker as already invited and shows a text in place of the button.
    const h = await openList(l, (req: SentRequest) => ({ ...pagesOf(l)(req), list: [l.record(1), { ...l.record(2), userid_msg: '1' }] }), {
      // The daily check lets the request through with status 1, and the second check answers with
      // status 2, which leads to the purchase offer. Its price is `integral` times `pro`, 2 * 10 =
      // 20, in the unit given by `integral_name`.
      site: (s) => s.reply(DAY, { status: 1 }).reply(CHECK, { status: 2, integral: 2, pro: 10, type: 3, integral_name: '金币' }),
    });
    expect(flat(rows(h, id)[1].querySelector('.rrec__foot') ?? undefined)).toBe('删除已邀请');
    await tapIn(h, id, 0, '邀请面试');
    expect(fieldsOf(h.site.last(DAY))).toEqual([['token', TOKEN], ['type', 'interview']]);
    expect(h.dialogs.current()?.text).toBe('您的等级特权已经用完,将扣除20金币，是否继续？');
    await h.press('确认');
    await h.advance(200);
    expect(h.view('../../../tp/member/com/getserver')?.extras).toEqual({ server: 11 });
  });

  it('on iOS a reply with sy_iosfk 1 turns the purchase offer into a toast', async () => {
    // The switch arrives with the list's own reply, not with the gate's. Together with the iOS
    // platform it leaves out the offer to pay and keeps the bare notice.
    const h = await openList(l, pagesOf(l, { sy_iosfk: 1 }), { os: IOS, site: (s) => s.reply(DAY, { status: 1 }).reply(CHECK, { status: 2, integral: 2 }) });
    await tapIn(h, id, 0, '邀请面试');
    expect(h.toastTexts()).toEqual(['您的等级特权已经用完']);
  });

  // Holds for the inviting lists; the sent invitations react differently to the same reply and
  // have their own test below.
  it('a refused first page shows nothing and keeps the empty text in the list', async () => {
    const h = await openList(l, { error: 3, errmsg: '系统繁忙' });
    expect(h.toastTexts()).toEqual([]);
    expect(h.dialogs.log).toEqual([]);
    expect(h.text(id)).toContain(l.empty);
  });
});

describe('the candidate lists differ', () => {
  it('the talent pool\'s empty block offers 搜索简历, which shows the resume list tab', async () => {
    const h = await openList(LISTS[1], { error: 0, list: [] });
    await h.tap('搜索简历', 'talent_pool');
    // Going to the tab also closes the pool, which is why its view must be gone.
    expect(h.shown()).toContain('tp/index/resume');
    expect(h.view('talent_pool')).toBeUndefined();
  });

  it('the job viewers show the heading 被浏览的职位 above the rows', async () => {
    const h = await openList(LISTS[3]);
    expect(h.find('.rlist__section', 'look_job')?.textContent).toBe('被浏览的职位');
  });

  it('a sent invitation without a contact person shows neither contact line, and without a time, place or note none of them', async () => {
    // The phone number is given but the contact person is empty, and that hides both lines. State
    // '0' has no word, so the name is followed directly by 性别.
    const h = await openList(INVITES, one(INVITES, { linkman: '', linktel: '0755-86001234', intertime: '', address: '', content: '', is_browse: '0' }));
    expect(flat(rows(h, 'invite')[0])).toBe('候选人1号性别：女经验：3年学历：本科意向职位：会计面试职位：财务会计邀请时间：2026-11-27删除简历详细');
    await h.tap('简历详细', 'invite');
    await h.advance(200);
    expect(h.view(RESUME)?.extras).toEqual({ kid: '801' });
  });

  it('the sent invitations: an empty first page shows only the empty text, outside the hidden list', async () => {
    const h = await openList(INVITES, { error: 0, list: [], lastpage: 0 });
    expect(h.find('.plist__list', 'invite')).toBeUndefined();
    expect(h.find('.rrec__empty', 'invite')?.textContent?.trim()).toBe('没有查询到您的邀请记录哦！');
  });

  // Neither the list nor the empty text may show, since a refusal does not say that there are no
  // invitations. The later pull-down proves that the screen can still recover.
  it('the sent invitations: a refused first page shows a toast and leaves the screen blank; rows later show the list', async () => {
    const h = await openList(INVITES, { error: 3, errmsg: '系统繁忙' });
    expect(h.toastTexts()).toEqual(['系统繁忙']);
    expect(h.find('.plist__list', 'invite')).toBeUndefined();
    expect(h.find('.rrec__empty', 'invite')).toBeUndefined();
    h.site.reply(action('invite'), pagesOf(INVITES));
    await pullDown(h, 'invite');
    expect(rows(h, 'invite')).toHaveLength(10);
    expect(h.find('.rrec__empty', 'invite')).toBeUndefined();
  });

  // The deletion leaves zero rows without a new load, so the empty text has to follow from the
  // remaining rows, not from a reply.
  it('the sent invitations: deleting the last row shows the empty text', async () => {
    const h = await openList(INVITES, one(INVITES), { site: (s) => s.reply(action('invite_del'), { error: 0, errmsg: '删除成功' }) });
    await tapIn(h, 'invite', 0, '删除');
    await h.press('确定');
    expect(h.find('.rrec__empty', 'invite')?.textContent?.trim()).toBe('没有查询到您的邀请记录哦！');
  });
});

describe('candidate row figures', () => {
  // The third case gives its figures as strings, and 2027 - 2001 still has to come out as 26.
  // Where a needed figure is missing or no number, the result is an empty string, so the row never
  // shows NaN.
  it.each([
    ['birthday given', { birthday: '1998' }, { age: 2027, time: 2000 }, '29'],
    ['no birthday: the reply\'s age minus its time', { birthday: '' }, { age: 2027, time: 2000 }, '27'],
    ['no birthday field', {}, { age: '2027', time: '2001' }, '26'],
    ['figures that are no numbers', { birthday: '九八年' }, { age: 2027 }, ''],
    ['no figures at all', {}, {}, ''],
  ])('the age with %s', (_case, row, extras, age) => expect(ageOf(row, extras)).toBe(age));

  // Codes outside 1 to 4, and a missing one, give an empty string rather than a default word.
  it.each([
    ['1', '未回复'], ['2', '已查看'], ['3', '已同意'], ['4', '已拒绝'], ['0', ''], ['5', ''], [undefined, ''],
  ])('the invitation state %j reads %j', (v, word) => expect(inviteState(v)).toBe(word));

  // The dictionary comes either keyed by code or as a list of value and text pairs; both must
  // resolve code '2' alike. An unknown code or `false` in its place gives an empty string instead
  // of throwing.
  it.each([
    ['a keyed dictionary', { 2: '1周以内' }, '1周以内'],
    ['a list of options', [{ value: '1', text: '随时到岗' }, { value: '2', text: '1周以内' }], '1周以内'],
    ['a code it lacks', { 1: '随时到岗' }, ''],
    ['no dictionary', false, ''],
  ])('the arrival time from %s', (_case, report, name) => expect(reportOf({ report: '2' }, { report })).toBe(name));
});
