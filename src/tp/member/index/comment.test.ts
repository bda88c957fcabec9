// The company review after an accepted interview: the form, its checks and the existing review.
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type FakeSite, type Harness } from '../../../../test/harness';
import { expectLoginExpired } from '../../../../test/harness/member';

const COMMENT = '?h=user&m=userjob&c=comment';
const SAVE = '?h=user&m=userjob&c=commentsave';
const TOKEN = LOGINS.seeker.token;
const ID = '../../../tp/member/index/comment';

/**
 * Dataname lists the tag ids and comclass_name maps each to its label. An empty msgInfo means no
 * review exists yet. msg.id is the id a save sends back, not the invitation id used for the load.
 * Anything in extra overrides these defaults, since it is spread last.
 */
function form(extra: Record<string, unknown> = {}) {
  return {
    error: 0,
    Dataname: ['61', '62', '63', '64', '65'],
    comclass_name: { 61: '面试官专业', 62: '环境好', 63: '效率高', 64: '流程规范', 65: '交通便利' },
    jobInfo: { com_name: '华南科技有限公司', name: '会计主管' },
    msgInfo: '',
    msg: { id: '9001' },
    ...extra,
  };
}

/**
 * The scores arrive as strings, and 4.5 is there to produce a half star; tag joins the chosen ids
 * with commas.
 */
const REVIEW = { tag: '61,63', desscore: '4.5', hrscore: '5', comscore: '3', content: '沟通顺畅。', othercontent: '办公室宽敞。', isnm: '1' };

async function openComment(site: (s: FakeSite) => void) {
  const h = await boot({ as: 'seeker', site });
  await h.openScreen(ID, { from: 'invitecont', fromPath: 'tp/member/index/invitecont', extras: { kid: '801' } });
  // The stars are built 200 ms after the reply. Without this wait there would be no rating
  // controls, and star would fail on its first tap.
  await h.advance(200);
  return h;
}

const rates = (h: Harness) => h.all('.van-rate', ID);
/** Taps the n-th star of the score rows' control (0: description, 1: interviewer, 2: surroundings). */
async function star(h: Harness, row: number, n: number) {
  // n counts from 1 while the items are indexed from 0, so star(h, 0, 4) clicks item 3 and gives a
  // score of 4.
  rates(h)[row].querySelectorAll<HTMLElement>('.van-rate__item')[n - 1].click();
  await h.settle();
}
/**
 * A half star's icon is left out, so a score of 4.5 counts as 4 here and the half has to be
 * checked separately.
 */
const fullStars = (h: Harness) => rates(h).map((r) => r.querySelectorAll('.van-rate__icon--full:not(.van-rate__icon--half)').length);
const chosenTags = (h: Harness) => h.all('.cm__tag--on', ID).map((t) => t.textContent?.trim());

/**
 * The position in scores picks the row, so the default gives 4 to the description, 5 to the
 * interviewer and 3 to the surroundings. Tags, impression and the anonymity box stay untouched.
 */
async function fillAll(h: Harness, scores = [4, 5, 3]) {
  for (const [row, n] of scores.entries()) await star(h, row, n);
  h.fill('textarea[name=content]', '两轮面试，流程清楚。', { viewId: ID });
  await h.settle();
}

async function send(h: Harness) {
  await h.tap('发表评价', ID);
}

