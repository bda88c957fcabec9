// The redemption records of both centres: the records check, the tabs, paging, the cancel and
// the reason of a refusal, with the points where the twins differ as one table.
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type UserKind } from '../../../test/harness';
import { pullUp } from '../../../test/harness/lists';

/**
 * Each entry gives the login kind, the query prefix of that centre's requests and the path of its
 * records screen. `as const` keeps the kinds as literals, so they fit `UserKind`.
 */
const CENTRES = [
  ['employer', '?h=com', 'tp/member/com/reward_list', 'tp/member/com/index'],
  ['seeker', '?h=user', 'tp/member/index/reward_list', 'tp/member/index/index'],
] as const;
const ID = 'reward_list';

/**
 * Statuses used below: 0 pending, 1 exchanged, 2 refused. `gid` differs from `id` so that a test
 * can tell which of them a link carries.
 */
const row = (id: string, status: number, extra: Record<string, unknown> = {}) => ({
  id, gid: `g${id}`, pic: 'p.png', name: `礼品${id}`, ctime: '2026-12-26 10:12', num: 2, integral: 40, linkman: '张三', linktel: '13800000007', body: '深圳南山', status, statusbody: '', ...extra,
});
/**
 * The counts sit beside the rows in the reply, one for each tab's `type`. They are set apart from
 * `rows`, so a test can have an empty page while another tab has records.
 */
const page = (rows: object[], lastpage = 1, counts = { dh: 1, sh: 2, wtg: 1 }) => ({ error: 0, rows, lastpage, ...counts });

/**
 * Boots a centre with its two replies and opens the records screen as if from the `fk` screen in
 * the same directory. A request with no reply set gets error 8, so it cannot pass for a success.
 */
async function open(as: UserKind, area: string, from: string, check: unknown, list: unknown = page([row('1', 1)])) {
  const a = (c: string) => `${area}&m=finance&c=${c}`;
  const h = await boot({ as, site: (s) => s.reply(a('rewardcheck'), check).reply(a('reward_list'), list).otherwise({ error: 8 }) });
  await h.openScreen(ID, { from: 'fk', fromPath: from.replace('reward_list', 'fk') });
  return { h, a };
}

