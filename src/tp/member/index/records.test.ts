import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type Harness, type SentRequest, withoutCode } from '../../../../test/harness';
import { pullDown, pullUp } from '../../../../test/harness/lists';
import { matchedSalary, viewedSalary } from '../../../shared/records/family';

const TOKEN = LOGINS.seeker.token;
const PER_PAGE = 10;
const LAST_PAGE = 3;

interface ListCase {
  name: string;
  action: string;
  /** The fields of page 2 as sent (`code` aside). */
  page2: [string, string][];
  rowsField: string;
  checksError: boolean;
  empty: string;
  /** The record with number n (from 1), and the text that marks its row. */
  record: (n: number) => Record<string, unknown>;
  label: (n: number) => string;
  kid?: string;
  remove?: {
    action: string;
    question: string;
    /** The delete's fields for record n, as sent. */
    fields: (n: number) => [string, string][];
    success: 'toast' | 'alert';
    refused: 'nothing' | 'alert' | 'alertThenReload';
  };
}

const LISTS: ListCase[] = [
  {
    name: 'collect', action: '?h=user&m=collect', page2: [['token', TOKEN], ['page', '2']], rowsField: 'rows', checksError: false, empty: '没有收藏过职位',
    record: (n) => ({ id: String(100 + n), type: 1, job_id: String(500 + n), job_name: `收藏职位${n}号`, com_name: '华南科技', datetime: '2026-12-01' }),
    label: (n) => `收藏职位${n}号`,
    remove: { action: '?h=user&m=collect&c=delcollect', question: '确定取消收藏？', fields: (n) => [['token', TOKEN], ['id', String(100 + n)]], success: 'alert', refused: 'alert' },
  },
  {
    name: 'atncom', action: '?h=user&m=atncom', page2: [['token', TOKEN], ['page', '2']], rowsField: 'rows', checksError: false, empty: '暂无关注的企业',
    record: (n) => ({ id: String(100 + n), sc_uid: String(900 + n), com_name: `关注企业${n}号`, jobnum: 2, jobname: '会计,出纳', time: '2026-12-01' }),
    label: (n) => `关注企业${n}号`,
    remove: { action: '?h=user&m=atncom&c=delatncom', question: '确定取消关注？', fields: (n) => [['token', TOKEN], ['id', String(100 + n)]], success: 'alert', refused: 'alert' },
  },
  {
    name: 'look', action: '?h=user&m=userjob&c=look', page2: [['page', '2'], ['limit', '10'], ['token', TOKEN]], rowsField: 'list', checksError: true, empty: '暂无信息',
    record: (n) => ({ id: String(100 + n), type: '2', com_id: String(900 + n), com_name: `来访企业${n}号`, resume_name: '我的简历', datetime: '2026-12-01' }),
    label: (n) => `来访企业${n}号`,
    remove: { action: '?h=user&m=userjob&c=look', question: '确定要删除？', fields: (n) => [['id', String(100 + n)], ['token', TOKEN]], success: 'toast', refused: 'nothing' },
  },
  {
    name: 'look_job', action: '?h=user&m=userjob&c=look_job', page2: [['page', '2'], ['limit', '10'], ['token', TOKEN]], rowsField: 'list', checksError: true, empty: '您还没有浏览过的职位',
    record: (n) => ({ id: String(100 + n), job_id: String(500 + n), jobname: `浏览职位${n}号`, jobstate: '1', com_id: '31', comname: '华南科技', provinceid: '广东', cityid: '深圳', minsalary: '3000', maxsalary: '5000', datetime: '2026-12-01' }),
    label: (n) => `浏览职位${n}号`,
    remove: { action: '?h=user&m=userjob&c=lookjobdel', question: '确定要删除？', fields: (n) => [['id', String(100 + n)], ['token', TOKEN]], success: 'toast', refused: 'nothing' },
  },
  {
    name: 'partapply', action: '?h=user&m=partmanage&c=partapply', page2: [['page', '2'], ['token', TOKEN]], rowsField: 'list', checksError: false, empty: '暂无报名记录',
    record: (n) => ({ del: String(700 + n), id: String(300 + n), job_name: `报名兼职${n}号`, status: 1, com_name: '华南科技', city: '深圳', ctime: '2026-12-01', linktel: '13911112222' }),
    label: (n) => `报名兼职${n}号`,
    remove: { action: '?h=user&m=partmanage&c=delpartapply', question: '确定删除吗？', fields: (n) => [['token', TOKEN], ['id', String(700 + n)]], success: 'toast', refused: 'alertThenReload' },
  },
  {
    name: 'partcollect', action: '?h=user&m=partmanage&c=partcollect', page2: [['page', '2'], ['token', TOKEN]], rowsField: 'list', checksError: false, empty: '暂无收藏的兼职',
    record: (n) => ({ del: String(700 + n), id: String(300 + n), job_name: `收藏兼职${n}号`, com_name: '华南科技', ctime: '2026-12-01' }),
    label: (n) => `收藏兼职${n}号`,
    remove: { action: '?h=user&m=partmanage&c=delpartcollect', question: '确定删除吗？', fields: (n) => [['token', TOKEN], ['id', String(700 + n)]], success: 'toast', refused: 'alertThenReload' },
  },
  {
    name: 'likejob', action: '?h=user&m=likejob', page2: [['id', '55'], ['token', TOKEN], ['page', '2']], rowsField: 'job', checksError: false, empty: '', kid: '55',
    record: (n) => ({ id: String(500 + n), name: `匹配职位${n}号`, uid: '31', com_name: '华南科技', sex: '男', edu: '本科', report: '随时', exp: '1年', minsalary: 3000, maxsalary: 5000, pre: 80 }),
    label: (n) => `匹配职位${n}号`,
  },
];
const DELETING = LISTS.filter((l) => l.remove);

