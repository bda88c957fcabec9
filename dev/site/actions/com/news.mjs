// The employer's messages: the 消息 tab's cards, the administrator's notices, the job seekers'
// enquiries and interview reviews, each paged, with their deletes and answers.
import { EMPLOYER_CONSULTS, EMPLOYER_NOTICES, EMPLOYER_REVIEWS, NEWEST_APPLICATION } from '../../data/employer-news.mjs';
import { pageOf } from '../../paging.mjs';
import { EMPLOYER, needsAccount } from '../../session.mjs';

const EXPIRED = { guest: { error: 2, errmsg: '登录已失效，请重新登录' } };
const GONE = { error: 3, errmsg: '记录不存在或已删除' };

/** The account's own copies, which deletes, answers and reading change. */
function boxOf(state, account) {
  state.data.employerNews ??= {};
  return (state.data.employerNews[account.uid] ??= {
    notices: EMPLOYER_NOTICES.map((n) => ({ ...n })),
    consults: EMPLOYER_CONSULTS.map((c) => ({ ...c })),
    reviews: EMPLOYER_REVIEWS.map((r) => ({ ...r })),
  });
}

function without(rows, id) {
  const i = rows.findIndex((r) => r.id === String(id));
  if (i < 0) return false;
  rows.splice(i, 1);
  return true;
}

/** Answers a record once: an empty answer, a record gone or one answered already is refused. */
function answer(rows, f) {
  const row = rows.find((r) => r.id === String(f.id));
  if (!row) return GONE;
  if (!String(f.reply ?? '').trim()) return { error: 3, errmsg: '请填写回复内容！' };
  if (row.reply) return { error: 3, errmsg: '已经回复过了' };
  row.reply = String(f.reply);
  return { error: 0, msg: '回复成功' };
}

const employer = (handler) => needsAccount(EMPLOYER, (f, state, account) => handler(f, boxOf(state, account), account), EXPIRED);
const first = (rows, fields) => (rows[0] ? Object.fromEntries(fields.map((k) => [k, rows[0][k]])) : []);

export const actions = {
  'com/news/sysnews': employer((_f, box) => {
    const unanswered = box.consults.filter((c) => !c.reply);
    const open = box.reviews.filter((r) => !r.reply);
    return {
      error: 0,
      list: {
        userid: NEWEST_APPLICATION.item, userid_jobnum: NEWEST_APPLICATION.count,
        sxrows: first(box.notices, ['content', 'ctime']), sxnum: box.notices.filter((n) => n.remind_status === '0').length,
        jobrows: first(unanswered, ['username', 'job_name', 'datetime']), jobnum: unanswered.length,
        company_msg: first(open, ['name', 'ctime']), com_msgnum: open.length,
      },
    };
  }),
  'com/news/sxnews': employer((f, box) => {
    const page = pageOf(box.notices, f);
    // What is sent is read: the next cards count it no longer.
    const sent = page.list.map((n) => ({ ...n }));
    for (const n of page.list) n.remind_status = '1';
    return { error: 0, ...page, list: sent };
  }),
  'com/news/delsxnews': employer((f, box) => (without(box.notices, f.id) ? { error: 0, errmsg: '删除成功' } : GONE)),
  'com/news/msg': employer((f, box) => ({ error: 0, ...pageOf(box.consults, f) })),
  'com/news/delmsg': employer((f, box) => (without(box.consults, f.id) ? { error: 0, errmsg: '删除成功' } : GONE)),
  'com/news/msgsave': employer((f, box) => answer(box.consults, f)),
  'com/news/pl': employer((f, box) => ({ error: 0, ...pageOf(box.reviews, f) })),
  'com/news/plsave': employer((f, box) => answer(box.reviews, f)),
};
