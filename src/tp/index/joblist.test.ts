/*
 * Drives one form screen through a simulated app and site, in its two working modes: `reply` sends
 * a question about a job and `reportcom` sends a report built from reason chips. Each test boots
 * its own harness with a prepared site reply, so no state passes between tests. Time moves when a
 * test advances the clock, which lets it look at the screen before the answer, at the toast, and
 * after the screen has closed. Requests are compared as ordered field pairs, so the order of
 * fields is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type Harness } from '../../../test/harness';

const MSG = '?m=job&c=msg';
const REPORT = '?m=job&c=report';
const ID = '../../tp/index/joblist';

/** Opens the form from a job detail stand-in with the mode `did`. */
async function openForm(did: string, site?: (s: Harness['site']) => void): Promise<Harness> {
  const h = await boot({ bare: true, as: 'seeker', site });
  // the form sends nothing when it starts
  await h.openScreen(ID, { from: 'tp/index/job_show', extras: { kid: '201', did }, wait: 200 });
  return h;
}
/**
 * Assigning `value` from code fires no event, so the `input` event is dispatched by hand for the
 * form to notice the text. Without it the form would still hold the old text when the button is
 * tapped.
 */
async function type(h: Harness, selector: string, value: string) {
  const el = h.find(selector, ID) as HTMLTextAreaElement;
  el.value = value;
  el.dispatchEvent(new Event('input'));
  await h.settle();
}
/**
 * Taps run one after another in the given order, and a name listed twice is tapped twice, which
 * turns that chip on and off again.
 */
async function chips(h: Harness, names: string[]) {
  for (const n of names) await h.tap(n, ID);
}

describe('job message', () => {
  it('sends the question untrimmed without waiting state; success toasts msg and closes', async () => {
    const h = await openForm('reply', (s) => s.reply(MSG, { error: 0, msg: '留言成功，请等待企业回复！', errmsg: '' }));
    expect(h.text(ID)).toContain('职位留言');
    expect(h.text(ID)).toContain('你好！欢迎给我留言');
    // Three spaces count as a filled-in question: they pass the empty check and must arrive
    // unchanged as `reason`.
    await type(h, 'textarea', '   ');
    await h.tap('提交咨询');
    // This has to be checked before the clock moves, since a waiting box that had already closed
    // again could no longer be seen here.
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual([null, false]);
    await h.advance(1000);
    expect(h.site.last(MSG)!.fields).toEqual([['reason', '   '], ['jobid', '201'], ['token', LOGINS.seeker.token], ['code', 'TESTCODE']]);
    expect(h.toastTexts()).toEqual(['留言成功，请等待企业回复！']);
    // The toast is there after the first 1000 ms; the screen may take up to another 200 ms to go,
    // so its absence is checked after this second step.
    await h.advance(200);
    expect(h.ids()).not.toContain(ID);
  });

  it('refuses an empty question, and a refusal from the site also closes the screen', async () => {
    const h = await openForm('reply', (s) => s.reply(MSG, { error: 2, errmsg: '您还没有登录！' }));
    // With nothing typed, the tap ends in a toast and no request goes out, so the prepared refusal
    // is not used up or shown yet.
    await h.tap('提交咨询');
    expect(h.toastTexts()).toEqual(['请填写举报内容！']);
    expect(h.site.sent(MSG)).toHaveLength(0);
    await type(h, 'textarea', '请问是否有住宿？');
    await h.tap('提交咨询');
    // A second tap straight after the first must not send the question again; the count below
    // stays at 1.
    await h.tap('提交咨询');
    await h.advance(1200);
    expect(h.site.sent(MSG)).toHaveLength(1);
    expect(h.toastTexts()).toEqual(['请填写举报内容！', '您还没有登录！']);
    expect(h.ids()).not.toContain(ID);
    // The refusal text speaks of a missing login, yet the stored token must survive it: an error
    // reply here does not log the user out.
    expect(h.store.get('token')).toBe(LOGINS.seeker.token);
  });

  // Each reply lacks the text that belongs to its outcome. In the first row `errmsg` is filled
  // although `error` is 0, and it must not stand in for the missing `msg`.
  it.each([
    ['a success without msg', { error: 0, errmsg: '已提交' }],
    ['a refusal without errmsg', { error: 3, msg: '' }],
  ])('shows no empty toast for %s, and still closes', async (_case, reply) => {
    const h = await openForm('reply', (s) => s.reply(MSG, reply));
    await type(h, 'textarea', '请问是否有住宿？');
    await h.tap('提交咨询');
    await h.advance(1200);
    expect(h.toastTexts()).toEqual([]);
    expect(h.ids()).not.toContain(ID);
  });

  it('stays open with the text on a transport failure, and shows nothing', async () => {
    const h = await openForm('reply', (s) => s.fail(MSG));
    await type(h, 'textarea', '请问是否有住宿？');
    await h.tap('提交咨询');
    await h.advance(1000);
    expect([h.toastTexts(), h.dialogs.log]).toEqual([[], []]);
    expect((h.find('textarea', ID) as HTMLTextAreaElement).value).toBe('请问是否有住宿？');
    // Replacing the failure with a normal reply and tapping again proves that a failed request
    // does not leave the button blocked: the count goes from 1 to 2.
    h.site.reply(MSG, { error: 0, msg: '留言成功' });
    await h.tap('提交咨询');
    expect(h.site.sent(MSG)).toHaveLength(2);
  });
});