/** Page p of a list: ten records numbered on from the pages before, of three pages. */
function pageOf(l: ListCase, req: SentRequest, extra: Record<string, unknown> = {}) {
  const p = Number(req.data.page);
  const rows = Array.from({ length: PER_PAGE }, (_, i) => l.record((p - 1) * PER_PAGE + i + 1));
  return { error: 0, [l.rowsField]: rows, lastpage: LAST_PAGE, ...extra };
}

const without = withoutCode;

/** Opens a list from the job hub with the pages scripted (or the given reply). */
async function openList(l: ListCase, reply: (req: SentRequest) => unknown = (req) => pageOf(l, req)) {
  const h = await boot({ as: 'seeker', site: (s) => s.reply(l.action, (req: SentRequest) => (req.data.page ? reply(req) : undefined)) });
  const hub = await h.openScreen(l.name, { from: 'job', fromPath: 'tp/member/index/job', extras: l.kid ? { kid: l.kid } : {} });
  return { h, hub, id: l.name, waited: h.dialogs.waitingLog.length };
}

const labels = (h: Harness, id: string) => h.all('.rrec__name', id).map((e) => e.textContent?.replace('[猎头]', ''));
const rowCount = (h: Harness, id: string) => h.all('.rrec', id).length;

async function pullUpPage(h: Harness, id: string) {
  await pullUp(h, id);
  await h.advance(1000);
}

/** Taps the delete button of the row with number n (its position in the rows shown). */
async function tapDelete(h: Harness, id: string, position: number) {
  const row = h.all('.rrec', id)[position - 1];
  const button = [...row.querySelectorAll('button')].find((b) => b.textContent?.trim() !== '查看详情')!;
  button.click();
  await h.settle();
}

/** `find` sees only what is shown. */
const listShown = (h: Harness, id: string) => h.find('.plist__list', id) !== undefined;


