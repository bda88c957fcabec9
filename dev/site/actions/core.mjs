// The app code, the site configuration and the unread-message badge.
import { randomBytes } from 'node:crypto';
import { accountOf } from './session.mjs';

/** The city sub-sites: their names and the search keys of the sub-site list. */
export const SUBSITES = {
  1: { name: '深圳', value: 'SZ', tags: 'ShenZhen' },
  2: { name: '广州', value: 'GZ', tags: 'GuangZhou' },
  3: { name: '东莞', value: 'DG', tags: 'DongGuan' },
  4: { name: '佛山', value: 'FS', tags: 'FoShan' },
  5: { name: '惠州', value: 'HZ', tags: 'HuiZhou' },
  6: { name: '珠海', value: 'ZH', tags: 'ZhuHai' },
  7: { name: '中山', value: 'ZS', tags: 'ZhongShan' },
};

export const actions = {
  '/index/getCode': (_f, state) => {
    const code = randomBytes(8).toString('hex');
    state.codes.add(code);
    return { error: 0, code };
  },
  '/public/config': (f) => ({
    website: 1,
    sy_indexcity: '全国',
    indexcity: SUBSITES[f.did]?.name ?? '全国',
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
