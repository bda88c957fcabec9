// The feedback form.
import { describe, expect, it } from 'vitest';
import { boot, type Harness } from '../../../test/harness';

/**
 * SAVE begins with the text of LOAD, so the count of two loads at the end of the success test
 * holds because a save is not counted as a load.
 */
const LOAD = '?m=advice';
const SAVE = '?m=advice&c=adviceSave';
const ADVICE = '../../../tp/index/advice';

/**
 * The load is answered with the hotline first, and `site` then adds to the same fake site. A test
 * therefore passes in just the answer to the save, which succeeds by default.
 */
async function openForm(site: (s: Harness['site']) => void = (s) => s.reply(SAVE, { error: 0 })) {
  const h = await boot({ as: 'seeker', site: (s) => site(s.reply(LOAD, { error: 0, list: { sy_freewebtel: '400-800-1234' } })) });
  await h.openScreen(ADVICE, { from: 'set', fromPath: 'tp/member/index/set' });
  return h;
}

/**
 * The type is tapped when it is given, while the three text fields are filled in every case. The
 * final settle lets the screen take the values before a test taps the submit button.
 */
async function fillForm(h: Harness, v: { type?: string; name?: string; mobile?: string; content?: string }) {
  if (v.type) await h.tap(v.type, ADVICE);
  h.fill('input[name=username]', v.name ?? '', { viewId: ADVICE });
  h.fill('input[name=moblie]', v.mobile ?? '', { viewId: ADVICE });
  h.fill('textarea[name=content]', v.content ?? '', { viewId: ADVICE });
  await h.settle();
}

/**
 * The blanks around the values are deliberate: the success test expects them gone from what is
 * sent, the failure tests expect them still in the form.
 */
const good = { type: '求助', name: ' 张三 ', mobile: ' 13800000007 ', content: ' 简历无法保存 ' };

describe('feedback form', () => {
  it('loads the hotline into the note', async () => {
    const h = await openForm();
    expect(h.site.last(LOAD)!.fields.map(([k]) => k)).toEqual(['advice', 'code']);
    expect(h.text(ADVICE)).toContain('客服热线：400-800-1234');
  });

  // Each case spoils one field of `good`, so the single toast shows which check stopped the form.
  // The phone cases miss the format by one thing: 10 digits, 12 digits, or 11 digits with a 2 in
  // second place.
  it.each([
    ['no type', { ...good, type: undefined }, '请选择意见类型!'],
    ['a name of blanks', { ...good, name: '   ' }, '联系人不能空!'],
    ['no mobile', { ...good, mobile: '' }, '联系手机不能为空!'],
    ['10 digits', { ...good, mobile: '1380000000' }, '手机格式错误!'],
    ['12 digits', { ...good, mobile: '138000000071' }, '手机格式错误!'],
    ['2 as second digit', { ...good, mobile: '12800000007' }, '手机格式错误!'],
    ['a text of blanks', { ...good, content: '  \n ' }, '反馈内容不能为空!'],
  ])('%s stops with its toast and sends nothing', async (_case, values, toast) => {
    const h = await openForm();
    await fillForm(h, values);
    await h.tap('提交');
    expect(h.toastTexts()).toEqual([toast]);
    expect(h.site.sent(SAVE)).toEqual([]);
  });

  it('sends the trimmed values without waiting state; success alerts and starts the form afresh', async () => {
    const h = await openForm();
    await fillForm(h, good);
    // Opening the form may already have logged waiting dialogs, so the save is measured against
    // the count at this point rather than against zero.
    const opened = h.dialogs.waitingLog.length;
    await h.tap('提交');
    // The fields are compared in their order too, and the chosen type goes out as its number: "求助"
    // becomes 3.
    expect(h.site.last(SAVE)!.fields).toEqual([['infotype', '3'], ['content', '简历无法保存'], ['username', '张三'], ['moblie', '13800000007'], ['code', 'TESTCODE']]);
    expect(h.dialogs.waitingLog).toHaveLength(opened);
    expect(h.dialogs.current()?.text).toBe('提交成功,感谢您的反馈!');
    await h.press('确定');
    expect((h.find('input[name=username]', ADVICE) as HTMLInputElement).value).toBe('');
    expect(h.find('.advice__type--on', ADVICE)).toBeUndefined();
    expect(h.site.sent(LOAD)).toHaveLength(2);
  });

  it.each([
    ['a refusal alerts its text', (s: Harness['site']) => s.reply(SAVE, { error: 3, errmsg: '您今天已经反馈过了' }), ['您今天已经反馈过了']],
    ['a transport failure shows nothing', (s: Harness['site']) => s.fail(SAVE), []],
  ])('%s and keeps the form', async (_case, site, alerts) => {
    const h = await openForm(site);
    await fillForm(h, good);
    await h.tap('提交');
    expect(h.dialogs.log.map((d) => d.text)).toEqual(alerts);
    // The text still has its blanks, so trimming applies to the values sent and leaves the input
    // itself alone.
    expect((h.find('textarea[name=content]', ADVICE) as HTMLTextAreaElement).value).toBe(' 简历无法保存 ');
    expect(h.find('.advice__type--on', ADVICE)?.textContent).toBe('求助');
  });

  it('a double tap sends once', async () => {
    // The reply is held back for 500 ms so that the second tap falls while the first save is still
    // under way.
    const h = await openForm((s) => s.reply(SAVE, { error: 0 }, { delay: 500 }));
    await fillForm(h, good);
    await h.tap('提交');
    await h.tap('提交');
    await h.advance(500);
    expect(h.site.sent(SAVE)).toHaveLength(1);
  });
});
