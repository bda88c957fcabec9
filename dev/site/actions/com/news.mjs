// The employer's messages: the 消息 tab's cards, the administrator's notices, the job seekers'
// enquiries and interview reviews, each paged, with their deletes and answers.
import { receivedBy } from '../../data/applications.mjs';
import { noticeRow, receivedRow } from '../../data/messages.mjs';
import { pageOf } from '../../paging.mjs';
import { EMPLOYER, needsAccount } from '../../session.mjs';
import { now } from '../../clock.mjs';

const EXPIRED = { guest: { error: 2, errmsg: '登录已失效，请重新登录' } };
const GONE = { error: 3, errmsg: '记录不存在或已删除' };
const DELETED = { error: 0, errmsg: '删除成功' };

/** The company's notices, enquiries about its jobs and interview reviews in the store, newest first. */
const boxOf = (db, account) => ({
  notices: db.notices.where({ uid: account.uid }),
  consults: db.enquiries.where((c) => c.com_id === account.uid && !c.employer_deleted),
  reviews: db.reviews.where({ com_id: account.uid }),
});

/** Hides a record on the employer's side: the job seeker keeps it. */
function hide(rows, id) {
  const row = rows.find((r) => r.id === String(id));
  if (!row) return GONE;
  row.employer_deleted = true;
  return DELETED;
}

/** Answers a record once: an empty answer, a record gone or one answered already is refused. */
function answer(rows, f) {
  const row = rows.find((r) => r.id === String(f.id));
  if (!row) return GONE;
  if (!String(f.reply ?? '').trim()) return { error: 3, errmsg: '请填写回复内容！' };
  if (row.reply) return { error: 3, errmsg: '已经回复过了' };
  row.reply = String(f.reply);
  row.reply_time = now();
  return { error: 0, msg: '回复成功' };
}

const employer = (handler) => needsAccount(EMPLOYER, (f, state, account, db) => handler(f, boxOf(db, account), account, db), EXPIRED);
const first = (rows, fields) => (rows[0] ? Object.fromEntries(fields.map((k) => [k, rows[0][k]])) : []);

export const actions = {
  'com/news/sysnews': employer((_f, box, account, db) => {
    const fresh = receivedBy(db, account.uid).filter((a) => a.is_browse === '1');
    const unanswered = box.consults.filter((c) => !c.reply);
    const open = box.reviews.filter((r) => !r.reply);
    return {
      error: 0,
      list: {
        userid: first(fresh, ['name', 'job_name', 'datetime']), userid_jobnum: fresh.length,
        sxrows: first(box.notices, ['content', 'ctime']), sxnum: box.notices.filter((n) => n.remind_status === '0').length,
        jobrows: first(unanswered, ['username', 'job_name', 'datetime']), jobnum: unanswered.length,
        company_msg: first(open, ['name', 'ctime']), com_msgnum: open.length,
      },
    };
  }),
  'com/news/sxnews': employer((f, box) => {
    const page = pageOf(box.notices, f);
    // What is sent is read: the next cards count it no longer.
    const sent = page.list.map(noticeRow);
    for (const n of page.list) n.remind_status = '1';
    return { error: 0, ...page, list: sent };
  }),
  'com/news/delsxnews': employer((f, box, _account, db) => {
    if (!box.notices.some((n) => n.id === String(f.id))) return GONE;
    db.notices.remove(f.id);
    return DELETED;
  }),
  'com/news/msg': employer((f, box) => {
    const page = pageOf(box.consults, f);
    return { error: 0, ...page, list: page.list.map(receivedRow) };
  }),
  'com/news/delmsg': employer((f, box) => hide(box.consults, f.id)),
  'com/news/msgsave': employer((f, box) => answer(box.consults, f)),
  'com/news/pl': employer((f, box) => {
    const page = pageOf(box.reviews, f);
    const fields = ['id', 'name', 'score', 'desscore', 'hrscore', 'comscore', 'ctime', 'content', 'reply', 'othercontent'];
    return { error: 0, ...page, list: page.list.map((r) => Object.fromEntries(fields.map((k) => [k, r[k] ?? '']))) };
  }),
  'com/news/plsave': employer((f, box) => answer(box.reviews, f)),
};
