// The job seeker's messages: the 消息 tab's summary, the administrator's notices and the
// enquiries about jobs, each paged, with their deletes.
import { invitesOf } from '../../data/invitations.mjs';
import { askedRow, noticeRow } from '../../data/messages.mjs';
import { pageOf } from '../../paging.mjs';
import { needsAccount, SEEKER } from '../../session.mjs';

const EXPIRED = { guest: { error: 2, errmsg: '登录已失效，请重新登录' } };
const GONE = { error: 3, errmsg: '记录不存在或已删除' };
const DELETED = { error: 0, errmsg: '删除成功' };

/** The account's notices and enquiries in the store, newest first. */
const boxOf = (db, account) => ({
  notices: db.notices.where({ uid: account.uid }),
  consults: db.enquiries.where((c) => c.uid === account.uid && !c.seeker_deleted),
});

const seeker = (handler) => needsAccount(SEEKER, (f, state, account, db) => handler(f, boxOf(db, account), account, db), EXPIRED);

export const actions = {
  'user/usernews/sysnews': seeker((_f, box, account, db) => {
    const unread = box.notices.filter((n) => n.remind_status === '0');
    const answered = box.consults.filter((c) => c.reply);
    const invites = invitesOf(db, account.uid);
    const invite = invites[0];
    return {
      error: 0,
      list: {
        yqrows: invite ? { fname: invite.fname, datetime: invite.datetime } : [], wkyqnum: invites.filter((v) => v.is_browse === '1').length,
        sxrows: box.notices[0] ? { content: box.notices[0].content, ctime: box.notices[0].ctime } : [], sxrowsnum: unread.length,
        commsg: answered[0] ? { com_name: answered[0].com_name, reply_time: answered[0].reply_time } : [], commsgnum: answered.length,
      },
    };
  }),
  'user/usernews/sxnews': seeker((f, box) => {
    const page = pageOf(box.notices, f);
    // What is sent is read: the next summary counts it no longer.
    const sent = page.list.map(noticeRow);
    for (const n of page.list) n.remind_status = '1';
    return { error: 0, ...page, list: sent };
  }),
  'user/usernews/delsxnews': seeker((f, box, _account, db) => {
    if (!box.notices.some((n) => n.id === String(f.id))) return GONE;
    db.notices.remove(f.id);
    return DELETED;
  }),
  // The time of the reply is the summary's; the list's rows do not carry it.
  'user/usernews/commsg': seeker((f, box) => {
    const page = pageOf(box.consults, f);
    return { error: 0, ...page, list: page.list.map(askedRow) };
  }),
  // The job seeker's delete leaves the enquiry with the company.
  'user/usernews/delcommsg': seeker((f, box) => {
    const row = box.consults.find((c) => c.id === String(f.id));
    if (!row) return GONE;
    row.seeker_deleted = true;
    return DELETED;
  }),
};
