// The app code, the site configuration and the unread-message badge.
import { randomBytes } from 'node:crypto';
import { accountOf } from './session.mjs';

const SUBSITES = { 1: '深圳', 2: '广州', 3: '东莞', 4: '佛山' };

export const actions = {
  '/index/getCode': (_f, state) => {
    const code = randomBytes(8).toString('hex');
    state.codes.add(code);
    return { error: 0, code };
  },
  '/public/config': (f) => ({
    website: 1,
    sy_indexcity: '全国',
    indexcity: SUBSITES[f.did] ?? '全国',
    sy_webname: 'Dovemark人才网',
    sy_freewebtel: '400-800-1234',
    sharename: 'Dovemark人才网',
    sharecontent: '好工作，上Dovemark',
  }),
  '/index/sysmsgnum': (f, state) => {
    const account = accountOf(state, f.token);
    if (!account) return { error: 1, errmsg: '您还没有登录' };
    return { error: 0, sysmsgnum: account.unread ?? 0 };
  },
};
