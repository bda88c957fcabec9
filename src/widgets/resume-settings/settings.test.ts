/* eslint-disable vue/one-component-per-file -- each test mounts its own small host screen */
import { defineComponent, h as render, reactive } from 'vue';
import { Switch } from 'vant';
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type Harness } from '../../../test/harness';
import { shownPicker } from '../../../test/harness/pickers';
import { useScreen } from '../../core';
import { TagAdder, useResumeSettings, type ResumeSettings, type ResumeSettingsInit, type Tag } from '.';

/**
 * The tests script the stub site's reply under this address and look sent requests up by it. It is
 * spelled out here although the widget exports a constant of the same name, so a changed address
 * there makes these tests fail.
 */
const RESUMESET = '?h=user&m=resume&c=resumeset';

/** The overview's quick controls, for the resume 21, in a screen of `path` under `id`; it records the reloads asked of it. */
async function overview(h: Harness, init: ResumeSettingsInit = { privacy: true, status: 1 }, id = 'resume', path = id.replace(/^(\.\.\/)+/, '')) {
  // Assigned inside `setup`, which runs while the screen mounts, so it may be read only after
  // `h.open` has resolved.
  let s!: ResumeSettings;
  const reloads: unknown[] = [];
  await h.open(
    id,
    defineComponent({
      setup() {
        // The listener belongs to the screen that holds the controls, so `reloads` shows whether
        // the event reached that screen and not merely that one was sent.
        useScreen().onEvent('zdysx', (d) => reloads.push(d));
        s = useResumeSettings(init);
        // The value is a number here while the buttons pass '21' as text; the picker turns list
        // values into text, so the two still compare equal.
        s.resumeData = [{ value: 21, text: '前端开发简历' }];
        // The default button reads its `data-id` at the moment of the tap. A test can therefore
        // set the id after mounting, or leave it out to pass undefined.
        return () =>
          render('div', [
            render('span', { id: 'resumeUserPicker', 'data-resume': '21', onClick: () => s.resumeUserPicker('21') }, '切换简历'),
            render('span', { id: 'refreshed', 'data-id': '21', onClick: () => s.refreshed('21') }, '刷新'),
            render('span', { id: 'resumedefaults', onClick: () => s.resumedefaults(h.find('#resumedefaults')?.dataset.id) }, '默认'),
            render(Switch, { id: 'privacy', modelValue: s.privacy, loading: s.privacyBusy, 'onUpdate:modelValue': (on: boolean) => s.togglePrivacy(on) }),
            render('span', { id: 'showprivacy' }, s.showprivacy),
          ]);
      },
    }),
    {},
    path,
  );
  // `reloads` is the live array, so events that arrive after this return still show up in a test
  // that destructured it.
  return { s, reloads };
}

const label = (h: Harness) => h.find('#showprivacy')?.textContent;
/**
 * Reads the class Vant draws rather than `s.privacy`, so a state change that never reaches the
 * screen fails the test.
 */
const switchOn = (h: Harness) => h.find('#privacy')!.classList.contains('van-switch--on');

