// The job seeker's userjob module: the hub's counts, applications and interview invitations with
// their pages, the answer to an invitation, its delete (blocking the company or not), the company
// review after an interview, and who viewed the resume and which jobs the job seeker viewed (the
// viewer list's action without `page` is its delete).
import { seekerRow, sentBy } from '../../data/applications.mjs';
import { invitesOf, seekerInvite } from '../../data/invitations.mjs';
import { REVIEW_TAGS } from '../../data/seeker-jobs.mjs';
import { deleteRecord, recordsOf as recordListsOf } from '../../data/seeker-records.mjs';
import { blockCompany } from '../../data/seeker-blacklist.mjs';
import { limitOf, pageOf } from '../../paging.mjs';
import { needsAccount, SEEKER } from '../../session.mjs';
import { now } from '../../clock.mjs';

const NO_RECORD = { error: 3, errmsg: '该记录不存在' };
const DELETED = { error: 0, errmsg: '删除成功' };

const seeker = (handler) => needsAccount(SEEKER, handler);
const inviteOf = (db, account, id) => invitesOf(db, account.uid).find((v) => v.id === String(id ?? '')) ?? null;
const reviewOf = (db, invite) => db.reviews.find({ invite_id: invite.id });

export const actions = {
  'user/userjob/jobcolumn': seeker((f, state, account, db) => {
    const invites = invitesOf(db, account.uid);
    const count = (list) => recordListsOf(state, account, list).length;
    return {
    error: 0,
    list: {
      wkyqnum: invites.filter((v) => v.is_browse === '1').length,
      invitenum: invites.length,
      sqnum: sentBy(db, account.uid).length,
      collectnum: count('collect'),
      atnnum: count('atncom'),
      lookjobnum: count('look_job'),
      looknum: count('look'),
    },
    };
  }),

  'user/userjob/sq': seeker((f, state, account, db) => {
    const { list, lastpage } = pageOf(sentBy(db, account.uid), f);
    return { error: 0, list: list.map(seekerRow), lastpage };
  }),

  // The job seeker's delete leaves the application with the employer.
  'user/userjob/delsq': seeker((f, state, account, db) => {
    const application = sentBy(db, account.uid).find((a) => a.id === f.id);
    if (!application) return NO_RECORD;
    application.seeker_deleted = true;
    return { error: 0, errmsg: '删除成功' };
  }),

  'user/userjob/invite': seeker((f, state, account, db) => {
    const { list, lastpage } = pageOf(invitesOf(db, account.uid), f);
    return { error: 0, list: list.map(seekerInvite), lastpage };
  }),

  // Reading an invitation marks an unread one as read.
  'user/userjob/invitecont': seeker((f, state, account, db) => {
    const invite = inviteOf(db, account, f.id);
    if (!invite) return NO_RECORD;
    if (invite.is_browse === '1') invite.is_browse = '2';
    return { error: 0, list: seekerInvite(invite) };
  }),

  // The answer shows on the employer's list of sent invitations.
  'user/userjob/inviteset': seeker((f, state, account, db) => {
    const invite = inviteOf(db, account, f.id);
    if (!invite) return NO_RECORD;
    if (f.browse !== '3' && f.browse !== '4') return { error: 3, errmsg: '参数错误' };
    if (invite.is_browse === '3' || invite.is_browse === '4') return { error: 3, errmsg: '您已回复过该面试邀请' };
    invite.is_browse = f.browse;
    return { error: 0, errmsg: f.browse === '3' ? '已同意面试' : '已拒绝面试' };
  }),

  // The delete of an invitation (the employer keeps it); with `uid` the company is blocked as well.
  'user/userjob/save': seeker((f, state, account, db) => {
    const invite = inviteOf(db, account, f.id);
    if (!invite) return NO_RECORD;
    if (f.uid && f.uid !== invite.fid) return { error: 3, errmsg: '参数错误' };
    invite.seeker_deleted = true;
    if (f.uid) blockCompany(state, account, f.uid);
    return { error: 0, errmsg: f.uid ? '屏蔽成功' : '删除成功' };
  }),

  'user/userjob/comment': seeker((f, state, account, db) => {
    const invite = inviteOf(db, account, f.id);
    if (!invite) return NO_RECORD;
    const review = reviewOf(db, invite);
    return {
      error: 0,
      Dataname: REVIEW_TAGS.ids,
      comclass_name: REVIEW_TAGS.names,
      jobInfo: { com_name: invite.fname, name: invite.job_name },
      msgInfo: review ? Object.fromEntries(['tag', 'desscore', 'hrscore', 'comscore', 'content', 'othercontent', 'isnm'].map((k) => [k, review[k]])) : '',
      msg: { id: invite.id },
    };
  }),

  // The review goes to the company's list of interview reviews, where it may be answered.
  'user/userjob/commentsave': seeker((f, state, account, db) => {
    const invite = inviteOf(db, account, f.id);
    if (!invite) return NO_RECORD;
    if (invite.is_browse !== '3') return { error: 3, errmsg: '同意面试后才能评价' };
    if (reviewOf(db, invite)) return { error: 3, errmsg: '您已评价过该公司' };
    const scores = [f.desscore, f.hrscore, f.comscore];
    if (scores.some((s) => !(Number(s) >= 0.5 && Number(s) <= 5)) || !f.content) return { error: 3, errmsg: '请填写完整评论信息！' };
    const tags = (f.tag ?? '').split(',').filter(Boolean);
    if (tags.length > 3 || tags.some((t) => !REVIEW_TAGS.names[t])) return { error: 3, errmsg: '印象标签有误' };
    const isnm = f.isnm === '1' ? '1' : '2';
    const score = ((Number(f.desscore) + Number(f.hrscore) + Number(f.comscore)) / 3).toFixed(1);
    db.reviews.insert({
      invite_id: invite.id, uid: account.uid, com_id: invite.fid, name: isnm === '1' ? `${(account.name ?? '').slice(0, 1)}**` : account.name ?? '', ctime: now(), reply: '',
      tag: tags.join(','), score, desscore: f.desscore, hrscore: f.hrscore, comscore: f.comscore, content: f.content, othercontent: f.othercontent ?? '', isnm,
    });
    return { error: 0, errmsg: '评价成功' };
  }),

  'user/userjob/look': needsAccount(SEEKER, (f, state, account) => {
    if (f.page === undefined) return deleteRecord(state, account, 'look', f.id, DELETED);
    return { error: 0, ...pageOf(recordListsOf(state, account, 'look'), f, { limit: limitOf(f) }) };
  }),
  'user/userjob/look_job': needsAccount(SEEKER, (f, state, account) => ({ error: 0, ...pageOf(recordListsOf(state, account, 'look_job'), f, { limit: limitOf(f) }) })),
  'user/userjob/lookjobdel': needsAccount(SEEKER, (f, state, account) => deleteRecord(state, account, 'look_job', f.id, DELETED)),
};
