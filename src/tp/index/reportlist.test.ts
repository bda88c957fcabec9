import { afterEach, describe, expect, it } from 'vitest';
import { boot, LOGINS, type Harness } from '../../../test/harness';

const REPORT = '?m=ajax&c=ajaxreportresume';
const ID = '../../tp/index/reportlist';

let h: Harness;
afterEach(() => h?.teardown());

async function open(reply: unknown = { error: 2, msg: '举报成功' }) {
  h = await boot({ as: 'employer', site: (s) => s.reply(REPORT, reply) });
  await h.openScreen(ID, { from: 'resume_show', fromPath: 'tp/index/resume_show', extras: { ruid: '7', eid: '501', r_name: '张女士' }, wait: 0 });
}

/** Taps 举报 and lets the screen's first request (a second after it opened) go and come back. */
async function report() {
  await h.tap('举报');
  await h.advance(1000);
}

/** Ticks reasons by their place on the screen (from 1). */
async function tick(...places: number[]) {
  const boxes = h.all('input[type="checkbox"]', ID) as HTMLInputElement[];
  for (const p of places) {
    boxes[p - 1].click();
    await h.settle();
  }
}

describe('resume report', () => {
  it('shows the six reasons and refuses a report without one', async () => {
    await open();
    expect(h.text(ID)).toBe('找人才选择举报原因无人接听打广告找到工作信息不实号码错误骗子举报');
    await h.tap('举报');
    expect(h.dialogs.current()?.text).toBe('请选择举报原因！');
    expect(h.site.sent(REPORT)).toEqual([]);
  });

  it('sends the ticked texts in screen order with the stored account id, and closes after error 2', async () => {
    await open();
    await tick(6, 2);
    await h.tap('举报');
    expect(h.dialogs.waiting).toBe('执行中');
    await h.advance(1000);
    expect(h.site.last(REPORT)!.fields).toEqual([
      ['uid', LOGINS.employer.uid], ['eid', '501'], ['ruid', '7'], ['r_name', '张女士'], ['reason[]', '打广告'], ['reason[]', '骗子'], ['code', 'TESTCODE'],
    ]);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '举报成功', buttons: ['确定'] });
    await h.press('确定');
    await h.advance(200);
    expect(h.ids()).not.toContain(ID);
  });

  it.each([
    ['error 0', { error: 0, errmsg: '您已经举报过该简历' }, ['您已经举报过该简历']],
    ['error 1 (no login rule: no login is sent)', { error: 1, errmsg: '请先登录企业账号' }, ['请先登录企业账号']],
    ['a reply without a text', { error: 3 }, []],
  ])('stays open after %s with the server text', async (_case, reply, alerts) => {
    await open(reply);
    await tick(1);
    await report();
    expect(h.dialogs.log.map((d) => d.text)).toEqual(alerts);
    expect(h.store.get('token')).toBe(LOGINS.employer.token);
    expect(h.ids()).toContain(ID);
  });

  it('closes the waiting state after a transport failure and stays', async () => {
    await open();
    h.site.clear(REPORT).fail(REPORT);
    await tick(1);
    await report();
    expect([h.dialogs.waiting, h.dialogs.mask, h.dialogs.log]).toEqual([null, false, []]);
    expect(h.ids()).toContain(ID);
  });
});