describe('refresh and default', () => {
  it.each([
    ['刷新', 'refresh', '刷新成功'],
    ['默认', 'def', '设置成功'],
  ])('"%s" sends way %s and, on success, toasts and asks the overview for the resume', async (tap, way, toast) => {
    const h = await boot({ bare: true, as: 'seeker', site: (s) => s.reply(RESUMESET, { error: 0, errmsg: 'ok' }) });
    const { reloads } = await overview(h);
    h.find('#resumedefaults')!.dataset.id = '21';
    await h.tap(tap);
    await h.advance(1000);
    // Fields are compared as ordered pairs, so their order counts as well as their values: a tap
    // on "刷新" must give token, way 'refresh', id, code.
    expect(h.site.last(RESUMESET)!.fields).toEqual([['token', LOGINS.seeker.token], ['way', way], ['id', '21'], ['code', 'TESTCODE']]);
    expect(h.toastTexts()).toEqual([toast]);
    expect(reloads).toEqual([{ qheid: '21' }]);
    expect(h.dialogs.waitingLog).toEqual([]);
  });

  it.each([
    ['an other code alerts its text', { error: 3, errmsg: '简历不存在' }, { kind: 'alert', text: '简历不存在' }],
    ['error 2 applies the login-expired rule', { error: '2', errmsg: '登录超时' }, { kind: 'alert', title: '提示', text: '登录超时' }],
  ])('%s', async (_case, reply, dialog) => {
    const h = await boot({ bare: true, as: 'seeker', site: (s) => s.reply(RESUMESET, reply) });
    const { reloads } = await overview(h);
    await h.tap('刷新');
    await h.advance(1000);
    // `toMatchObject` checks only the keys given, so the first case says nothing about a title
    // while the login case requires "提示".
    expect(h.dialogs.current()).toMatchObject(dialog);
    expect([h.toastTexts(), reloads]).toEqual([[], []]);
  });

  it('succeeds silently without an open overview, and a transport failure shows nothing', async () => {
    // The timeout is scripted for one request only, so one of the two taps meets the failure and
    // the other the error 0 reply.
    const h = await boot({ bare: true, as: 'seeker', site: (s) => s.reply(RESUMESET, { error: 0 }).fail(RESUMESET, 'timeout', { once: true }) });
    await overview(h, {}, 'tp/member/index/resume_show');
    await h.tap('刷新');
    await h.advance(1000);
    await h.tap('刷新');
    await h.settle();
    // Two requests show that the failed one did not leave the button blocked.
    expect(h.site.sent(RESUMESET)).toHaveLength(2);
    expect([h.toastTexts(), h.dialogs.log]).toEqual([[], []]);
  });

  it('a second tap on "刷新" while its request is out sends nothing', async () => {
    const h = await boot({ bare: true, as: 'seeker', site: (s) => s.reply(RESUMESET, { error: 0 }) });
    await overview(h);
    await h.tap('刷新');
    // No time is advanced between the two taps, so the first request is still unanswered when this
    // one comes.
    await h.tap('刷新');
    await h.advance(1000);
    expect(h.site.sent(RESUMESET)).toHaveLength(1);
    // Once the reply is in, the button must work again; the count below is cumulative, hence 2 and
    // not 1.
    await h.tap('刷新');
    await h.advance(1000);
    expect(h.site.sent(RESUMESET)).toHaveLength(2);
  });

  it('"默认" without an id sends nothing', async () => {
    const h = await boot({ bare: true, as: 'seeker' });
    await overview(h);
    // `data-id` was never set on the button, so the handler receives undefined.
    await h.tap('默认');
    await h.advance(1000);
    expect(h.site.sent(RESUMESET)).toEqual([]);
  });
});

describe('resume switch', () => {
  it('offers the resumes at the one shown and asks the overview for the chosen one', async () => {
    const h = await boot({ bare: true, as: 'seeker' });
    const { reloads } = await overview(h);
    await h.tap('切换简历');
    expect(shownPicker().request).toEqual({ kind: 'columns', columns: [{ value: '21', text: '前端开发简历' }], selected: ['21'] });
    shownPicker().choose(['21']);
    await h.settle();
    expect(reloads).toEqual([{ qheid: '21' }]);
    // Switching resumes only asks the overview to reload; nothing is saved through the settings
    // address.
    expect(h.site.requests.filter((r) => r.action === RESUMESET)).toEqual([]);
  });
});

describe('an overview opened under another id', () => {
  // `overview` strips the leading '../' parts for the path, giving 'tp/member/index/resume', while
  // the id keeps them.
  const OTHER = '../../tp/member/index/resume';

  it.each([
    ['刷新', '刷新成功'],
    ['默认', '设置成功'],
  ])('"%s" toasts and reloads the overview that holds it, not the copy under resume', async (tap, toast) => {
    const h = await boot({ bare: true, as: 'seeker', site: (s) => s.reply(RESUMESET, { error: 0 }) });
    const below: unknown[] = [];
    // A second screen listens for the same event under the id `resume`; `below` must stay empty,
    // or the reload went to the wrong view.
    await h.open('resume', defineComponent({ setup: () => (useScreen().onEvent('zdysx', (d) => below.push(d)), () => render('div')) }));
    const { reloads } = await overview(h, undefined, OTHER);
    h.find('#resumedefaults', OTHER)!.dataset.id = '21';
    await h.tap(tap);
    await h.advance(1000);
    expect([h.toastTexts(), reloads, below]).toEqual([[toast], [{ qheid: '21' }], []]);
  });

  it('"刷新" toasts and reloads it when no view resume is open; the switch asks it for the chosen resume', async () => {
    const h = await boot({ bare: true, as: 'seeker', site: (s) => s.reply(RESUMESET, { error: 0 }) });
    const { reloads } = await overview(h, undefined, OTHER);
    await h.tap('刷新');
    await h.advance(1000);
    await h.tap('切换简历');
    shownPicker().choose(['21']);
    await h.settle();
    // One reload comes from the refresh and one from the switch, but only the refresh toasts.
    expect([h.toastTexts(), reloads]).toEqual([['刷新成功'], [{ qheid: '21' }, { qheid: '21' }]]);
  });
});