describe('the record lists share the member list loop', () => {
  it.each(LISTS)('$name: loads page 1 without waiting dialog, then pages 2 and 3 appended, then ends', async (l) => {
    const { h, id, waited } = await openList(l);
    expect(rowCount(h, id)).toBe(10);
    expect(listShown(h, id)).toBe(true);
    await pullUpPage(h, id);
    expect(without(h.site.last(l.action)!.fields)).toEqual(l.page2);
    await pullUpPage(h, id);
    expect(labels(h, id)).toEqual(Array.from({ length: 30 }, (_, i) => l.label(i + 1)));
    expect(h.text(id)).toContain('没有更多了');
    expect(h.site.sent(l.action)).toHaveLength(3);
    expect(h.dialogs.waitingLog).toHaveLength(waited);
  });

  it.each(LISTS)('$name: an empty page 1 shows its empty text inside the block', async (l) => {
    const { h, id } = await openList(l, () => ({ error: 0, [l.rowsField]: [], lastpage: 0 }));
    expect(rowCount(h, id)).toBe(0);
    expect(listShown(h, id)).toBe(true);
    if (l.empty) expect(h.text(id)).toContain(l.empty);
    else expect(h.find('.rlist__empty', id)).toBeUndefined();
  });

  it.each(LISTS)('$name: a transport failure alerts "网络异常" and keeps the block hidden', async (l) => {
    const h = await boot({ as: 'seeker', site: (s) => s.fail(l.action) });
    await h.openScreen(l.name, { from: 'job', fromPath: 'tp/member/index/job', extras: l.kid ? { kid: l.kid } : {} });
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '网络异常' });
    await h.press('确定');
    expect(listShown(h, l.name)).toBe(false);
  });

  it.each(LISTS)('$name: an expired login gets the login-expired rule, never the empty text', async (l) => {
    const { h, id } = await openList(l, () => ({ error: 2, errmsg: '登录已失效，请重新登录' }));
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '登录已失效，请重新登录' });
    expect(listShown(h, id)).toBe(false);
    if (l.empty) expect(h.text(id)).not.toContain(l.empty);
  });

  it.each(LISTS.filter((l) => l.checksError))('$name: a page with records adds them only with error 0', async (l) => {
    const { h, id } = await openList(l, (req) => pageOf(l, req, { error: 3, errmsg: '参数错误' }));
    expect(rowCount(h, id)).toBe(0);
    expect(h.dialogs.log).toHaveLength(0);
    expect(h.text(id)).toContain(l.empty);
    const expired = await openList(l, (req) => pageOf(l, req, { error: 1, errmsg: '您还没有登录' }));
    expect(rowCount(expired.h, id)).toBe(0);
    expect(expired.h.dialogs.current()).toMatchObject({ title: '提示', text: '您还没有登录' });
  });

  it.each(LISTS.filter((l) => !l.checksError))('$name: adds the records of a page whatever its code but an expired login', async (l) => {
    const { h, id } = await openList(l, (req) => pageOf(l, req, { error: 3 }));
    expect(rowCount(h, id)).toBe(10);
  });
});