describe('company review', () => {
  it('loads with the invitation id and the token, and builds the stars 200 ms after the reply', async () => {
    // openComment is not used here because it lets the 200 ms pass, and this case needs to see the
    // moment before the stars appear.
    const h = await boot({ as: 'seeker', site: (s) => s.reply(COMMENT, form()) });
    await h.openScreen(ID, { from: 'invitecont', fromPath: 'tp/member/index/invitecont', extras: { kid: '801' } });
    expect(h.site.last(COMMENT)!.fields).toEqual([['id', '801'], ['token', TOKEN], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toEqual(['加载中']);
    const text = h.text(ID);
    for (const part of ['评论', '面试评价', '华南科技有限公司', '对本次面试会计主管职位体验如何？', '我的总体评价', '我的评分', '描述评分：', '面试官评分：', '企业环境评分：', '发表评价', '匿名评价']) {
      expect(text).toContain(part);
    }
    expect(h.all('.cm__tag', ID).map((t) => t.textContent?.trim())).toEqual(['面试官专业', '环境好', '效率高', '流程规范', '交通便利']);
    expect(rates(h)).toHaveLength(0);
    // 199 ms and then 1 ms pin the delay to exactly 200 ms after the reply.
    await h.advance(199);
    expect(rates(h)).toHaveLength(0);
    await h.advance(1);
    expect(fullStars(h)).toEqual([0, 0, 0]);
  });

  it('sends scores and the account with no tag and no impression as named: isnm 2, then closes', async () => {
    // The comma expression registers both replies within a single arrow function; the delay on the
    // save makes the waiting state visible before the reply arrives.
    const h = await openComment((s) => (s.reply(COMMENT, form()), s.reply(SAVE, { error: 0, errmsg: '评价成功' }, { delay: 200 })));
    await fillAll(h);
    expect(fullStars(h)).toEqual([4, 5, 3]);
    await send(h);
    expect([h.dialogs.waiting, h.dialogs.mask]).toEqual(['执行中', true]);
    await h.advance(200);
    // The id is 9001 from the load's reply, not the 801 the screen was opened with. An unticked
    // box is sent as isnm 2 and an empty tag field is still sent, so neither is left out.
    expect(h.site.last(SAVE)!.fields).toEqual([
      ['id', '9001'], ['desscore', '4'], ['hrscore', '5'], ['comscore', '3'], ['content', '两轮面试，流程清楚。'], ['othercontent', ''],
      ['tag', ''], ['isnm', '2'], ['token', TOKEN], ['code', 'TESTCODE'],
    ]);
    expect([h.dialogs.waiting, h.dialogs.mask, h.toastTexts()]).toEqual([null, false, ['评价成功']]);
    // The screen closes after the toast, so it is looked for only once another 200 ms have passed.
    await h.advance(200);
    expect(h.view(ID)).toBeUndefined();
  });

  it('"匿名评价" ticked sends isnm 1, with the impression typed', async () => {
    const h = await openComment((s) => (s.reply(COMMENT, form()), s.reply(SAVE, { error: 0, errmsg: '评价成功' })));
    await fillAll(h);
    h.fill('textarea[name=othercontent]', '环境不错', { viewId: ID });
    await h.tapSelector('input[name=isnm]', ID);
    await send(h);
    expect(h.site.last(SAVE)!.data).toMatchObject({ othercontent: '环境不错', isnm: '1' });
  });

  it('a fourth tag is refused by toast; tag holds the three in display order, and a tag tapped again leaves it', async () => {
    // The save is refused on purpose: a successful one would close the screen, and the second send
    // needs the same form.
    const h = await openComment((s) => (s.reply(COMMENT, form()), s.reply(SAVE, { error: 3, errmsg: '失败' })));
    // The first three taps choose 64, 61 and 63. The fourth, 62, exceeds the limit and must change
    // nothing but the toast.
    for (const name of ['流程规范', '面试官专业', '效率高', '环境好']) await h.tap(name, ID);
    expect(h.toastTexts()).toEqual(['最多只能选择三项！']);
    expect(chosenTags(h)).toEqual(['面试官专业', '效率高', '流程规范']);
    await fillAll(h);
    await send(h);
    expect(h.site.last(SAVE)!.data.tag).toBe('61,63,64');
    // Dropping 63 makes room for 65, so the next send holds 61, 64 and 65 without a second toast.
    await h.tap('效率高', ID);
    await h.tap('交通便利', ID);
    await send(h);
    expect(h.site.last(SAVE)!.data.tag).toBe('61,64,65');
  });

  // Each case breaks a different requirement: a missing third score with text present, all scores
  // without text, and neither. Any one gap is enough to stop the send.
  it.each([
    ['two of the three scores', [4, 5], '两轮面试'],
    ['no account', [4, 5, 3], ''],
    ['nothing', [], ''],
  ])('with %s: "请填写完整评论信息！", nothing sent', async (_, scores, content) => {
    const h = await openComment((s) => s.reply(COMMENT, form()));
    for (const [row, n] of scores.entries()) await star(h, row, n);
    h.fill('textarea[name=content]', content, { viewId: ID });
    await send(h);
    expect(h.toastTexts()).toEqual(['请填写完整评论信息！']);
    expect(h.site.sent(SAVE)).toHaveLength(0);
  });

  it.each([
    ['another code', (s: FakeSite) => s.reply(SAVE, { error: 3, errmsg: '您已评价过该公司' })],
    ['a failure', (s: FakeSite) => s.fail(SAVE)],
  ])('a send ending in %s closes the waiting state and keeps the form as filled', async (_, script) => {
    const h = await openComment((s) => (s.reply(COMMENT, form()), script(s)));
    await h.tap('环境好', ID);
    await fillAll(h);
    await send(h);
    // The errmsg of a refused save is not toasted, so both endings look alike: waiting and mask
    // gone, no toast, and the screen still on top.
    expect([h.dialogs.waiting, h.dialogs.mask, h.toastTexts(), h.top()]).toEqual([null, false, [], ID]);
    expect(fullStars(h)).toEqual([4, 5, 3]);
    expect(chosenTags(h)).toEqual(['环境好']);
    expect((h.find('textarea[name=content]', ID) as HTMLTextAreaElement).value).toBe('两轮面试，流程清楚。');
  });

  it('sends once while the save is out', async () => {
    const h = await openComment((s) => (s.reply(COMMENT, form()), s.reply(SAVE, { error: 0, errmsg: 'ok' }, { delay: 300 })));
    await fillAll(h);
    await send(h);
    // This second tap falls within the 300 ms the first save is out and must not produce a request
    // of its own.
    await send(h);
    await h.advance(300);
    expect(h.site.sent(SAVE)).toHaveLength(1);
  });

  // The act of the first case does nothing, because opening the screen already brings the expired
  // reply; the second has to fill in a valid form, or the send would stop at the field check.
  it.each([
    ['the load', (s: FakeSite) => s.reply(COMMENT, { error: 2, errmsg: '登录超时' }), async () => undefined],
    ['a send', (s: FakeSite) => (s.reply(COMMENT, form()), s.reply(SAVE, { error: 2, errmsg: '登录超时' })), async (h: Harness) => (await fillAll(h), await send(h))],
  ])('applies the login-expired rule to %s', async (_, script, act) => {
    const h = await openComment(script);
    await act(h);
    await expectLoginExpired(h, '登录超时');
  });

  it('shows an existing review: its tags chosen and fixed, its scores on the stars, its texts, "匿名评价", no send', async () => {
    const h = await openComment((s) => s.reply(COMMENT, form({ msgInfo: REVIEW })));
    expect(chosenTags(h)).toEqual(['面试官专业', '效率高']);
    // The tags of an existing review are still drawn with cm__tag but not as buttons, which is
    // what makes them fixed.
    expect(h.all('button.cm__tag', ID)).toHaveLength(0);
    expect(fullStars(h)).toEqual([4, 5, 3]);
    // The description score of 4.5 shows as four full stars, counted above, plus this single half.
    expect(rates(h)[0].querySelectorAll('.van-rate__icon--half')).toHaveLength(1);
    expect((h.find('textarea[name=content]', ID) as HTMLTextAreaElement).value).toBe('沟通顺畅。');
    expect((h.find('textarea[name=othercontent]', ID) as HTMLTextAreaElement).value).toBe('办公室宽敞。');
    expect(h.find('.cm__anon', ID)?.textContent).toBe('匿名评价');
    expect(h.text(ID)).not.toContain('发表评价');
  });

  it('an existing named review without tags offers the tags as chips, and shows no anonymity line', async () => {
    // Without stored tags the five choices come back as buttons, yet the review still counts as
    // existing, so there is no way to send it. isnm 2 is what removes the anonymity line.
    const h = await openComment((s) => s.reply(COMMENT, form({ msgInfo: { ...REVIEW, tag: '', isnm: '2' } })));
    expect(h.all('button.cm__tag', ID)).toHaveLength(5);
    expect(h.text(ID)).not.toContain('匿名评价');
    expect(h.text(ID)).not.toContain('发表评价');
  });

  it('an expired login on the load still shows the form and its stars beneath the alert', async () => {
    const h = await openComment((s) => s.reply(COMMENT, { error: 2, errmsg: '登录超时' }));
    expect(h.text(ID)).toContain('发表评价');
    expect(fullStars(h)).toEqual([0, 0, 0]);
    await expectLoginExpired(h, '登录超时');
  });

  // Any reply, even a refusal, brings up the form with its stars at zero, and the refusal raises
  // no dialog. Without a reply the body is never drawn and only the title remains.
  it('a refused load shows the empty form; a failed one leaves it hidden', async () => {
    const refused = await openComment((s) => s.reply(COMMENT, { error: 3, errmsg: '该记录不存在' }));
    expect(refused.text(ID)).toContain('发表评价');
    expect(fullStars(refused)).toEqual([0, 0, 0]);
    expect(refused.dialogs.log).toEqual([]);
    // Opens the screen a second time with its own site script, so the checks on failed do not
    // depend on the refused load.
    const failed = await openComment((s) => s.fail(COMMENT));
    expect(failed.find('.dt__body', ID)).toBeUndefined();
    expect(failed.text(ID)).toContain('评论');
  });
});
