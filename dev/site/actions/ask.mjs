// The questions and answers module. Member actions answer `error` 0 with an outcome code in
// `msg`; without a login they answer `error` 1 with the text to show.
import { ASK_CLASSES } from '../data/ask.mjs';
import { PAY_CONFIG } from '../data/payments.mjs';
import { SHARE } from '../data/site.mjs';
import { accountOf } from '../session.mjs';
import { storeOf } from '../store.mjs';
import { picture } from '../data/pictures.mjs';
import { today } from '../clock.mjs';
import { limitOf, pageOf } from '../paging.mjs';

/**
 * Shared by memberPage and member, so a guest gets the same reply from both.
 */
const NO_LOGIN = { error: 1, errmsg: '请先登录！' };
const REASONS = [{ id: '1', name: '广告信息' }, { id: '2', name: '违法违规' }, { id: '3', name: '内容不实' }];

/**
 * The picture shows the first character of the name; a missing account gets a question mark
 * instead of failing.
 */
const avatarOf = (account) => picture((account?.name ?? '?').slice(0, 1), '#5b7cf7', 80, 80);

/** A question as the lists show it, its figures counted from the tables. */
function questionRow(db, q) {
  // The asker may be missing from the accounts; the row then has an empty nickname and the
  // question mark picture.
  const asker = db.accounts.get(q.uid);
  return {
    id: q.id, title: q.title, content: q.content, add_time: q.add_time, visit: q.visit, uid: q.uid, state: q.state,
    nickname: asker?.name ?? '', pic: avatarOf(asker), answer_num: db.answers.count({ qid: q.id }), atnnum: db.askFollows.count({ qid: q.id }),
  };
}

/**
 * The public lists start from here, so a question with another state stays out of them.
 */
const shownQuestions = (db) => db.questions.all().filter((q) => q.state === 1);

/** A member's page: the tab's rows and the summary. */
function memberPage(tab) {
  // The tab is fixed when the route is set up, and the returned function is the handler. The three
  // tabs differ in how rows is filled and share the paging and the summary.
  return (f, state) => {
    const db = storeOf(state);
    const me = accountOf(state, f.token);
    // A uid in the request wins over the token, so a member's page can be read without a login. A
    // guest who sends no uid ends at NO_LOGIN.
    const uid = f.uid || me?.uid;
    const account = uid ? db.accounts.get(uid) : null;
    if (!account) return NO_LOGIN;
    // Own means that no uid was sent. Members who send their own uid get the visitor's view, which
    // leaves out questions whose state is not 1.
    const own = !f.uid;
    let rows;
    if (tab === 'myquestion') rows = db.questions.where({ uid }).filter((q) => own || q.state === 1).map((q) => questionRow(db, q));
    if (tab === 'myanswer') {
      rows = db.answers.where({ uid }).map((a) => ({ ...questionRow(db, db.questions.get(a.qid) ?? { id: a.qid }), content: a.content, add_time: a.add_time }));
    }
    // Follows can outlive their question as well; filter(Boolean) drops those before questionRow
    // reads them.
    if (tab === 'attenquestion') rows = db.askFollows.where({ uid }).map((x) => db.questions.get(x.qid)).filter(Boolean).map((q) => questionRow(db, q));
    const mine = db.questions.count({ uid });
    return {
      error: 0, ...pageOf(rows, f, { limit: limitOf(f) }),
      row: { pic: avatarOf(account), name: account.name, q_num: mine, qw_num: db.questions.where({ uid }).filter((q) => q.state === 1).length, a_num: db.answers.count({ uid }), g_num: db.askFollows.count({ uid }), sy_weburl: '' },
    };
  };
}

/** A member action: the account behind the token, or the refusal of a guest. */
const member = (handler) => (f, state) => {
  // Handlers wrapped by this can rely on an existing account and receive the opened store instead
  // of the state.
  const account = accountOf(state, f.token);
  return account ? handler(f, storeOf(state), account) : NO_LOGIN;
};