describe('the row delete of the record lists', () => {
  async function onThirdPage(l: ListCase) {
    const opened = await openList(l);
    await pullUpPage(opened.h, opened.id);
    await pullUpPage(opened.h, opened.id);
    return { ...opened, waited: opened.h.dialogs.waitingLog.length };
  }

  it.each(DELETING)('$name: deleting the twelfth row removes exactly that record', async (l) => {
    const { h, id, waited } = await onThirdPage(l);
    h.site.reply(l.remove!.action, (req: SentRequest) => (req.data.page ? undefined : { error: 0, errmsg: '删除成功' }));
    await tapDelete(h, id, 12);
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: l.remove!.question, buttons: ['取消', '确定'] });
    await h.press('确定');
    const sent = h.site.sent(l.remove!.action).filter((r) => !r.data.page);
    expect(sent.map((r) => without(r.fields))).toEqual([l.remove!.fields(12)]);
    expect(h.dialogs.waitingLog).toHaveLength(waited);
    const left = labels(h, id);
    expect(left).toHaveLength(29);
    expect(left).not.toContain(l.label(12));
    expect(left.slice(10, 12)).toEqual([l.label(11), l.label(13)]);
    if (l.remove!.success === 'toast') expect(h.toastTexts()).toContain('删除成功');
    else expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '', text: '删除成功' });
  });

  it.each(DELETING)('$name: "取消" sends nothing; a transport failure keeps the row', async (l) => {
    const { h, id } = await openList(l);
    await tapDelete(h, id, 2);
    await h.press('取消');
    expect(h.site.sent(l.remove!.action).filter((r) => !r.data.page)).toHaveLength(0);
    h.site.fail(l.remove!.action);
    await tapDelete(h, id, 2);
    await h.press('确定');
    expect(rowCount(h, id)).toBe(10);
    expect(h.dialogs.log.filter((d) => d.kind === 'alert')).toHaveLength(0);
  });

  it.each(DELETING)('$name: an expired login on a delete gets the login-expired rule and keeps the row', async (l) => {
    const { h, id } = await openList(l);
    h.site.reply(l.remove!.action, (req: SentRequest) => (req.data.page ? pageOf(l, req) : { error: 2, errmsg: '登录已失效，请重新登录' }));
    await tapDelete(h, id, 3);
    await h.press('确定');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '登录已失效，请重新登录' });
    expect(rowCount(h, id)).toBe(10);
  });

  it.each(DELETING)('$name: a refused delete does as its list says', async (l) => {
    const { h, id } = await onThirdPage(l);
    h.site.reply(l.remove!.action, (req: SentRequest) => (req.data.page ? pageOf(l, req) : { error: 10, errmsg: '该记录不能删除' }));
    await tapDelete(h, id, 12);
    await h.press('确定');
    expect(rowCount(h, id)).toBe(30);
    if (l.remove!.refused === 'nothing') {
      expect(h.dialogs.log.filter((d) => d.kind === 'alert')).toHaveLength(0);
      return;
    }
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '', text: '该记录不能删除' });
    const loads = h.site.sent(l.action).filter((r) => r.data.page).length;
    await h.press('确定');
    const reloads = h.site.sent(l.action).filter((r) => r.data.page);
    if (l.remove!.refused === 'alert') {
      expect(reloads).toHaveLength(loads);
      return;
    }
    expect(reloads).toHaveLength(loads + 1);
    expect(reloads.at(-1)!.data.page).toBe('1');
    expect(rowCount(h, id)).toBe(10);
  });

  it('removes every row of the record deleted, the same record shown twice after the pages shifted', async () => {
    const l = LISTS.find((c) => c.name === 'look_job')!;
    // Page 2 starts again with the last record of page 1: a record came in at the top meanwhile.
    const { h, id } = await openList(l, (req) => (req.data.page === '1' ? pageOf(l, req) : { error: 0, list: [l.record(10), l.record(11)], lastpage: 2 }));
    await pullUpPage(h, id);
    h.site.reply(l.remove!.action, { error: 0, errmsg: '删除成功' });
    await tapDelete(h, id, 11);
    await h.press('确定');
    expect(labels(h, id)).toEqual([...Array.from({ length: 9 }, (_, i) => l.label(i + 1)), l.label(11)]);
  });

  it('two deletes in flight each remove their own row, whichever answers first', async () => {
    const l = LISTS.find((c) => c.name === 'look_job')!;
    const { h, id } = await openList(l);
    h.site.clear(l.remove!.action);
    await tapDelete(h, id, 3);
    await h.press('确定');
    await tapDelete(h, id, 7);
    await h.press('确定');
    const [third, seventh] = h.site.pending().filter((r) => r.action === l.remove!.action);
    seventh.respond({ error: 0, errmsg: '删除成功' });
    await h.settle();
    third.respond({ error: 0, errmsg: '删除成功' });
    await h.settle();
    expect(labels(h, id)).toEqual([1, 2, 4, 5, 6, 8, 9, 10].map(l.label));
    // The deletes leave the page counter: the next pull-up asks for page 2.
    await pullUpPage(h, id);
    expect(h.site.last(l.action)!.data.page).toBe('2');
    expect(rowCount(h, id)).toBe(18);
  });

  it('deleting the last row shows the empty text', async () => {
    const l = LISTS.find((c) => c.name === 'partcollect')!;
    const { h, id } = await openList(l, () => ({ list: [l.record(1)], lastpage: 1 }));
    h.site.reply(l.remove!.action, { error: 0, errmsg: '删除成功' });
    await tapDelete(h, id, 1);
    await h.press('确定');
    expect(rowCount(h, id)).toBe(0);
    expect(h.text(id)).toContain(l.empty);
  });

  it('a pull-down reloads page 1 emptied, hidden until its reply', async () => {
    const l = LISTS[0];
    const { h, id } = await openList(l);
    await pullUpPage(h, id);
    h.site.clear(l.action);
    await pullDown(h, id);
    expect(listShown(h, id)).toBe(false);
    expect(rowCount(h, id)).toBe(0);
    h.site.pending().at(-1)!.respond({ rows: [l.record(1)], lastpage: 1 });
    await h.settle();
    expect(labels(h, id)).toEqual([l.label(1)]);
  });
});

