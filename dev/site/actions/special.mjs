// The special module: the topic list, a topic with its companies and the viewer's sign-up
// state, and an employer's sign-up.
import { POINTS_NAME, SIGNED_UP_TOPIC, TOPICS, topicPicture } from '../data/topics.mjs';
import { pageOf } from '../paging.mjs';
import { accountOf, EMPLOYER, needsAccount } from '../session.mjs';

const signUps = (state, account) => ((state.data.topicSignUps ??= {})[account.uid] ??= new Set(account.usertype === EMPLOYER ? [SIGNED_UP_TOPIC] : []));

export const actions = {
  '/special/list': (f) => {
    const rows = Object.entries(TOPICS).map(([id, t]) => ({ id, tpl: t.tpl, pic: topicPicture(id), title: t.title, etime: t.etime }));
    return pageOf(rows, f);
  },
  '/special/show': (f, state) => {
    const t = TOPICS[f.id];
    if (!t) return { error: 8, errmsg: '该专题不存在' };
    const account = accountOf(state, f.token);
    // signed up topics wait for review; a topic under review reads "0"
    const isapply = account?.usertype === EMPLOYER && signUps(state, account).has(f.id) ? (f.id === SIGNED_UP_TOPIC ? '2' : '0') : '1';
    return {
      error: 0, list: { id: f.id, background: topicPicture(f.id), intro: t.intro, integral: t.integral },
      coms: t.coms, isapply, integral_pricename: POINTS_NAME, sy_iosfk: 0,
    };
  },
  '/special/apply': needsAccount(EMPLOYER, (f, state, account) => {
    if (!TOPICS[f.id]) return { error: 3, errmsg: '该专题不存在' };
    const mine = signUps(state, account);
    if (mine.has(f.id)) return { error: 3, errmsg: '您已报名该专题' };
    mine.add(f.id);
    return { error: 0, errmsg: '报名成功，请等待审核' };
  }, { other: { error: 3, errmsg: '只有企业用户才能报名！' } }),
};
