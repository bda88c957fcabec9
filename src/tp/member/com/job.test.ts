// The employer's job list, the job management menu and the promotion screen after posting.
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type FakeSite, type Harness } from '../../../../test/harness';
import { expectLoginExpired } from '../../../../test/harness/member';
import { pullDown, pullUp } from '../../../../test/harness/lists';

/**
 * These strings serve twice: as the key under which a test scripts a reply and as the key for
 * reading back what was sent. A change to one must match the request the screen really makes, or
 * the stub no longer applies.
 */
const LIST = '?h=com&m=job&c=job';
const DEL = '?h=com&m=job&c=jobdel';
/**
 * The status in these two requests is not the status of a row: the request sends 1 for off-line
 * and 2 for on-line, while a row carries 1 when off-line and 0 when on-line.
 */
const OFF = '?h=com&m=job&c=jobset&status=1';
const ON = '?h=com&m=job&c=jobset&status=2';
const REFRESH = '?h=com&m=getserver&c=refresh';
const MENU = '?h=com&m=job&c=jobcolumn';
const TG = '?h=com&m=job&c=jobtg';
const TOKEN = LOGINS.employer.token;
const FROM = { from: 'jobcolumn', fromPath: 'tp/member/com/jobcolumn' };

/**
 * Each figure follows from n, so a test can tell rows apart by text: job(3) has 3 applications, 30
 * views and the date 2026-12-03. The date uses n % 9, so job(11) reads 2026-12-02, and a multiple
 * of 9 would give day 00. `extra` is spread last and wins.
 */
function job(n: number, extra: Record<string, unknown> = {}) {
  return { id: String(n), name: `职位${n}`, state: 1, statusbody: '', status: 0, snum: n, jobhits: 10 * n, lastupdate: `2026-12-0${n % 9} 10:00`, ...extra };
}

/**
 * Jobs 1 to 3 are approved and on-line and belong to zp. A state other than 1 puts 4, 5 and 7 into
 * sh, and status 1 puts 6 and 7 into xj.
 */
const ROWS = [
  job(1, { xsdate_c: 1, rewardpack_c: 1 }),
  job(2),
  job(3),
  job(4, { state: 3, statusbody: '含有联系方式' }),
  job(5, { state: 0 }),
  job(6, { status: 1 }),
  job(7, { status: 1, state: 3, statusbody: '薪资不规范' }),
];
/**
 * The counts add up to 8 for 7 rows because job 7 is both refused and off-line and counts in two
 * tabs. A change to ROWS has to be carried over here, since the screen goes by these counts too.
 */
const TYPE = { zp: 3, sh: 3, xj: 2 };
/**
 * With lastpage 0 the first page is also the last one, so nothing pages on unless a test overrides
 * it.
 */
const listReply = (extra: Record<string, unknown> = {}) => ({ error: 0, rows: ROWS, type: TYPE, lastpage: 0, ...extra });

/**
 * A test that passes its own `site` replaces the default stub altogether, which is why those tests
 * script LIST again before adding their action.
 */
async function openList(site: (s: FakeSite) => void = (s) => s.reply(LIST, listReply()), os?: 'iOS') {
  const h = await boot({ as: 'employer', site, ...(os ? { os: { name: os, version: '17.0' } } : {}) });
  await h.openScreen('job', FROM);
  return h;
}

const rowNames = (h: Harness, tab: string) => h.all(`[data-tab="${tab}"] .joblist__name`, 'job').map((e) => e.textContent?.trim());
/**
 * The names are compared whole, so 职位1 does not match 职位11. The `!` hides a miss from the
 * compiler: a row that is not there comes back undefined and fails at its first use.
 */
const rowOf = (h: Harness, tab: string, name: string) =>
  h.all(`[data-tab="${tab}"] .joblist__row`, 'job').find((r) => r.querySelector('.joblist__name')?.textContent?.trim() === name)!;
/**
 * The same labels repeat in row after row, so the search stays inside one row. It compares the
 * whole trimmed text, which keeps 下架 apart from 已下架. Settling afterwards lets the scripted reply
 * take effect before the test looks at the screen.
 */
async function tapIn(h: Harness, row: HTMLElement, label: string) {
  const el = [...row.querySelectorAll('button, span')].find((b) => b.textContent?.trim() === label) as HTMLElement;
  el.click();
  await h.settle();
}
async function tab(h: Harness, label: string) {
  await h.tap(label, 'job');
}