describe('leaving and switching the record lists', () => {
  const HUB_TOLD = [['collect', true], ['atncom', true], ['look', true], ['look_job', true], ['partapply', false], ['partcollect', false], ['likejob', false]] as const;
  it.each(HUB_TOLD.flatMap(([name, fires]) => (['button', 'key'] as const).map((way) => [name, way, fires] as const)))('%s: the back %s fires zdysx at the job hub: %s', async (name, way, fires) => {
    const l = LISTS.find((c) => c.name === name)!;
    const { h, hub } = await openList(l);
    const heard: unknown[] = [];
    hub.onEvent('zdysx', (d) => heard.push(d));
    if (way === 'button') await h.tapSelector('.back-bar__left', name);
    else await h.back();
    await h.advance(200);
    expect(heard).toHaveLength(fires ? 1 : 0);
    expect(h.view(name)).toBeUndefined();
  });

  it('the part-time tab row shows the other list, again as it was without reloading', async () => {
    const apply = LISTS.find((c) => c.name === 'partapply')!;
    const collect = LISTS.find((c) => c.name === 'partcollect')!;
    const h = await boot({ as: 'seeker', site: (s) => s.reply(apply.action, (req: SentRequest) => pageOf(apply, req)).reply(collect.action, (req: SentRequest) => pageOf(collect, req)) });
    await h.openScreen('partapply', { from: 'tp/member/index/index' });
    expect(h.find('.tabrow__tab--on', 'partapply')!.textContent?.trim()).toBe('兼职报名');
    await h.tap('兼职收藏', 'partapply');
    await h.advance(1100);
    expect(h.view('partcollect')).toMatchObject({ visible: true });
    expect(h.find('.tabrow__tab--on', 'partcollect')!.textContent?.trim()).toBe('兼职收藏');
    await h.tap('兼职报名', 'partcollect');
    await h.advance(200);
    await h.tap('兼职收藏', 'partapply');
    await h.advance(1100);
    expect(h.site.sent(apply.action)).toHaveLength(1);
    expect(h.site.sent(collect.action)).toHaveLength(1);
    expect(h.top()).toBe('partcollect');
  });
});