describe.each(CENTRES)('redemption records of the %s', (as, area, path) => {
  // Error 10 from the check means no exchanges at all: the screen shows the balance and neither
  // builds the tabs nor requests the list.
  it('a member without exchanges sees the balance and the invitation; "我要兑换" opens the mall home', async () => {
    const { h, a } = await open(as, area, path, { error: 10, config: { integral_priceunit: '个', integral_pricename: '积分' }, statis: { integral: 120 } });
    // Compared as ordered pairs, so a change in the order of the fields fails too.
    expect(h.site.last(a('rewardcheck'))!.fields).toEqual([['token', LOGINS[as].token], ['code', 'TESTCODE']]);
    expect(h.text(ID)).toContain('您共有120 个积分');
    expect(h.site.sent(a('reward_list'))).toEqual([]);
    expect(h.find('.rwl__tabs', ID)).toBeUndefined();
    await h.tap('我要兑换');
    expect(h.view('../../../tp/index/redeem')?.path).toBe('tp/index/redeem');
  });

  // The count for `dh` is 0 and for `sh` 2, yet the screen opens on `dh`: the tab is not picked by
  // its count.
  it('only pending exchanges: "暂无记录" on 已兑换, a tap on 待审核 loads it, a pull-up adds page 2, a picture opens the gift', async () => {
    const { h, a } = await open(as, area, path, { error: 0 }, page([], 1, { dh: 0, sh: 2, wtg: 0 }));
    expect(h.site.last(a('reward_list'))!.fields).toEqual([['token', LOGINS[as].token], ['page', '1'], ['type', 'dh'], ['code', 'TESTCODE']]);
    expect(h.text(ID)).toContain('暂无记录');
    // Set after the first load, so it answers the tap on 待审核. Its `lastpage` 2 leaves room for the
    // pull-up to page 2.
    h.site.reply(a('reward_list'), page([row('5', 0)], 2, { dh: 0, sh: 2, wtg: 0 }));
    await h.tap('待审核');
    expect(h.all('.rwl__name', ID).map((e) => e.textContent)).toEqual(['礼品5']);
    h.site.reply(a('reward_list'), page([row('6', 0, { express: '顺丰', expnum: 'SF1' })], 2, { dh: 0, sh: 2, wtg: 0 }));
    await pullUp(h, ID);
    // Passes the wait between the pull-up gesture and its request.
    await h.advance(1000);
    // Changing the tab starts again at page 1; the pull-up then goes on within `sh`.
    expect(h.site.sent(a('reward_list')).map((r) => [r.data.type, r.data.page])).toEqual([['dh', '1'], ['sh', '1'], ['sh', '2']]);
    expect(h.all('.rwl__name', ID).map((e) => e.textContent)).toEqual(['礼品5', '礼品6']);
    expect(h.text(ID)).toContain('物流信息：顺丰 SF1');
    await h.tapSelector('.rwl__pic', ID);
    // `kid` is the row's `gid`, g5, and not its record id 5.
    expect(h.view('../../../tp/index/redeemshow')).toMatchObject({ extras: { kid: 'g5' } });
  });

  it('a refused record with no reason shows "无"; error 3 leads to the profile screen', async () => {
    const { h, a } = await open(as, area, path, { error: 0 }, page([row('1', 1)]));
    // The tab change loads the list again, so the refused row has to be set before the tap. Its
    // `statusbody` is empty, which is why the reason reads 无.
    h.site.reply(a('reward_list'), page([row('7', 2)]));
    await h.tap('未通过');
    await h.tap('查看原因');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '查看原因', text: '无' });
    await h.press('确定');
    // A second boot, because error 3 has to be the list's first reply; the check itself succeeds.
    const second = await open(as, area, path, { error: 0 }, { error: 3, errmsg: '请先完善资料！' });
    await second.h.press('确定');
    // The profile screen opened is the one of the same centre.
    expect(second.h.view('info')?.path).toBe(path.replace('reward_list', 'info'));
  });

  // The third and fourth items are merged into the check's reply and the list's. The unit word
  // shows only where a reply sends one, and 积分 is the fallback name. The total stays 40 although
  // `num` is 2, so `integral` is shown as sent and not multiplied.
  it.each([
    ['the list names it', {}, { config: { integral_pricename: '金币' } }, '合计：40金币'],
    ['the check names it', { config: { integral_priceunit: '个', integral_pricename: '金币' } }, {}, '合计：40个金币'],
    ['no reply names it', {}, {}, '合计：40积分'],
  ])('a row shows the points name after 合计 when %s', async (_case, check, list, shown) => {
    const { h } = await open(as, area, path, { error: 0, ...check }, { ...page([row('1', 1)]), ...list });
    expect(h.find('.rwl__row', ID)?.textContent).toContain(shown);
  });

  // Error 2 is handled as an expired login here, not as a check that found nothing.
  it('an expired login on the check follows the login-expired rule', async () => {
    const { h } = await open(as, area, path, { error: 2, errmsg: '登录已失效' });
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '登录已失效' });
  });
});