describe('job report', () => {
  // The reason starts with `理由：` and joins the chosen chips with `，`. A remark follows after `；`,
  // while without one the text ends in a `，`. The third row taps 非法收费 before 电话空号 but expects them
  // the other way round, so the order tapped does not decide the order sent; 工资虚假, tapped twice,
  // drops out.
  it.each([
    [['电话没人接', '职介冒充'], '联系不上', '理由：电话没人接，职介冒充；联系不上'],
    [['电话空号', '工资虚假'], '', '理由：电话空号，工资虚假，'],
    [['非法收费', '电话空号', '工资虚假', '工资虚假'], '', '理由：电话空号，非法收费，'],
  ])('chips %j with remark "%s" send %s', async (picked, remark, reason) => {
    const h = await openForm('reportcom', (s) => s.reply(REPORT, { error: 0, msg: '举报成功，感谢您的反馈！' }));
    expect(h.text(ID)).toContain('职位举报');
    await chips(h, picked);
    await type(h, 'textarea', remark);
    await h.tap('举 报');
    await h.advance(1000);
    // The job's id travels as `id` ahead of `reason` here, whereas a question sends `reason` first
    // and the id as `jobid`.
    expect(h.site.last(REPORT)!.fields).toEqual([['id', '201'], ['reason', reason], ['token', LOGINS.seeker.token], ['code', 'TESTCODE']]);
    expect(h.toastTexts()).toEqual(['举报成功，感谢您的反馈！']);
    await h.advance(200);
    expect(h.ids()).not.toContain(ID);
  });

  it('refuses a report whose chips are all off again, even with a remark; a refusal shows errmsg and closes', async () => {
    const h = await openForm('reportcom', (s) => s.reply(REPORT, { error: 3, errmsg: '您已经举报过该职位！' }));
    // Two taps leave no chip on, so the remark typed next is all the form holds, and that is not
    // enough to send a report.
    await chips(h, ['工资虚假', '工资虚假']);
    await type(h, 'textarea', '虚假职位');
    await h.tap('举 报');
    expect(h.toastTexts()).toEqual(['请选择举报原因！']);
    expect(h.site.sent(REPORT)).toHaveLength(0);
    expect(h.all('.joblist__chip--on', ID)).toHaveLength(0);
    // The form stays usable after its own refusal: one chip is enough for the next tap to send,
    // and the site's refusal then closes the screen.
    await chips(h, ['职介冒充']);
    expect(h.all('.joblist__chip--on', ID).map((e) => e.textContent)).toEqual(['职介冒充']);
    await h.tap('举 报');
    await h.advance(1000);
    expect(h.toastTexts()).toEqual(['请选择举报原因！', '您已经举报过该职位！']);
    expect(h.ids()).not.toContain(ID);
  });
});

it('another mode leaves the screen with an empty title and no form', async () => {
  const h = await openForm('other');
  // `find` gives `undefined` when nothing matches. The title element must still exist, just
  // without text, so the back bar is drawn even for a mode the form does not know.
  expect(h.find('form', ID)).toBeUndefined();
  expect(h.find('.back-bar__title', ID)!.textContent).toBe('');
});