describe('the rows of the record lists', () => {
  async function rowOf(name: string, record: Record<string, unknown>) {
    const l = LISTS.find((c) => c.name === name)!;
    const { h, id } = await openList(l, () => ({ error: 0, [l.rowsField]: [record], lastpage: 1 }));
    return { h, id, row: h.find('.rrec', id)! };
  }
  const buttons = (row: HTMLElement) => [...row.querySelectorAll('button')].map((b) => b.textContent?.trim());

  it('a favourite job opens the job; one of another kind shows only its company, time and "取消收藏"', async () => {
    const { h, row } = await rowOf('collect', LISTS[0].record(1));
    expect(buttons(row)).toEqual(['取消收藏', '查看详情']);
    await h.tap('收藏职位1号', 'collect');
    await h.advance(100);
    expect(h.view('../../../tp/index/job_show')?.extras).toEqual({ kid: '501' });
    const other = await rowOf('collect', { id: '7', type: 2, job_id: '9', job_name: '别的收藏', com_name: '华南科技', datetime: '2026-12-02' });
    expect(other.row.textContent).not.toContain('别的收藏');
    expect(other.row.textContent).toContain('华南科技');
    expect(other.row.textContent).toContain('收藏时间：2026-12-02');
    expect(buttons(other.row)).toEqual(['取消收藏']);
  });

  it('a followed company links its jobs to the company screen\'s job block; without jobs "暂无职位"', async () => {
    const { h, row } = await rowOf('atncom', { id: '1', sc_uid: '31', com_name: '华南科技', jobnum: '2', jobname: '会计,出纳', time: '2026-12-01' });
    expect(row.textContent).toContain('会计,出纳');
    await h.tap('共2个职位>>', 'atncom');
    await h.advance(100);
    expect(h.view('../../../tp/index/company_show#job')?.extras).toEqual({ kid: '31' });
    const none = await rowOf('atncom', { id: '1', sc_uid: '31', com_name: '华南科技', jobnum: 0, jobname: '', time: '2026-12-01' });
    expect(none.row.textContent).toContain('暂无职位');
    expect(none.row.textContent).not.toContain('个职位>>');
    expect(none.row.textContent).toContain('关注时间：2026-12-01');
  });

  it('a headhunter viewer opens nothing and has no "查看详情"; a viewer without com_name shows "尚未完善公司信息"', async () => {
    const { h, row } = await rowOf('look', { id: '1', type: '1', com_id: '31', com_name: '猎头公司', resume_name: '我的简历', datetime: '2026-12-01' });
    expect(row.querySelector('.rrec__red')?.textContent).toBe('[猎头]');
    expect(buttons(row)).toEqual(['删除']);
    await h.tap('猎头公司[猎头]', 'look');
    await h.advance(100);
    expect(h.view('../../../tp/index/company_show')).toBeUndefined();
    const blank = await rowOf('look', { id: '1', type: '2', com_id: '31', com_name: '', resume_name: '我的简历', datetime: '2026-12-01' });
    expect(blank.row.querySelector('.rrec__grey')?.textContent).toBe('尚未完善公司信息');
    expect(blank.row.textContent).toContain('简历名称：我的简历');
    expect(buttons(blank.row)).toEqual(['删除', '查看详情']);
  });

  it('a viewed job shows its state word, region and salary, and opens the job and the company', async () => {
    const { h, row } = await rowOf('look_job', { ...LISTS[3].record(1), jobstate: '2', minsalary: '3000', maxsalary: '0' });
    expect(row.textContent).toContain('已过期');
    expect(row.textContent).toContain('地区：广东-深圳');
    expect(row.textContent).toContain('薪资：￥3000以上');
    await h.tap('华南科技', 'look_job');
    await h.advance(100);
    expect(h.view('../../../tp/index/company_show')?.extras).toEqual({ kid: '31' });
  });

  it('a part-time sign-up shows its state, place and a number that dials', async () => {
    const { h, row } = await rowOf('partapply', { ...LISTS[4].record(1), status: '3' });
    expect(row.textContent).toContain('已联系');
    expect(row.textContent).toContain('华南科技[深圳]');
    await h.tap('13911112222', 'partapply');
    expect(h.device.dialled).toEqual(['13911112222']);
    await h.tap('报名兼职1号', 'partapply');
    await h.advance(100);
    expect(h.view('../../../tp/index/part_show')?.extras).toEqual({ kid: '301' });
  });

  it('a matched job without sex shows "保密", the degree as a label and no delete', async () => {
    const { row } = await rowOf('likejob', { ...LISTS[6].record(1), sex: '', edu: '', pre: 85 });
    expect(row.textContent).toContain('性别：保密');
    expect(row.textContent).not.toContain('学历：');
    expect(row.textContent).toContain('匹配度：85%');
    expect(buttons(row)).toEqual(['查看详情']);
  });
});

describe('the salary texts', () => {
  it.each([
    ['3000', '5000', '￥3000-5000', '￥3000-5000'],
    ['3000', '0', '￥3000以上', '￥3000以上'],
    [3000, 0, '￥3000以上', '￥3000以上'],
    ['0', '0', '面议', '面议'],
    ['', '', '面议', '面议'],
    ['0.00', '5000', '￥0.00-5000', '面议'],
    [undefined, undefined, '面议', '面议'],
  ])('bounds %j and %j: viewed %s, matched %s', (min, max, viewed, matched) => {
    expect(viewedSalary(min, max)).toBe(viewed);
    expect(matchedSalary(min, max)).toBe(matched);
  });
});