describe('cancelling a pending exchange', () => {
  // The last item is how the success text is shown, and it decides when the records check runs
  // again: at once with the toast, after closing with the alert.
  it.each([
    ['employer', '?h=com', 'tp/member/com/reward_list', 'toast'],
    ['seeker', '?h=user', 'tp/member/index/reward_list', 'alert'],
  ] as const)('the %s: the confirm, the cancel, its text, then the check that finds the last one gone', async (as, area, path, shown) => {
    const { h, a } = await open(as, area, path, { error: 0 }, page([row('1', 1)], 1, { dh: 1, sh: 1, wtg: 0 }));
    // Both replies must be in place before the taps: the list's for 待审核, the other for the cancel.
    h.site.reply(a('reward_list'), page([row('5', 0)], 1, { dh: 1, sh: 1, wtg: 0 })).reply(a('delreward'), { error: 0, msg: '取消成功！' });
    await h.tap('待审核');
    await h.tap('取消兑换');
    // 确认 comes first, the reverse of the default button order of `deleteRow`, so going on here is
    // index 0.
    expect(h.dialogs.current()).toMatchObject({ kind: 'confirm', title: '提示', text: '确定要取消兑换？', buttons: ['确认', '取消'] });
    // Replaced before the confirm is pressed, because a successful cancel runs the check again and
    // this reply turns the screen to the balance view.
    h.site.reply(a('rewardcheck'), { error: 10, config: { integral_priceunit: '个', integral_pricename: '积分' }, statis: { integral: 160 } });
    await h.press('确认');
    expect(h.site.last(a('delreward'))!.fields).toEqual([['id', '5'], ['token', LOGINS[as].token], ['code', 'TESTCODE']]);
    if (shown === 'toast') expect(h.toastTexts()).toEqual(['取消成功！']);
    else {
      // Still the check from opening the screen: the second one waits for the alert.
      expect(h.site.sent(a('rewardcheck'))).toHaveLength(1);
      expect(h.dialogs.current()?.text).toBe('取消成功！');
      await h.press('确定');
    }
    expect(h.site.sent(a('rewardcheck'))).toHaveLength(2);
    expect(h.text(ID)).toContain('您共有160 个积分');
  });

  // Unlike the case above, the check keeps finding records, so the tabs stay and the pending one
  // is reloaded in place.
  it('cancelling the last pending exchange, with others left, leaves "暂无记录" on 待审核', async () => {
    const { h, a } = await open('employer', '?h=com', 'tp/member/com/reward_list', { error: 0 }, page([row('1', 1)], 1, { dh: 1, sh: 1, wtg: 0 }));
    h.site.reply(a('reward_list'), page([row('5', 0)], 1, { dh: 1, sh: 1, wtg: 0 })).reply(a('delreward'), { error: 0, msg: '取消成功！' });
    await h.tap('待审核');
    // the check still finds the exchanged one; the pending tab reloads empty
    h.site.reply(a('reward_list'), page([], 1, { dh: 1, sh: 0, wtg: 0 }));
    await h.tap('取消兑换');
    await h.press('确认');
    // The opening load, the tap on 待审核 and the reload after the cancel. The screen stays on `sh`
    // and does not fall back to the first tab.
    expect(h.site.sent(a('reward_list')).map((r) => r.data.type)).toEqual(['dh', 'sh', 'sh']);
    expect(h.all('.rwl__row', ID)).toEqual([]);
    expect(h.text(ID)).toContain('暂无记录');
  });

  // The last item lists the dialog texts expected: the employer's screen fails silently, the
  // seeker's reports the network error.
  it.each([
    ['employer', '?h=com', 'tp/member/com/reward_list', []],
    ['seeker', '?h=user', 'tp/member/index/reward_list', ['网络异常']],
  ] as const)('a records check that fails: the %s', async (as, area, path, alerts) => {
    // Boots by hand, as `open` can only give the check a reply and not make it fail.
    const h = await boot({ as, site: (s) => s.fail(`${area}&m=finance&c=rewardcheck`) });
    await h.openScreen(ID, { from: 'fk', fromPath: path.replace('reward_list', 'fk') });
    expect(h.dialogs.log.map((d) => d.text)).toEqual(alerts);
  });

  // Error 10 from the cancel is a refusal, while the same code from the records check means no
  // exchanges. The two must not share handling.
  it.each([
    [{ error: 10, errmsg: '该兑换记录不能取消！' }],
    // the refusal's text is its msg when errmsg is empty
    [{ error: 10, errmsg: '', msg: '该兑换记录不能取消！' }],
  ])('error 10 on a cancel (%j) alerts and reloads the pending tab', async (reply) => {
    const { h, a } = await open('seeker', '?h=user', 'tp/member/index/reward_list', { error: 0 }, page([row('5', 0)], 1, { dh: 0, sh: 1, wtg: 0 }));
    await h.tap('待审核');
    h.site.reply(a('delreward'), reply);
    await h.tap('取消兑换');
    await h.press('确认');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '该兑换记录不能取消！' });
    await h.press('确定');
    // The second `sh` is the reload after the alert is closed, which brings the pending tab up to
    // date with the server.
    expect(h.site.sent(a('reward_list')).map((r) => r.data.type)).toEqual(['dh', 'sh', 'sh']);
  });
});