describe('job list', () => {
  it('loads page 1 with page and token only, and sorts the rows into the three tabs', async () => {
    const h = await openList();
    // The whole field list is compared, so an extra field or another order fails here, not just a
    // wrong value.
    expect(h.site.last(LIST)!.fields).toEqual([['page', '1'], ['token', TOKEN], ['code', 'TESTCODE']]);
    expect(rowNames(h, 'zp')).toEqual(['职位1', '职位2', '职位3']);
    // Job 1 is the row with xsdate_c and rewardpack_c set, which accounts for the 置顶 and 悬赏 marks
    // below. It has no field for 推荐, so that mark must be missing.
    const first = rowOf(h, 'zp', '职位1').textContent!;
    for (const t of ['已审核', '应聘简历：1', '浏览量：10', '更新时间：2026-12-01 10:00', '已设为置顶职位', '已设为悬赏职位', '我要推广', '删除', '刷新', '下架']) {
      expect(first).toContain(t);
    }
    expect(first).not.toContain('已设为推荐职位');
    await tab(h, '待审核');
    // An off-line job not approved shows in both 待审核 and 已下架.
    expect(rowNames(h, 'sh')).toEqual(['职位4', '职位5', '职位7']);
    // State 0 reads 未审核 and state 3 reads 未通过. Tapping the latter shows the row's statusbody as
    // the reason.
    expect(rowOf(h, 'sh', '职位5').textContent).toContain('未审核');
    await tapIn(h, rowOf(h, 'sh', '职位4'), '未通过');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '含有联系方式' });
    await h.press('确定');
    await tab(h, '已下架');
    expect(rowNames(h, 'xj')).toEqual(['职位6', '职位7']);
    const off = rowOf(h, 'xj', '职位6').textContent!;
    expect(off).toContain('已下架');
    expect(off).toContain('上架职位');
    // An off-line row drops its update time although the reply still carries lastupdate for it.
    expect(off).not.toContain('更新时间');
  });

  it('未通过 of a job refused without a reason shows no empty alert', async () => {
    // The log holds past dialogs as well as the open one, so an empty log proves that no alert
    // came up even briefly.
    const h = await openList((s) => s.reply(LIST, listReply({ rows: [job(4, { state: 3, statusbody: '' })] })));
    await tab(h, '待审核');
    await tapIn(h, rowOf(h, 'sh', '职位4'), '未通过');
    expect(h.dialogs.log).toEqual([]);
  });

  it('shows 暂无职位 in a tab whose count is 0, even with rows of other tabs', async () => {
    // The rows still include jobs 4, 5 and 7, which would belong to this tab. The count of 0
    // decides, and none of them is drawn.
    const h = await openList((s) => s.reply(LIST, listReply({ type: { zp: 3, sh: 0, xj: 2 } })));
    await tab(h, '待审核');
    expect(h.text('job')).toContain('暂无职位');
    expect(rowNames(h, 'sh')).toEqual([]);
  });

  it('shows the empty block after an empty first page, and the tabs again after a pull-down brings rows', async () => {
    // This block replaces the whole tab bar, unlike 暂无职位, which stands inside one tab. The stub is
    // changed before the pull-down so that the second load finds rows.
    const h = await openList((s) => s.reply(LIST, { error: 0, rows: [], type: {}, lastpage: 0 }));
    expect(h.text('job')).toContain('您还没有发布职位。');
    expect(h.all('.joblist__tabs', 'job')).toHaveLength(0);
    h.site.reply(LIST, listReply());
    await pullDown(h, 'job');
    expect(h.text('job')).not.toContain('您还没有发布职位。');
    expect(rowNames(h, 'zp')).toEqual(['职位1', '职位2', '职位3']);
  });

  it('a refused first page shows neither rows nor the empty block', async () => {
    // The empty block must mean that the site reported no jobs. After a refusal that is unknown,
    // so neither the block nor a dialog appears, even though the reply has an errmsg.
    const h = await openList((s) => s.reply(LIST, { error: 5, errmsg: '出错了' }));
    expect(h.text('job')).not.toContain('您还没有发布职位。');
    expect(h.dialogs.log).toHaveLength(0);
  });

  it('pages on while lastpage is above 0 and ends at 0', async () => {
    // Here lastpage acts as the number of pages still to come: pages 1, 2 and 3 answer 2, 1 and 0.
    // Their single rows are jobs 11, 21 and 31, so the final list shows that pages are appended in
    // order and not replaced.
    const page = (p: number) => ({ error: 0, rows: [job(10 * p + 1)], type: { zp: 3 }, lastpage: 3 - p });
    const h = await openList((s) => s.reply(LIST, (r: { data: Record<string, string> }) => page(Number(r.data.page))));
    for (const p of [2, 3]) {
      await pullUp(h, 'job');
      await h.advance(1000);
      expect(h.site.last(LIST)!.data.page).toBe(String(p));
    }
    expect(rowNames(h, 'zp')).toEqual(['职位11', '职位21', '职位31']);
    expect(h.text('job')).toContain('没有更多了');
  });

  it('alerts 网络异常 when the load fails', async () => {
    const h = await openList((s) => s.fail(LIST));
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '网络异常' });
  });

  it('applies the login-expired rule to the list', async () => {
    const h = await openList((s) => s.reply(LIST, { error: 2, errmsg: '登录已失效' }));
    await expectLoginExpired(h);
  });

  describe('delete', () => {
    it('asks first, sends id, token and usertype, and on 10 removes exactly that row without a reload', async () => {
      const h = await openList((s) => s.reply(LIST, listReply()).reply(DEL, { error: 10, errmsg: '删除成功' }));
      await tapIn(h, rowOf(h, 'zp', '职位3'), '删除');
      expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: '确定要删除？', buttons: ['确认', '取消'] });
      await h.press('确认');
      // Only the leading fields are compared, which leaves the trailing ones open.
      expect(h.site.last(DEL)!.fields.slice(0, 3)).toEqual([['id', '3'], ['token', TOKEN], ['usertype', '2']]);
      expect(h.toastTexts()).toContain('删除成功');
      expect(rowNames(h, 'zp')).toEqual(['职位1', '职位2']);
      // The one request counted is the load on opening, so the row went away on the client without
      // a second load.
      expect(h.site.sent(LIST)).toHaveLength(1);
    });

    it.each([
      ['a refusal shows errmsg and keeps the row', { error: 3, errmsg: '暂不能删除' }, ['暂不能删除']],
      ['a refusal without text shows nothing', { error: 3 }, []],
    ])('%s', async (_name, reply, toasts) => {
      // Code 10 is the success code for a delete. On 3 the row stays, and a toast appears only if
      // the reply has a text to show.
      const h = await openList((s) => s.reply(LIST, listReply()).reply(DEL, reply));
      await tapIn(h, rowOf(h, 'zp', '职位2'), '删除');
      await h.press('确认');
      expect(h.toastTexts()).toEqual(toasts);
      expect(rowNames(h, 'zp')).toEqual(['职位1', '职位2', '职位3']);
    });

    it('sends nothing when the confirm is cancelled, and applies the login-expired rule', async () => {
      // Code 1 leads to the same login-expired handling as code 2 in the list test. The cancelled
      // attempt comes first, because the request count must still be 0 at that point.
      const h = await openList((s) => s.reply(LIST, listReply()).reply(DEL, { error: 1, errmsg: '请登录' }));
      await tapIn(h, rowOf(h, 'zp', '职位2'), '删除');
      await h.press('取消');
      expect(h.site.sent(DEL)).toHaveLength(0);
      await tapIn(h, rowOf(h, 'zp', '职位2'), '删除');
      await h.press('确认');
      await expectLoginExpired(h);
    });
  });

  describe('status changes', () => {
    it('takes a job off-line under 执行中 and reloads page 1, where it moves to 已下架', async () => {
      // Both stubs share this flag. The list reply is a function, worked out anew for each
      // request, so the load after the OFF answer sees job 2 off-line. The map copies the changed
      // row, which leaves the shared ROWS untouched for other tests. The counts move with it: zp
      // from 3 to 2, xj from 2 to 3.
      let off = false;
      const h = await openList((s) =>
        s.reply(LIST, () => listReply({ rows: ROWS.map((r) => (r.id === '2' && off ? { ...r, status: 1 } : r)), type: off ? { zp: 2, sh: 3, xj: 3 } : TYPE })).reply(OFF, () => {
          off = true;
          return { error: 10, errmsg: '职位已下架' };
        }),
      );
      await tapIn(h, rowOf(h, 'zp', '职位2'), '下架');
      // This reads the last waiting text after the reload has run as well, so a reload that opened
      // a waiting dialog with another text would fail here.
      expect(h.dialogs.waitingLog.at(-1)).toBe('执行中');
      expect(h.site.last(OFF)!.fields.slice(0, 3)).toEqual([['id', '2'], ['token', TOKEN], ['usertype', '2']]);
      expect(h.toastTexts()).toContain('职位已下架');
      expect(h.site.last(LIST)!.data.page).toBe('1');
      expect(rowNames(h, 'zp')).toEqual(['职位1', '职位3']);
      await tab(h, '已下架');
      // Job 2 comes first because a tab keeps the order of the reply instead of adding moved rows
      // at the end.
      expect(rowNames(h, 'xj')).toEqual(['职位2', '职位6', '职位7']);
    });

    // Code 3 means the company profile has to be completed: an alert comes first, and its button
    // leads on to info. Another refusal is a plain toast. Neither reloads the list, so the request
    // count stays at 1.
    it.each([
      [3, { error: 3, errmsg: '请先完善企业资料' }, 'alert'],
      [4, { error: 4, errmsg: '操作失败' }, 'toast'],
    ])('putting a job on-line answered %i', async (_code, reply, shows) => {
      const h = await openList((s) => s.reply(LIST, listReply()).reply(ON, reply));
      await tab(h, '已下架');
      await tapIn(h, rowOf(h, 'xj', '职位6'), '上架职位');
      expect(h.site.sent(LIST)).toHaveLength(1);
      if (shows === 'alert') {
        expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '请先完善企业资料' });
        await h.press('确定');
        expect(h.top()).toBe('info');
      } else expect(h.toastTexts()).toEqual(['操作失败']);
    });

    it('closes the waiting dialog on a transport failure', async () => {
      const h = await openList((s) => s.reply(LIST, listReply()).fail(OFF));
      await tapIn(h, rowOf(h, 'zp', '职位2'), '下架');
      // A waiting dialog left open after a failed request would keep the screen blocked, so the
      // failure path has to close it as well.
      expect(h.dialogs.waiting).toBeNull();
    });
  });

  it.each([
    ['下架', OFF],
    ['刷新', REFRESH],
  ])('%s applies the login-expired rule', async (button, action) => {
    const h = await openList((s) => s.reply(LIST, listReply()).reply(action, { error: 2, errmsg: '登录已失效' }));
    await tapIn(h, rowOf(h, 'zp', '职位2'), button);
    await expectLoginExpired(h);
  });

  describe('refresh', () => {
    it('updates only that row on 0', async () => {
      // Success is 0 here, while a delete or a status change succeeds with 10. The reply names the
      // row in jobids and brings its new time, so no reload is needed and job 3 keeps its old
      // date.
      const h = await openList((s) => s.reply(LIST, listReply()).reply(REFRESH, { error: 0, errmsg: '刷新成功', jobids: '2', lastupdate: '2027-01-01 09:00' }));
      await tapIn(h, rowOf(h, 'zp', '职位2'), '刷新');
      expect(h.site.last(REFRESH)!.fields.slice(0, 2)).toEqual([['token', TOKEN], ['jobid', '2']]);
      expect(h.dialogs.waitingLog.at(-1)).toBe('处理中');
      expect(h.toastTexts()).toContain('刷新成功');
      expect(rowOf(h, 'zp', '职位2').textContent).toContain('更新时间：2027-01-01 09:00');
      expect(rowOf(h, 'zp', '职位3').textContent).toContain('更新时间：2026-12-03 10:00');
    });

    // With online 3 the price is integral times pro in points: 2 × 10 gives 20. The second case
    // guards the arithmetic, since 1.15 * 100 in floating point is 114.99999999999999 and must
    // still read 115. With online 1 the amount is shown in yuan as it came, without pro. Numbers
    // and numeric strings both have to work.
    it.each([
      ['points', { online: 3, integral: 2, pro: 10, integral_name: '积分' }, '您的等级特权已用完，继续操作将消费20积分，是否继续？'],
      ['exact points', { online: 3, integral: '1.15', pro: '100', integral_name: '积分' }, '您的等级特权已用完，继续操作将消费115积分，是否继续？'],
      ['yuan', { online: 1, integral: '4.35' }, '您的等级特权已用完，继续操作将消费4.35元，是否继续？'],
    ])('on 12 asks to spend (%s) and 继续 opens the purchase with server 5', async (_n, price, question) => {
      const h = await openList((s) => s.reply(LIST, listReply()).reply(REFRESH, { error: 12, jobids: '3', ...price }));
      await tapIn(h, rowOf(h, 'zp', '职位3'), '刷新');
      expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '', text: question, buttons: ['继续', '取消'] });
      await h.press('继续');
      // The purchase after a refresh opens under this long id, while the promotion popup opens it
      // as plain getserver. Views are looked up by id, so the two cannot be swapped in a test.
      expect(h.top()).toBe('../../../tp/member/com/getserver');
      expect(h.view('../../../tp/member/com/getserver')!.extras).toMatchObject({ server: 5, kid: '3' });
    });
  });

  describe('promotion popup', () => {
    it('keeps the option chosen for the first job, and 悬赏招聘 opens the bounty set-up', async () => {
      const h = await openList();
      await tapIn(h, rowOf(h, 'zp', '职位1'), '我要推广');
      expect(h.text('job')).toContain('职位推广');
      await h.tap('悬赏招聘', 'job');
      await h.tap('关闭', 'job');
      await tapIn(h, rowOf(h, 'zp', '职位2'), '我要推广');
      // The option belongs to the popup and not to a row: it was picked for job 1 and is still on
      // for job 2. The job id does follow the row, which is why kid is 2 below.
      expect(h.find('.joblist__option--on', 'job')!.textContent?.trim()).toBe('悬赏招聘');
      await h.tap('确定', 'job');
      expect(h.top()).toBe('addreward');
      expect(h.view('addreward')!.extras).toMatchObject({ kid: '2', server: 'reward' });
      // The bounty has its own set-up screen, so the general purchase screen must not open beside
      // it.
      expect(h.ids()).not.toContain('getserver');
    });

    it('opens the purchase with the code chosen, and zdysx closes the popup and reloads page 1', async () => {
      const h = await openList();
      await tapIn(h, rowOf(h, 'zp', '职位3'), '我要推广');
      await h.tap('职位置顶', 'job');
      await h.tap('确定', 'job');
      expect(h.view('getserver')!.extras).toMatchObject({ kid: '3', server: 2 });
      // The purchase now lies on top, so the list is brought back to the front before zdysx
      // reaches it, as on a real return.
      h.view('job')!.show();
      await h.fire('job', 'zdysx');
      await h.advance(400);
      // Two requests are the load on opening and the one set off by zdysx.
      expect(h.site.sent(LIST)).toHaveLength(2);
      expect(h.all('.joblist__option', 'job')).toHaveLength(0);
    });

    it('is not offered on iOS once a reply carries sy_iosfk 1', async () => {
      // The flag comes with the list reply, so the button can be decided only after a load. The
      // platform is set at boot, hence the third argument.
      const h = await openList((s) => s.reply(LIST, listReply({ sy_iosfk: 1 })), 'iOS');
      expect(rowOf(h, 'zp', '职位1').textContent).not.toContain('我要推广');
    });
  });

  it('修改 closes an open form and opens jobadd with the job id', async () => {
    const h = await openList();
    // A form without a job id is opened first. One jobadd view with kid 5 at the end therefore
    // shows that the old form was closed and a new one opened, not the old one brought forward.
    await h.openHost('jobadd', {}, 'tp/member/com/jobadd');
    h.view('job')!.show();
    await tab(h, '待审核');
    await tapIn(h, rowOf(h, 'sh', '职位5'), '修改');
    const forms = h.views().filter((v) => v.id === 'jobadd');
    expect(forms).toHaveLength(1);
    expect(h.view('jobadd')!.extras).toMatchObject({ kid: '5' });
  });
});