export const actions = {
  '/ask/list': (f, state) => ({ error: 0, list: shownQuestions(storeOf(state)).slice(0, Number(f.limit) || 10).map((q) => questionRow(storeOf(state), q)) }),
  '/ask/': (_f, state) => {
    const db = storeOf(state);
    // Tallies answers by author for the ranking below; members without an answer do not appear in
    // it.
    const counts = new Map();
    for (const a of db.answers.all()) counts.set(a.uid, (counts.get(a.uid) ?? 0) + 1);
    // Most answers first, with k as the place counted from 0: tallies of 2 and 5 put the author of
    // 5 at k 0. Equal tallies keep the order in which their authors were first met.
    const recom = [...counts].sort((a, b) => b[1] - a[1]).map(([uid, num], k) => {
      const account = db.accounts.get(uid);
      return { uid, num, k, nickname: account?.name ?? '', pic: avatarOf(account) };
    });
    return {
      error: 0, list: shownQuestions(db).filter((q) => q.recom).map((q) => questionRow(db, q)), recom,
      adlist: [], adfirst: {}, adlast: {}, zclist: db.askTopics.all(),
    };
  },
  '/ask/hotweek': (f, state) => {
    const db = storeOf(state);
    const rows = shownQuestions(db).slice().sort((a, b) => b.visit - a.visit).map((q) => questionRow(db, q));
    return { error: 0, ...pageOf(rows, f, { limit: limitOf(f) }) };
  },
  '/ask/zclist': (f, state) => {
    const db = storeOf(state);
    // An empty id or keyword lets everything through. The keyword may stand in the title or the
    // content, and upper and lower case differ.
    const rows = shownQuestions(db).filter((q) => (!f.id || q.cid === f.id) && (!f.keyword || q.title.includes(f.keyword) || q.content.includes(f.keyword)));
    return { error: 0, show: f.id ? (db.askTopics.get(f.id) ?? '') : '', ...pageOf(rows.map((q) => questionRow(db, q)), f, { limit: limitOf(f, 20) }) };
  },
  '/ask/topic': (f, state) => {
    const db = storeOf(state);
    const topics = db.askTopics.all();
    // rows carries the id and name of each topic whatever was asked, while list narrows to the
    // chosen one. An unknown id gives an empty row and an empty list.
    return { error: 0, row: f.id ? (db.askTopics.get(f.id) ?? '') : '', rows: topics.map(({ id, name }) => ({ id, name })), list: f.id ? topics.filter((t) => t.id === f.id) : topics };
  },
  '/ask/content': (f, state) => {
    const db = storeOf(state);
    const q = db.questions.get(f.id);
    if (!q) return { error: 8, errmsg: '该问题不存在！' };
    // Reading a question counts as a visit. The reply fetches the question again afterwards, so a
    // count of 7 is shown as 8 to the reader who caused it.
    db.questions.update(q.id, { visit: q.visit + 1 });
    const list = db.answers.where({ qid: q.id }).map((a) => {
      const account = db.accounts.get(a.uid);
      return { id: a.id, uid: a.uid, nickname: account?.name ?? '', pic: avatarOf(account), add_time: a.add_time, content: a.content, support: a.support, comment: db.answerComments.count({ aid: a.id }) };
    });
    // Sorts the array just built by map, so the table keeps its order; with any other orderby the
    // answers stay as the table gave them.
    if (f.orderby === 'support') list.sort((a, b) => b.support - a.support);
    // qatn is "1" when a uid is sent and that account follows the question; without a uid it is
    // "0".
    return {
      error: 0, show: { ...questionRow(db, db.questions.get(q.id)), qatn: f.uid && db.askFollows.find({ uid: f.uid, qid: q.id }) ? '1' : '0' }, list,
      config: { integral_pricename: PAY_CONFIG.integral_pricename, ...SHARE }, reportData: REASONS,
    };
  },
  '/ask/qrepost': member((f, db, account) => {
    // The outcomes are text here: "0" no such question, "2" already reported by this member, "3"
    // already reported by someone else, "1" accepted. The member's own report has to be looked up
    // first, or it would be answered as "3".
    const q = db.questions.get(f.eid);
    if (!q) return { error: 0, msg: '0' };
    if (db.askReports.find({ uid: account.uid, qid: q.id })) return { error: 0, msg: '2' };
    if (db.askReports.find({ qid: q.id })) return { error: 0, msg: '3' };
    db.askReports.insert({ uid: account.uid, qid: q.id, reason: f.reason });
    return { error: 0, msg: '1' };
  }),
  '/ask/attention': member((f, db, account) => {
    // One action switches the follow on and off: msg 2 after removing, 1 after adding, 0 for an
    // unknown question. The follow is looked up before the question, so one left on a deleted
    // question can still be removed.
    const follow = db.askFollows.find({ uid: account.uid, qid: f.id });
    if (follow) {
      db.askFollows.remove(follow.id);
      return { error: 0, msg: 2 };
    }
    if (!db.questions.get(f.id)) return { error: 0, msg: 0 };
    db.askFollows.insert({ uid: account.uid, qid: f.id });
    return { error: 0, msg: 1 };
  }),
  '/ask/answer': member((f, db, account) => {
    // Content made of spaces counts as empty, though an accepted answer is stored untrimmed. An
    // unknown question gives the same msg 2.
    if (!db.questions.get(f.id) || !String(f.content ?? '').trim()) return { error: 0, msg: 2 };
    db.answers.insert({ qid: f.id, uid: account.uid, content: f.content, add_time: today(), support: 0 });
    return { error: 0, msg: 1 };
  }),
  '/ask/getcomment': (f, state) => {
    const db = storeOf(state);
    // The reply is the bare list, without the error field the other actions carry; an answer
    // without comments gives an empty one.
    return db.answerComments.where({ aid: f.aid }).map((c) => {
      const account = db.accounts.get(c.uid);
      return { pic: avatarOf(account), nickname: account?.name ?? '', url: '', content: c.content, date: c.date };
    });
  },
  '/ask/forcomment': member((f, db, account) => {
    if (!db.answers.get(f.aid)) return { error: 0, msg: 0 };
    db.answerComments.insert({ aid: f.aid, uid: account.uid, content: f.content, date: today() });
    return { error: 0, msg: 1 };
  }),
  '/ask/forsupport': (f, state) => {
    const db = storeOf(state);
    const a = db.answers.get(f.aid);
    if (!a) return { error: 0, msg: 0 };
    db.answers.update(a.id, { support: a.support + 1 });
    return { error: 0, msg: 1 };
  },
  '/ask/addquestion': () => ({
    error: 0, askData: ASK_CLASSES.map(({ id, name }) => ({ id, name })), ask: ASK_CLASSES.map((c) => c.subs),
  }),
  '/ask/addquestions': member((f, db, account) => {
    if (!f.title || !f.cid || !f.content) return { error: 0, msg: 2 };
    // State 1 puts the question in the public lists at once, and recom 0 keeps it out of the
    // recommended list of '/ask/'.
    db.questions.insert({ uid: account.uid, cid: f.cid, title: f.title, content: f.content, add_time: today(), visit: 0, state: 1, recom: 0 });
    return { error: 0, msg: 1 };
  }),
  '/ask/myquestion': memberPage('myquestion'),
  '/ask/myanswer': memberPage('myanswer'),
  '/ask/attenquestion': memberPage('attenquestion'),
  '/ask/delask': member((f, db, account) => {
    // For type "1" the id is still the question's: all of the member's own answers to it go. Any
    // other type removes the question itself.
    if (f.type === '1') {
      for (const a of db.answers.where({ uid: account.uid, qid: f.id })) db.answers.remove(a.id);
      return { error: 0, msg: '删除成功！' };
    }
    // Searching by id and uid together means a member can remove only their own question; someone
    // else's is answered as not existing.
    const q = db.questions.find({ id: f.id, uid: account.uid });
    if (!q) return { error: 3, errmsg: '该问题不存在！' };
    db.questions.remove(q.id);
    return { error: 0, msg: '删除成功！' };
  }),
};
