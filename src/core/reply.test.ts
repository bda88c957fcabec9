/*
 * Checks which server text reaches the user: errmsg, or msg without one, and no box or toast when
 * the text is missing or blank. The alert's promise must settle even when nothing was shown,
 * because the login-expired rule ends the login after it.
 */
import { describe, expect, it } from 'vitest';
import { boot } from '../../test/harness';
import { alertMessage, alertText, toastMessage } from './reply';

describe('server texts in toasts and alerts', () => {
  it.each([
    ['a text', { errmsg: '已拉黑' }, '已拉黑'],
    ['msg when there is no errmsg', { msg: '保存失败' }, '保存失败'],
    ['no text', { error: 3 }, null],
    ['an empty text', { error: 3, errmsg: '' }, null],
    ['blanks only', { error: 3, msg: '  ' }, null],
    ['no reply', null, null],
  ])('%s: the alert and the toast show it or nothing, and what follows the alert runs', async (_, reply, shown) => {
    const h = await boot({ bare: true });
    let followed = false;
    const alerted = alertMessage(reply, '提示', '确定').then(() => (followed = true));
    toastMessage(reply);
    expect(h.dialogs.log.map((d) => [d.kind, d.text])).toEqual(shown === null ? [] : [['alert', shown]]);
    expect(h.dialogs.toasts.map((t) => t.text)).toEqual(shown === null ? [] : [shown]);
    // Without a text there is no button to press, so alertMessage has to settle unaided or the
    // await below would hang.
    if (shown !== null) h.dialogs.press('确定');
    await alerted;
    expect(followed).toBe(true);
  });

  it('alertText passes the title and button on', async () => {
    const h = await boot({ bare: true });
    void alertText('请先登录', '提示', '好的');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '请先登录', buttons: ['好的'] });
  });

  it('the login-expired rule without a text ends the login at once, with no empty box', async () => {
    const h = await boot({ as: 'seeker' });
    const ctx = await h.openHost('tp/index/host');
    expect(ctx.loginExpired({ error: 1 })).toBe(true);
    // Zero milliseconds is short of backToLogin's 1500 ms timer, so the token is seen cleared
    // before that timer runs.
    await h.advance(0);
    expect(h.dialogs.log).toEqual([]);
    expect(h.store.get('token')).toBeNull();
    expect(h.ids()).toContain('tp/index/login');
  });
});