describe('job management menu', () => {
  // The reply is fixed before the screen opens, because the menu loads at once and draws its
  // entries from the outcome.
  const openMenu = async (reply: unknown, os?: 'iOS') => {
    const h = await boot({ as: 'employer', site: (s) => s.reply(MENU, reply), ...(os ? { os: { name: os, version: '17.0' } } : {}) });
    await h.openScreen('jobcolumn', { from: 'tp/member/com/index' });
    return h;
  };

  it('shows the entries once loaded under 加载中, each opening its screen without extras', async () => {
    const h = await openMenu({ error: 0 });
    expect(h.site.last(MENU)!.fields).toEqual([['token', TOKEN], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toContain('加载中');
    expect(h.all('.jobmenu__label', 'jobcolumn').map((e) => e.textContent)).toEqual(['全职管理', '兼职管理', '推广职位管理', '招聘会记录', '专题招聘']);
    await h.tap('兼职管理', 'jobcolumn');
    expect(h.top()).toBe('part');
  });

  it.each([
    ['a refusal shows errmsg and no entries', { error: 3, errmsg: '暂无权限' }, ['暂无权限']],
  ])('%s', async (_n, reply, toasts) => {
    const h = await openMenu(reply);
    expect(h.toastTexts()).toEqual(toasts);
    expect(h.all('.jobmenu__label', 'jobcolumn')).toHaveLength(0);
  });

  it('hides 推广职位管理 on iOS with sy_iosfk 1', async () => {
    const h = await openMenu({ error: 0, sy_iosfk: 1 }, 'iOS');
    expect(h.text('jobcolumn')).not.toContain('推广职位管理');
  });
});

describe('promotion screen after posting', () => {
  const ok = { error: 0, job: { id: '88' }, config: { sharename: '前端', sharecontent: '快来', sy_app_sharelogo: '/logo.png' }, sy_iosfk: 0 };
  // LIST is scripted in every case because going back from this screen can open the job list. With
  // `withList` the list is opened first and lies beneath the promotion screen.
  const openTg = async (reply: unknown, extras: Record<string, unknown> = { jid: '88' }, withList = false) => {
    const h = await boot({ as: 'employer', site: (s) => s.reply(TG, reply).reply(LIST, listReply()) });
    if (withList) await h.openScreen('job', FROM);
    await h.openScreen('job_tg', { from: 'jobadd', fromPath: 'tp/member/com/jobadd', extras });
    return h;
  };

  it('loads with token and the jid, and opens each promotion with its extras', async () => {
    const h = await openTg(ok);
    expect(h.site.last(TG)!.fields.slice(0, 2)).toEqual([['token', TOKEN], ['id', '88']]);
    expect(h.text('job_tg')).toContain('职位发布成功');
    await h.tap('职位置顶', 'job_tg');
    expect(h.view('getserver')!.extras).toMatchObject({ kid: '88', server: 2 });
    await h.tap('红包扩散', 'job_tg');
    expect(h.view('addreward')!.extras).toMatchObject({ kid: '88', server: 'share' });
  });

  // The address comes from the reply, so the screen opens it only if it names a known screen of
  // the employer centre. In the other cases the alert still shows its msg, but its button leads
  // nowhere.
  it.each([
    ['an employer-centre screen it names', 'job', 'job'],
    ['nothing for a screen outside the centre', '../../../tp/index/job', undefined],
    ['nothing for an outside address', 'https://evil.example/x', undefined],
    ['nothing for a screen this app lacks', 'nosuchscreen', undefined],
  ])('error 10 shows msg and then opens %s', async (_n, url, opens) => {
    const h = await openTg({ error: 10, msg: '职位不存在', url });
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '职位不存在' });
    // The count is taken after the alert is up and before it is dismissed, so a difference can
    // only come from the button.
    const before = h.ids().length;
    await h.press('确定');
    if (opens) expect(h.top()).toBe(opens);
    else expect(h.ids().length).toBe(before);
  });

  it('going back while the job list is open reloads it and closes this screen', async () => {
    const h = await openTg(ok, { jid: '88' }, true);
    expect(h.site.sent(LIST)).toHaveLength(1);
    await h.tap('管理信息', 'job_tg');
    // The open list is reloaded because it was fetched before the job was posted; the second
    // request proves it. This screen closes at once here, without the delay of the next case.
    expect(h.site.sent(LIST)).toHaveLength(2);
    expect(h.ids()).not.toContain('job_tg');
    expect(h.top()).toBe('job');
  });

  it('going back without the job list opens it and hides this screen 1,000 ms later', async () => {
    const h = await openTg(ok);
    await h.back();
    expect(h.ids()).toContain('job');
    // The list is opened first and this screen stays visible under it for 1,000 ms. Checking
    // before and after the step pins the delay. At the end the view is hidden but still exists,
    // unlike the case above, where it is closed.
    expect(h.view('job_tg')!.visible).toBe(true);
    await h.advance(1000);
    expect(h.view('job_tg')!.visible).toBe(false);
  });

  it('hides the promotions on iOS with sy_iosfk 1, and applies the login-expired rule', async () => {
    // `openTg` has no parameter for the platform, so this case boots by hand with the same reply
    // plus the flag.
    const h = await boot({ as: 'employer', os: { name: 'iOS', version: '17.0' }, site: (s) => s.reply(TG, { ...ok, sy_iosfk: 1 }) });
    await h.openScreen('job_tg', { from: 'jobadd', fromPath: 'tp/member/com/jobadd', extras: { jid: '88' } });
    expect(h.text('job_tg')).not.toContain('红包扩散');
    const h2 = await openTg({ error: 2, errmsg: '登录已失效' });
    await expectLoginExpired(h2);
  });
});
