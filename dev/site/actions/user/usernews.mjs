// The job seeker's messages: the 消息 tab's summary, the administrator's notices and the
// enquiries about jobs, each paged, with their deletes.
import { CONSULTS, NEWEST_INVITE, NOTICES } from '../../data/seeker-news.mjs';
import { pageOf } from '../../paging.mjs';
import { needsAccount, SEEKER } from '../../session.mjs';

const EXPIRED = { guest: { error: 2, errmsg: '登录已失效，请重新登录' } };
const GONE = { error: 3, errmsg: '记录不存在或已删除' };

/** The account's own copies, which deletes and reading change. */
function boxOf(state, account) {
  state.data.seekerNews ??= {};
  return (state.data.seekerNews[account.uid] ??= {
    notices: NOTICES.map((n) => ({ ...n })),
    consults: CONSULTS.map((c) => ({ ...c })),
  });
}

function without(rows, id) {
  const i = rows.findIndex((r) => r.id === String(id));
  if (i < 0) return false;
  rows.splice(i, 1);
  return true;
}

const seeker = (handler) => needsAccount(SEEKER, (f, state, account) => handler(f, boxOf(state, account), account), EXPIRED);

export const actions = {
  'user/usernews/sysnews': seeker((_f, box, account) => {
    const unread = box.notices.filter((n) => n.remind_status === '0');
    const answered = box.consults.filter((c) => c.reply);
    const invite = NEWEST_INVITE[account.uid];
    return {
      error: 0,
      list: {
        yqrows: invite ?? [], wkyqnum: invite ? 2 : 0,
        sxrows: box.notices[0] ? { content: box.notices[0].content, ctime: box.notices[0].ctime } : [], sxrowsnum: unread.length,
        commsg: answered[0] ? { com_name: answered[0].com_name, reply_time: answered[0].reply_time } : [], commsgnum: answered.length,
      },
    };
  }),
  'user/usernews/sxnews': seeker((f, box) => {
    const page = pageOf(box.notices, f);
    // What is sent is read: the next summary counts it no longer.
    const sent = page.list.map((n) => ({ ...n }));
    for (const n of page.list) n.remind_status = '1';
    return { error: 0, ...page, list: sent };
  }),
  'user/usernews/delsxnews': seeker((f, box) => (without(box.notices, f.id) ? { error: 0, errmsg: '删除成功' } : GONE)),
  'user/usernews/commsg': seeker((f, box) => {
    const page = pageOf(box.consults, f);
    // The time of the reply is the summary's; the list's rows do not carry it.
    const rows = page.list.map((c) => {
      const row = { ...c };
      delete row.reply_time;
      return row;
    });
    return { error: 0, ...page, list: rows };
  }),
  'user/usernews/delcommsg': seeker((f, box) => (without(box.consults, f.id) ? { error: 0, errmsg: '删除成功' } : GONE)),
};
