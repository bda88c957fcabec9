// The news module of the public area: one announcement of home's ticker.
import { ANNOUNCEMENTS } from '../data/content.mjs';

export const actions = {
  '/news/gonggao': (f) => {
    const a = Object.hasOwn(ANNOUNCEMENTS, f.id ?? '') ? ANNOUNCEMENTS[f.id] : null;
    return a ? { error: 0, list: a } : { error: 8, errmsg: '该公告不存在' };
  },
};
