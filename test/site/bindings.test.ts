// @vitest-environment node
// The stand-in site's bindings and identity verification: the bound and unbound states at start,
// a phone bound by the code sent to it, outside logins bound and unbound, a card sent for review.
import { describe, expect, it } from 'vitest';
import { newState, runner } from './site';

/**
 * Drives the site's binding and identity actions through `run`, which takes an action key, the
 * request fields and a state object, and compares the replies. Tests that change something pass
 * one state to all their calls, so a later read shows what an earlier call wrote and the order of
 * the lines matters. The table runs the first suite once per kind of member, supplying the key
 * prefix, token, starting logins and phone.
 */
type Reply = { error: number; errmsg?: string; list?: Record<string, unknown> };
/** The one SMS code the stand-in site accepts (DEV_CODE of its accounts). */
const DEV_CODE = '135790';
const run = runner<Reply>();

describe.each([
  ['user', 'seeker-token', { wxbind: 1, qqbind: 0 }, '13800000007'],
  ['com', 'employer-token', { wxbind: 0, qqbind: 1 }, '13900000009'],
])('the %s bindings', (h, token, social, phone) => {
  it('give the bound states at start, and bind and unbind an outside login', () => {
    const s = newState();
    expect(run(`${h}/set/binding`, { token }, s)).toEqual({ error: 0, list: social });
    // `service` is the login bound at start and `other` the free one. For the user row wxbind is
    // 1, so they are weixin and qq; for the com row they are the reverse.
    const service = social.wxbind ? 'weixin' : 'qq';
    const other = social.wxbind ? 'qq' : 'weixin';
    expect(run(`${h}/set/sjbd`, { token, type: service, isbind: '2', openid: '', unionid: '' }, s)).toMatchObject({ error: 0 });
    // Both identifiers are empty, so the bind is refused. The next call differs only in its openid
    // and succeeds with unionid still empty.
    expect(run(`${h}/set/sjbd`, { token, type: other, isbind: '1', openid: '', unionid: '' }, s)).toMatchObject({ error: 3 });
    expect(run(`${h}/set/sjbd`, { token, type: other, isbind: '1', openid: 'new-open', unionid: '' }, s)).toMatchObject({ error: 0, errmsg: '绑定成功' });
    // One login was unbound and the other bound, so each expected flag is read from the opposite
    // starting flag: 1 and 0 become 0 and 1.
    expect(run(`${h}/set/binding`, { token }, s).list).toEqual({ wxbind: social.qqbind, qqbind: social.wxbind });
  });

  it('bind a phone only with the code sent to that phone', () => {
    const s = newState();
    expect(run(`${h}/set/bindingbox`, { token }, s).list).toMatchObject({ moblie: phone });
    // The same action reads and writes: with the token alone it gives the bound phone, with a code
    // and a phone it binds.
    const bind = (moblie: string, code: string) => run(`${h}/set/bindingbox`, { token, code, moblie }, s);
    // This is the right code, refused because no code has been sent to the phone in this state
    // yet. It has to stay above the mobliecert call.
    expect(bind('13700000001', DEV_CODE)).toMatchObject({ error: 3, errmsg: '短信验证码错误' });
    expect(run(`${h}/binding/mobliecert`, { token, moblie: '13700000001' }, s)).toMatchObject({ error: 0 });
    // A wrong try does not use up the code sent: the next line still binds with the right one.
    expect(bind('13700000001', '000000')).toMatchObject({ error: 3 });
    expect(bind('13700000001', DEV_CODE)).toEqual({ error: 0, errmsg: '手机绑定成功' });
    expect(run(`${h}/set/bindingbox`, { token }, s).list).toMatchObject({ moblie: '13700000001' });
  });

  it('refuse a guest and the other kind of member', () => {
    const wrong = h === 'user' ? 'employer-token' : 'seeker-token';
    for (const t of [wrong, 'nobody']) expect(run(`${h}/set/binding`, { token: t }, newState())).toMatchObject({ error: 1 });
  });
});

describe('the identity verification', () => {
  const token = 'seeker-token';
  it('is refused for zhangsan and accepted for lisi at start; a new card goes under review', () => {
    const s = newState();
    expect(run('user/set/idcard', { token }, s).list).toMatchObject({ idcard_status: '2', name: '张三', file_maxsize: '5' });
    expect(run('user/set/idcard', { token: 'fresh-seeker-token' }, s).list).toMatchObject({ idcard_status: '1' });
    const save = (fields: Record<string, unknown>) => run('user/set/idcardSave', { token, ...fields }, s);
    // The picture is present but the number has 16 characters, against 18 in the calls below, so
    // this refusal comes from the number. The next call has the full number and no picture.
    expect(save({ idcard: '4403011990010112', img_idcard: { name: 'a.jpg', type: 'image/jpeg', size: 900 } })).toMatchObject({ error: 3 });
    expect(save({ idcard: '44030119900101123x' })).toMatchObject({ error: 3, errmsg: '请上传证件照' });
    expect(save({ idcard: '44030119900101123x', img_idcard: { name: 'a.jpg', type: 'image/jpeg', size: 900 } })).toEqual({ error: 0, errmsg: '保存成功' });
    expect(run('user/set/idcard', { token }, s).list).toMatchObject({ idcard: '44030119900101123x', idcard_status: '0', statusbody: '' });
  });
});
