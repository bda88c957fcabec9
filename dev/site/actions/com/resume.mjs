// The employer's candidates: received applications with their states and deletes, the candidate
// hub's counts, the sent invitations and the five other candidate lists with their deletes.
// Applications and invitations are the rows the job seekers' screens read as well.
import { employerRow, receivedBy } from '../../data/applications.mjs';
import { AGE_FIGURES, candidateRow, candidatesOf, CANDIDATE_LISTS, REPORT_NAMES, WITHDRAWN_APPLICATION } from '../../data/employer-talent.mjs';
import { employerInvite, sentInvitesOf } from '../../data/invitations.mjs';
import { pageOf } from '../../paging.mjs';
import { EMPLOYER, needsAccount } from '../../session.mjs';

/**
 * Passed to needsAccount as the reply for a guest, so every handler wrapped by employer below
 * answers a signed-out caller with error 2.
 */
const EXPIRED = { guest: { error: 2, errmsg: '登录已失效，请重新登录' } };
const GONE = { error: 3, errmsg: '记录不存在或已删除' };
const DELETED = { error: 0, errmsg: '删除成功' };

/**
 * The single gate of this module: handlers wrapped here take the signed-in employer as their third
 * argument and need no login check of their own.
 */
const employer = (handler) => needsAccount(EMPLOYER, handler, EXPIRED);
/**
 * The extra keys are spread after the page, so a key that pageOf also returns would be replaced by
 * the extra one.
 */
const paged = (rows, f, extra = {}) => ({ error: 0, ...pageOf(rows, f), ...extra });
/**
 * Ids are compared as strings with ===, so a numeric id from the form still matches, but a row
 * must hold its id as a string. A missing id is looked up as '' and no match gives null.
 */
const byId = (rows, id) => rows.find((r) => r.id === String(id ?? '')) ?? null;

/** One of the candidate lists (look_resume, talent_pool...) with its delete. */
const list = (kind, extra = {}) => employer((f, state, account) => paged(candidatesOf(state, account, kind).map(candidateRow), f, extra));
/**
 * The row is searched in the signed-in employer's own list first, so an id outside it gets GONE
 * and removes nothing. The screen's id only finds the row; the store is asked to remove row.rid,
 * from the table that CANDIDATE_LISTS names for this kind.
 */
const remove = (kind) => employer((f, state, account, db) => {
  const row = byId(candidatesOf(state, account, kind), f.id);
  if (!row) return GONE;
  db[CANDIDATE_LISTS[kind]].remove(row.rid);
  return DELETED;
});

/**
 * Checks run from ownership to value to withdrawal, and the row changes only after all three pass.
 * The pattern is anchored at both ends, so '3' passes while '0', '6' and '12' are refused.
 */
function setState(f, state, account, db) {
  const row = byId(receivedBy(db, account.uid), f.id);
  if (!row) return GONE;
  if (!/^[1-5]$/.test(String(f.is_browse ?? ''))) return { error: 3, errmsg: '状态不正确' };
  if (row.id === WITHDRAWN_APPLICATION) return { error: 3, errmsg: '求职者已取消申请，无法设置状态' };
  // Kept as a string because the hub's count compares it with '1'. No save call follows, so
  // receivedBy has to hand out the stored rows and not copies.
  row.is_browse = String(f.is_browse);
  return { error: 0, errmsg: '设置成功' };
}

export const actions = {
  'com/resume/hr': employer((f, state, account, db) => paged(receivedBy(db, account.uid).map(employerRow), f)),
  'com/resume/hrset': employer(setState),
  // The employer's delete leaves the job seeker's record of the application.
  'com/resume/delhr': employer((f, state, account, db) => {
    const row = byId(receivedBy(db, account.uid), f.id);
    if (!row) return GONE;
    // A flag, unlike remove above, which takes the row out of its table: this row is shared with
    // the other side's screens.
    row.employer_deleted = true;
    return DELETED;
  }),
  'com/resume/resumecolumn': employer((_f, state, account, db) => {
    const received = receivedBy(db, account.uid);
    // Counts by building the same list the screen shows, so the hub's figure and the list's length
    // come from one source.
    const count = (kind) => candidatesOf(state, account, kind).length;
    return {
      error: 0,
      list: {
        userid_jobnum: received.filter((a) => a.is_browse === '1').length,
        sqnum: received.length,
        userid_msgnum: sentInvitesOf(db, account.uid).length,
        looknum: count('look_resume'),
        talentnum: count('talent_pool'),
        downnum: count('down'),
        atnnum: count('attention_me'),
        lookjobnum: count('look_job'),
        com_search: '1',
      },
    };
  }),
  'com/resume/look_resume': list('look_resume', AGE_FIGURES),
  'com/resume/lookresumedel': remove('look_resume'),
  'com/resume/talent_pool': list('talent_pool', AGE_FIGURES),
  'com/resume/talentpooldel': remove('talent_pool'),
  'com/resume/attention_me': list('attention_me', AGE_FIGURES),
  'com/resume/atnmedel': remove('attention_me'),
  'com/resume/look_job': list('look_job'),
  'com/resume/lookjobdel': remove('look_job'),
  'com/resume/invite': employer((f, state, account, db) => paged(sentInvitesOf(db, account.uid).map(employerInvite), f)),
  // The employer's delete leaves the job seeker's invitation.
  'com/resume/invite_del': employer((f, state, account, db) => {
    const row = byId(sentInvitesOf(db, account.uid), f.id);
    if (!row) return GONE;
    // Marks the shared invitation row in the same way as delhr does for applications.
    row.employer_deleted = true;
    return DELETED;
  }),
  'com/resume/down': list('down', { report: REPORT_NAMES }),
  'com/resume/downdel': remove('down'),
};