describe('privacy switch', () => {
  it('turning it off sends status 2 and, on success, reads "简历保密"', async () => {
    const h = await boot({ bare: true, as: 'seeker', site: (s) => s.reply(RESUMESET, { error: 0 }) });
    await overview(h);
    expect([switchOn(h), label(h)]).toEqual([true, '简历公开']);
    await h.tapSelector('#privacy');
    // Checked before any time is advanced: the switch moves at once and does not wait for the
    // reply.
    expect(switchOn(h)).toBe(false);
    await h.advance(1000);
    // On is sent as '1' and off as '2'. Only the first three fields are compared, so what follows
    // them is left open.
    expect(h.site.last(RESUMESET)!.fields.slice(0, 3)).toEqual([['token', LOGINS.seeker.token], ['way', 'status'], ['status', '2']]);
    expect([switchOn(h), label(h), h.toastTexts()]).toEqual([false, '简历保密', ['设置成功']]);
    await h.tapSelector('#privacy');
    await h.settle();
    expect(h.site.last(RESUMESET)!.data.status).toBe('1');
    expect([switchOn(h), label(h)]).toEqual([true, '简历公开']);
  });

  it.each([
    ['a refusal alerts its text', (s: Harness['site']) => s.reply(RESUMESET, { error: 3, errmsg: '请先完善简历' }), { kind: 'alert', text: '请先完善简历' }],
    ['an expired login applies its rule', (s: Harness['site']) => s.reply(RESUMESET, { error: 1, errmsg: '登录超时' }), { kind: 'alert', title: '提示', text: '登录超时' }],
    ['a transport failure alerts "网络异常"', (s: Harness['site']) => s.fail(RESUMESET), { kind: 'alert', text: '网络异常' }],
  ])('%s and puts the switch and its label back', async (_case, script, dialog) => {
    const h = await boot({ bare: true, as: 'seeker', site: script });
    // Starts switched off, so the tap asks for on (status '1') and a failure has to bring back off
    // and "简历保密".
    await overview(h, { privacy: false, status: 2 });
    expect([switchOn(h), label(h)]).toEqual([false, '简历保密']);
    await h.tapSelector('#privacy');
    expect(switchOn(h)).toBe(true);
    await h.advance(1000);
    expect(h.site.last(RESUMESET)!.data.status).toBe('1');
    expect([switchOn(h), label(h), h.toastTexts()]).toEqual([false, '简历保密', []]);
    expect(h.dialogs.current()).toMatchObject(dialog);
  });
});

describe('tag adder', () => {
  // The first `ticked` tags are checked: 4 leaves only "包吃住" free, 5 checks all five.
  const tags = (ticked: number, extra: string[] = []): Tag[] =>
    ['五险一金', '年终奖', '带薪年假', '弹性工作', '包吃住', ...extra].map((name, i) => ({ name, checked: i < ticked }));

  it.each([
    ['1 character is refused and kept', 0, '好', ['请输入2-8个标签字符！'], '好', 5],
    ['9 characters are refused and kept', 0, '一二三四五六七八九', ['请输入2-8个标签字符！'], '一二三四五六七八九', 5],
    ['with four ticked the new one is added ticked', 4, '团队氛围', [], '', 6],
    ['with five ticked any new tag is refused and the input emptied', 5, '团队氛围', ['最多只能选择五项！'], '', 5],
    ['a tag equal to an unticked one is not added', 0, '包吃住', ['相同福利已存在，请选择或重新填写！'], '', 5],
  ])('%s', async (_case, ticked, text, toasts, left, count) => {
    const h = await boot({ bare: true });
    // Reactive because a plain array would not make the screen redraw when an entry is added in
    // place.
    const list = reactive(tags(ticked));
    await h.open('tp/member/index/desc', defineComponent({ setup: () => () => render(TagAdder, { tags: list }) }));
    const input = h.find('#addfuli') as HTMLInputElement;
    input.value = text;
    // Setting `value` from script fires no event, so the input event is sent by hand to let the
    // component see the text.
    input.dispatchEvent(new Event('input'));
    await h.tap('+ 添加标签');
    // What stays in the input depends on the refusal: a wrong length keeps the text for
    // correction, while a full selection or a duplicate empties it.
    expect([h.toastTexts(), input.value]).toEqual([toasts, left]);
    const boxes = h.all('#addtaglist input.tag') as HTMLInputElement[];
    expect(boxes).toHaveLength(count);
    // Only the accepted case goes from five boxes to six, so index 5 is the new tag; it must
    // arrive ticked and carry its text as both value and `data-name`.
    if (count === 6) expect([boxes[5].value, boxes[5].dataset.name, boxes[5].checked, boxes[5].name]).toEqual([text, text, true, 'tag[]']);
  });
});
