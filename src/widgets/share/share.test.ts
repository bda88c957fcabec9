/*
 * Mounts a small detail screen that joins useShare to ShareSheet and drives it by taps, checking
 * which rows show, what each service is sent and what the user is told. Fake services come from
 * the harness and must be added before the screen opens, because useShare lists them once during
 * setup. The share variable holds the state of the screen opened last, while config is shared by
 * the tests, so a test that changes it sets it back.
 */
import { defineComponent, h as render, reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { boot, type Harness } from '../../../test/harness';
import { shareLinks, ShareSheet, useShare, type ShareState } from '.';

const config = reactive({ sharename: 'Dovemark人才网', sharecontent: '好工作，上Dovemark', sy_app_sharelogo: 'https://img.example.com/logo.png' });
let share: ShareState;
const Detail = defineComponent({
  setup() {
    share = useShare(() => config);
    return () =>
      render('div', [
        render('button', { class: 'fx', onClick: () => share.appfx() }, '分享'),
        render('div', { id: 'footdiv', style: share.shown ? 'display: none' : '' }, '投递简历'),
        render(ShareSheet, { share, link: shareLinks.job(31) }),
      ]);
  },
});

/**
 * prepare runs between boot and open: services added after the screen's setup would miss the one
 * listing and leave the sheet without rows.
 */
async function openDetail(prepare: (h: Harness) => void = () => undefined) {
  const h = await boot({ bare: true });
  prepare(h);
  await h.open('tp/index/job_show', Detail);
  return h;
}

const rows = (h: Harness) => h.all('#sharelist li').map((li) => li.id);

describe('share sheet', () => {
  it('a phone with WeChat only shows its two rows; each sends with its scene', async () => {
    let weixin!: ReturnType<Harness['share']['add']>;
    const h = await openDetail((x) => {
      weixin = x.share.add('weixin');
      // This service is listed and stored too, but it has no entry in SHARE_ENTRIES, so it adds no
      // row.
      x.share.add('weibo-lite');
    });
    await h.tap('分享');
    expect(h.find('#sharediv')).toBeDefined();
    expect(h.find('#footdiv')).toBeUndefined();
    expect(rows(h)).toEqual(['pyqfx', 'wxfx']);
    await h.tap('微信朋友圈');
    expect(h.find('#sharediv')).toBeUndefined();
    await h.tap('分享');
    await h.tap('微信');
    expect(weixin.sent).toEqual([
      {
        href: shareLinks.job(31),
        title: 'Dovemark人才网-Dovemark',
        content: '好工作，上Dovemark',
        thumbs: ['https://img.example.com/logo.png'],
        pictures: ['https://img.example.com/logo.png'],
        extra: { scene: 'WXSceneTimeline' },
      },
      expect.objectContaining({ extra: { scene: 'WXSceneSession' } }),
    ]);
  });

  it('Sina Weibo gets no picture; the screen may set its own name first', async () => {
    let weibo!: ReturnType<Harness['share']['add']>;
    const h = await openDetail((x) => (weibo = x.share.add('sinaweibo')));
    // Changed after the screen is set up: the message is built at the moment of sending through
    // the config getter, so the new name still reaches the title.
    config.sharename = '前端工程师';
    await h.tap('分享');
    await h.tap('新浪微博');
    expect(weibo.sent).toEqual([{ href: shareLinks.job(31), title: '前端工程师-Dovemark', content: '好工作，上Dovemark' }]);
    config.sharename = 'Dovemark人才网';
  });

  it('"取消" hides the sheet and sends nothing', async () => {
    let qq!: ReturnType<Harness['share']['add']>;
    const h = await openDetail((x) => (qq = x.share.add('qq')));
    await h.tap('分享');
    await h.tap('取消');
    expect(h.find('#sharediv')).toBeUndefined();
    expect(h.find('#footdiv')).toBeDefined();
    expect(qq.sent).toEqual([]);
  });

  it('without a known service the share button alerts "暂无分享功能"', async () => {
    // Two ways to leave available false: a listed service outside the three shown ones, and a
    // listing that fails, which updateSerivces swallows.
    for (const prepare of [(x: Harness) => x.share.add('email'), (x: Harness) => (x.share.failList = true)]) {
      const h = await openDetail(prepare);
      await h.tap('分享');
      expect(h.dialogs.log.map((d) => [d.kind, d.text])).toEqual([['alert', '暂无分享功能']]);
      expect(h.find('#sharediv')).toBeUndefined();
    }
  });

  it('authorises first when needed; a refusal toasts "认证授权失败"', async () => {
    let qq!: ReturnType<Harness['share']['add']>;
    // The false makes the service start unauthenticated, so shareAction goes through authorize
    // first; a refusal skips the send, and the next try asks again, hence two authorizations and
    // one message.
    const h = await openDetail((x) => (qq = x.share.add('qq', false)));
    qq.refuseAuth = true;
    share.shareAction('qq', undefined, shareLinks.company(5));
    await h.settle();
    expect(h.toastTexts()).toEqual(['认证授权失败']);
    qq.refuseAuth = false;
    share.shareAction('qq', undefined, shareLinks.company(5));
    await h.settle();
    expect(qq.authorizations).toBe(2);
    expect(qq.sent.map((m) => m.href)).toEqual([shareLinks.company(5)]);
  });

  it('an unknown or missing service toasts "认无效的分享服务"', async () => {
    const h = await openDetail((x) => x.share.add('weixin'));
    share.shareAction('qq', undefined, shareLinks.part(1));
    share.shareAction(undefined, undefined, shareLinks.part(1));
    expect(h.toastTexts()).toEqual(['认无效的分享服务', '认无效的分享服务']);
  });
});
