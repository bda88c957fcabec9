// The special module: the topic list, a topic with its companies and the viewer's sign-up
// state, and an employer's sign-up.
import { POINTS_NAME, TOPICS, topicPicture } from '../data/topics.mjs';
import { now } from '../clock.mjs';
import { pageOf } from '../paging.mjs';
import { accountOf, EMPLOYER, needsAccount } from '../session.mjs';
import { storeOf } from '../store.mjs';

/** The viewer's sign-up state of a topic: "1" may sign up, "0" in review, "2" signed up, "3" refused. */
const ISAPPLY = { 0: '0', 1: '2', 2: '3' };

export const actions = {
  '/special/list': (f) => {
    const rows = Object.entries(TOPICS).map(([id, t]) => ({ id, tpl: t.tpl, pic: topicPicture(id), title: t.title, etime: t.etime }));
    return pageOf(rows, f);
  },
  '/special/show': (f, state) => {
    const t = TOPICS[f.id];
    if (!t) return { error: 8, errmsg: '该专题不存在' };
    const account = accountOf(state, f.token);
    const mine = account?.usertype === EMPLOYER ? storeOf(state).topicSignUps.find({ uid: account.uid, sid: f.id }) : null;
    const isapply = mine ? ISAPPLY[mine.status] ?? '0' : '1';
    return {
      error: 0, list: { id: f.id, background: topicPicture(f.id), intro: t.intro, integral: t.integral },
      coms: t.coms, isapply, integral_pricename: POINTS_NAME, sy_iosfk: 0,
    };
  },
  '/special/apply': needsAccount(EMPLOYER, (f, state, account, db) => {
    if (!TOPICS[f.id]) return { error: 3, errmsg: '该专题不存在' };
    if (db.topicSignUps.find({ uid: account.uid, sid: f.id })) return { error: 3, errmsg: '您已报名该专题' };
    db.topicSignUps.insert({ uid: account.uid, sid: f.id, status: '0', time: now(), statusbody: '' });
    return { error: 0, errmsg: '报名成功，请等待审核' };
  }, { other: { error: 3, errmsg: '只有企业用户才能报名！' } }),
};
