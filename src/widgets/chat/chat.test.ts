/*
 * Drives the chat entry through a booted test harness, from the two buttons on a detail screen to
 * the chat view and its waiting overlay. The gate tests tap a button, let simulated time pass,
 * then look at the toasts, the posted fields and the waiting state. The view tests skip the gate
 * and call `showWithWaiting` directly, so no site reply has to be prepared. Both groups reach the
 * code through the shared `entry`, which is set while `Detail` is being set up, so a screen has to
 * be opened before it is used.
 */
import { defineComponent, h as render } from 'vue';
import { describe, expect, it } from 'vitest';
import { boot, LOGINS, type Harness, type UserKind } from '../../../test/harness';
import { useScreen, wapUrl } from '../../core';
import { hostScreen } from '../../../test/harness/host';
import { CHAT_VIEW, useChat, type ChatEntry } from '.';

const IS_RESUME = '?m=chat&c=isResume';
const IS_JOB = '?m=chat&c=isJob';

/**
 * Each setup of `Detail` overwrites this, so it belongs to the screen opened last; the handles
 * taken from an earlier screen are no longer reachable through it.
 */
let entry: ChatEntry;
const Detail = defineComponent({
  setup() {
    entry = useChat(useScreen());
    return () =>
      render('div', [
        render('button', { class: 'job', onClick: () => entry.jobChat('31') }, '聊聊'),
        render('button', { class: 'resume', onClick: () => entry.resumeChat('7', '502') }, '聊聊'),
      ]);
  },
});

/**
 * Opens `index` below the detail screen so that a back from the detail screen has somewhere to
 * land. `site` goes to `boot`, so replies are arranged before any button can be tapped.
 */
async function openDetail(as: UserKind = 'guest', site?: (s: Harness['site']) => void) {
  const h = await boot({ bare: true, as, site });
  await h.open('index', hostScreen(() => undefined, 'launch'));
  await h.open('tp/index/job_show', Detail);
  return h;
}

const overlay = () => document.getElementById('nWaiting');
/**
 * Hidden can mean two things here: no overlay element exists yet, or it exists with `display:
 * none`.
 */
const overlayShown = () => overlay() !== null && overlay()!.style.display !== 'none';

/** The chat page reports that it has loaded. */
function pageLoaded() {
  document.querySelector<HTMLIFrameElement>(`[data-view-id="${CHAT_VIEW}"] iframe`)!.dispatchEvent(new Event('load'));
}

describe('chat gates', () => {
  it('a guest gets "请先登录" and nothing is sent', async () => {
    const h = await openDetail();
    await h.tapSelector('.job');
    await h.tapSelector('.resume');
    // The login check runs before the user type is looked at, so a guest gets the same toast from
    // both buttons.
    expect(h.toastTexts()).toEqual(['请先登录', '请先登录']);
    expect(h.site.requests).toHaveLength(0);
  });

  it('each way in is closed to the other user type', async () => {
    let h = await openDetail('employer');
    await h.tapSelector('.job');
    // `jobChat` lets only a seeker through, while `resumeChat` turns only a seeker away.
    expect(h.toastTexts()).toEqual(['个人用户才能与主管直聊']);
    h = await openDetail('seeker');
    await h.tapSelector('.resume');
    expect(h.toastTexts()).toEqual(['个人用户不能与个人直聊']);
    expect(h.site.requests).toHaveLength(0);
  });

  it('a job seeker asks the site under the mask, then the chat opens with that account', async () => {
    const h = await openDetail('seeker', (s) => s.reply(IS_RESUME, { error: 0 }, { delay: 300 }));
    await h.tapSelector('.job');
    // The waiting text must still be up after this first second and go only with the further 300
    // ms, which matches the delay given to the reply.
    await h.advance(1000);
    expect(h.dialogs.waiting).toBe('加载中');
    expect(h.dialogs.mask).toBe(true);
    // `gate` itself supplies only the token and the id; the `code` field joins them on the way to
    // the site.
    expect(h.site.last(IS_RESUME)!.fields).toEqual([
      ['token', LOGINS.seeker.token],
      ['id', '31'],
      ['code', 'TESTCODE'],
    ]);
    await h.advance(300);
    expect(h.dialogs.waiting).toBeNull();
    expect(h.dialogs.mask).toBe(false);
    // The id is the one that was posted: `gate` hands `fields.id` on to `showWithWaiting`, which
    // builds the address from it.
    expect(h.view(CHAT_VIEW)!.path).toBe(`${wapUrl}?c=chat&id=31&token=${LOGINS.seeker.token}`);
    expect(h.view(CHAT_VIEW)!.titleBar).toMatchObject({ backgroundColor: '#0195ff', titleColor: '#ffffff' });
  });

  // Error 11 is the one code with a wording of its own, and only for the employer: its `errmsg` of
  // "x" must not show. Error 5 falls through to the site's message.
  it.each([
    { who: 'job seeker', as: 'seeker', button: '.job', action: IS_RESUME, reply: { error: 2, errmsg: '登录已失效' }, text: '登录已失效' },
    { who: 'job seeker', as: 'seeker', button: '.job', action: IS_RESUME, reply: { error: 3, errmsg: '您还没有简历' }, text: '您还没有简历' },
    { who: 'employer', as: 'employer', button: '.resume', action: IS_JOB, reply: { error: 11, errmsg: 'x' }, text: '您还没有招聘中的职位' },
    { who: 'employer', as: 'employer', button: '.resume', action: IS_JOB, reply: { error: 5, errmsg: '该简历已关闭' }, text: '该简历已关闭' },
  ] as const)('a $who refused with error $reply.error gets the toast "$text" and keeps the login', async ({ as, button, action, reply, text }) => {
    const h = await openDetail(as, (s) => s.reply(action, reply));
    await h.tapSelector(button);
    await h.advance(1000);
    expect(h.toastTexts()).toEqual([text]);
    expect(h.view(CHAT_VIEW)).toBeUndefined();
    // A refusal, even one saying the login has expired, only shows a toast; the stored token has
    // to survive it.
    expect(h.store.get('token')).toBe(LOGINS[as].token);
    expect(h.dialogs.log).toHaveLength(0);
  });

  it('the employer gate sends the resume id; a transport failure ends the waiting silently', async () => {
    const h = await openDetail('employer', (s) => s.fail(IS_JOB));
    await h.tapSelector('.resume');
    await h.advance(1000);
    expect(h.site.last(IS_JOB)!.data).toMatchObject({ token: LOGINS.employer.token, id: '7', eid: '502' });
    expect(h.dialogs.waiting).toBeNull();
    expect(h.dialogs.mask).toBe(false);
    expect(h.toastTexts()).toEqual([]);
  });
});

