// The job seeker's userjob module: the hub's counts, applications and interview invitations with
// their pages, the answer to an invitation, its delete (blocking the company or not), the company
// review after an interview, and who viewed the resume and which jobs the job seeker viewed (the
// viewer list's action without `page` is its delete).
import { APPLICATIONS, INVITATIONS, REVIEWS, REVIEW_TAGS } from '../../data/seeker-jobs.mjs';
import { deleteRecord, recordsOf as recordListsOf } from '../../data/seeker-records.mjs';
import { pageOf } from '../../paging.mjs';
import { needsAccount, SEEKER } from '../../session.mjs';

const NO_RECORD = { error: 3, errmsg: '该记录不存在' };
const DELETED = { error: 0, errmsg: '删除成功' };

/** One account's records, copied at its first request so that a run may change them. */
function recordsOf(state, account) {
  state.data.userjob ??= {};
  return (state.data.userjob[account.uid] ??= {
    applications: APPLICATIONS.filter((a) => a.uid === account.uid).map((a) => ({ ...a })),
    invitations: INVITATIONS.filter((v) => v.uid === account.uid).map((v) => ({ ...v })),
    reviews: Object.fromEntries(Object.entries(REVIEWS).map(([id, r]) => [id, { ...r }])),
    blocked: new Set(),
  });
}

const seeker = (handler) => needsAccount(SEEKER, (f, state, account) => handler(f, recordsOf(state, account)));
const inviteOf = (mine, id) => mine.invitations.find((v) => v.id === String(id ?? ''));
/** A record as the site sends it, without its owner. */
function listRow(row) {
  const out = { ...row };
  delete out.uid;
  return out;
}

export const actions = {
  'user/userjob/jobcolumn': needsAccount(SEEKER, (f, state, account) => {
    const mine = recordsOf(state, account);
    const count = (list) => recordListsOf(state, account, list).length;
    return {
    error: 0,
    list: {
      wkyqnum: mine.invitations.filter((v) => v.is_browse === '1').length,
      invitenum: mine.invitations.length,
      sqnum: mine.applications.length,
      collectnum: count('collect'),
      atnnum: count('atncom'),
      lookjobnum: count('look_job'),
      looknum: count('look'),
    },
    };
  }),

  'user/userjob/sq': seeker((f, mine) => {
    const { list, lastpage } = pageOf(mine.applications, f);
    return { error: 0, list: list.map(listRow), lastpage };
  }),

  'user/userjob/delsq': seeker((f, mine) => {
    const at = mine.applications.findIndex((a) => a.id === f.id);
    if (at < 0) return NO_RECORD;
    mine.applications.splice(at, 1);
    return { error: 0, errmsg: '删除成功' };
  }),

  'user/userjob/invite': seeker((f, mine) => {
    const { list, lastpage } = pageOf(mine.invitations, f);
    return { error: 0, list: list.map(listRow), lastpage };
  }),

  // Reading an invitation marks an unread one as read.
  'user/userjob/invitecont': seeker((f, mine) => {
    const invite = inviteOf(mine, f.id);
    if (!invite) return NO_RECORD;
    if (invite.is_browse === '1') invite.is_browse = '2';
    return { error: 0, list: listRow(invite) };
  }),

  'user/userjob/inviteset': seeker((f, mine) => {
    const invite = inviteOf(mine, f.id);
    if (!invite) return NO_RECORD;
    if (f.browse !== '3' && f.browse !== '4') return { error: 3, errmsg: '参数错误' };
    if (invite.is_browse === '3' || invite.is_browse === '4') return { error: 3, errmsg: '您已回复过该面试邀请' };
    invite.is_browse = f.browse;
    return { error: 0, errmsg: f.browse === '3' ? '已同意面试' : '已拒绝面试' };
  }),

  // The delete of an invitation; with `uid` the company is blocked as well.
  'user/userjob/save': seeker((f, mine) => {
    const invite = inviteOf(mine, f.id);
    if (!invite) return NO_RECORD;
    if (f.uid && f.uid !== invite.fid) return { error: 3, errmsg: '参数错误' };
    mine.invitations.splice(mine.invitations.indexOf(invite), 1);
    if (f.uid) mine.blocked.add(f.uid);
    return { error: 0, errmsg: f.uid ? '屏蔽成功' : '删除成功' };
  }),

  'user/userjob/comment': seeker((f, mine) => {
    const invite = inviteOf(mine, f.id);
    if (!invite) return NO_RECORD;
    return {
      error: 0,
      Dataname: REVIEW_TAGS.ids,
      comclass_name: REVIEW_TAGS.names,
      jobInfo: { com_name: invite.fname, name: invite.jobname },
      msgInfo: mine.reviews[invite.id] ?? '',
      msg: { id: invite.id },
    };
  }),

  'user/userjob/commentsave': seeker((f, mine) => {
    const invite = inviteOf(mine, f.id);
    if (!invite) return NO_RECORD;
    if (invite.is_browse !== '3') return { error: 3, errmsg: '同意面试后才能评价' };
    if (mine.reviews[invite.id]) return { error: 3, errmsg: '您已评价过该公司' };
    const scores = [f.desscore, f.hrscore, f.comscore];
    if (scores.some((s) => !(Number(s) >= 0.5 && Number(s) <= 5)) || !f.content) return { error: 3, errmsg: '请填写完整评论信息！' };
    const tags = (f.tag ?? '').split(',').filter(Boolean);
    if (tags.length > 3 || tags.some((t) => !REVIEW_TAGS.names[t])) return { error: 3, errmsg: '印象标签有误' };
    mine.reviews[invite.id] = { tag: tags.join(','), desscore: f.desscore, hrscore: f.hrscore, comscore: f.comscore, content: f.content, othercontent: f.othercontent ?? '', isnm: f.isnm === '1' ? '1' : '2' };
    return { error: 0, errmsg: '评价成功' };
  }),

  'user/userjob/look': needsAccount(SEEKER, (f, state, account) => {
    if (f.page === undefined) return deleteRecord(state, account, 'look', f.id, DELETED);
    return { error: 0, ...pageOf(recordListsOf(state, account, 'look'), f, Number(f.limit) || 10) };
  }),
  'user/userjob/look_job': needsAccount(SEEKER, (f, state, account) => ({ error: 0, ...pageOf(recordListsOf(state, account, 'look_job'), f, Number(f.limit) || 10) })),
  'user/userjob/lookjobdel': needsAccount(SEEKER, (f, state, account) => deleteRecord(state, account, 'look_job', f.id, DELETED)),
};