describe('the chat view', () => {
  it('comes up behind the overlay, which goes once the view is shown and the page has loaded', async () => {
    const h = await openDetail('seeker');
    entry.showWithWaiting();
    expect(overlayShown()).toBe(true);
    await h.settle();
    expect(h.shown()).toContain(CHAT_VIEW);
    // Being shown is not enough: the frame has not fired its load event yet, so the overlay has to
    // stay.
    expect(overlayShown()).toBe(true);
    pageLoaded();
    await h.settle();
    expect(overlayShown()).toBe(false);
    expect(h.view(CHAT_VIEW)!.path).toBe(`${wapUrl}?c=chat&token=${LOGINS.seeker.token}`);
    const frame = document.querySelector<HTMLIFrameElement>(`[data-view-id="${CHAT_VIEW}"] iframe`)!;
    // An exact match, so an added `allow-same-origin` would fail it. Without that word the framed
    // page runs in an opaque origin, apart from the app's own storage.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  });

  it('back closes only the chat view; a second back leaves the screen', async () => {
    const h = await openDetail('seeker');
    entry.showWithWaiting('31');
    await h.settle();
    pageLoaded();
    await h.back();
    // 200 ms outlasts the 150 ms pop-out, after which the view's closed handler has set `chat`
    // back to null.
    await h.advance(200);
    expect(h.ids()).toEqual(['index', 'tp/index/job_show']);
    expect(entry.chat).toBeNull();
    // With `chat` null, `safeback` now takes its other branch and leaves the screen itself.
    await h.back();
    await h.advance(200);
    expect(h.ids()).toEqual(['index']);
  });

  it("the title bar's back control runs the same back", async () => {
    const h = await openDetail('seeker');
    entry.showWithWaiting('31');
    await h.settle();
    await h.tapSelector('.webpage__back');
    await h.advance(200);
    expect(h.ids()).toEqual(['index', 'tp/index/job_show']);
    // The page never reports its load here, so the overlay is still up when back is tapped.
    // `safeback` returns right after closing the chat, before its own hide, so the overlay must go
    // with the view.
    expect(overlayShown()).toBe(false);
  });

  it('one overlay serves every screen: built by the first chat, taken over by the next', async () => {
    const h = await openDetail('seeker');
    // `useChat` has already run for this screen; offering a chat alone builds nothing.
    expect(overlay()).toBeNull();
    entry.showWithWaiting();
    const first = overlay();
    expect(first!.textContent).toContain('加 载 中 ...');
    await h.open('other', Detail);
    // This second entry starts with no overlay and no chat of its own. It must find the element
    // already in the document, and it closes whatever view still holds the shared chat id before
    // creating its own.
    entry.showWithWaiting();
    expect(document.querySelectorAll('#nWaiting')).toHaveLength(1);
    expect(overlay()).toBe(first);
  });
});
