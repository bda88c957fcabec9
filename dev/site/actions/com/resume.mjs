// The employer's candidates: received applications with their states and deletes, the candidate
// hub's counts, and the six candidate lists with their deletes.
import { AGE_FIGURES, APPLICATIONS, REPORT_NAMES, TALENT, WITHDRAWN_APPLICATION } from '../../data/employer-talent.mjs';
import { pageOf } from '../../paging.mjs';
import { EMPLOYER, needsAccount } from '../../session.mjs';

const EXPIRED = { guest: { error: 2, errmsg: '登录已失效，请重新登录' } };
const GONE = { error: 3, errmsg: '记录不存在或已删除' };
const DELETED = { error: 0, errmsg: '删除成功' };

/** The account's own copies, which deletes and state changes change. */
function boxOf(state, account) {
  state.data.employerTalent ??= {};
  return (state.data.employerTalent[account.uid] ??= {
    applications: APPLICATIONS.map((a) => ({ ...a })),
    ...Object.fromEntries(Object.entries(TALENT).map(([k, list]) => [k, list.map((r) => ({ ...r }))])),
  });
}

function without(rows, id) {
  const i = rows.findIndex((r) => r.id === String(id));
  if (i < 0) return false;
  rows.splice(i, 1);
  return true;
}

const employer = (handler) => needsAccount(EMPLOYER, (f, state, account) => handler(f, boxOf(state, account)), EXPIRED);
const list = (kind, extra = {}) => employer((f, box) => ({ error: 0, ...pageOf(box[kind], f), ...extra }));
const remove = (kind) => employer((f, box) => (without(box[kind], f.id) ? DELETED : GONE));

function setState(f, box) {
  const row = box.applications.find((a) => a.id === String(f.id));
  if (!row) return GONE;
  if (!/^[1-5]$/.test(String(f.is_browse ?? ''))) return { error: 3, errmsg: '状态不正确' };
  if (row.id === WITHDRAWN_APPLICATION) return { error: 3, errmsg: '求职者已取消申请，无法设置状态' };
  row.is_browse = String(f.is_browse);
  return { error: 0, errmsg: '设置成功' };
}

export const actions = {
  'com/resume/hr': list('applications'),
  'com/resume/hrset': employer(setState),
  'com/resume/delhr': remove('applications'),
  'com/resume/resumecolumn': employer((_f, box) => ({
    error: 0,
    list: {
      userid_jobnum: box.applications.filter((a) => a.is_browse === '1').length,
      sqnum: box.applications.length,
      userid_msgnum: box.invite.length,
      looknum: box.look_resume.length,
      talentnum: box.talent_pool.length,
      downnum: box.down.length,
      atnnum: box.attention_me.length,
      lookjobnum: box.look_job.length,
      com_search: '1',
    },
  })),
  'com/resume/look_resume': list('look_resume', AGE_FIGURES),
  'com/resume/lookresumedel': remove('look_resume'),
  'com/resume/talent_pool': list('talent_pool', AGE_FIGURES),
  'com/resume/talentpooldel': remove('talent_pool'),
  'com/resume/attention_me': list('attention_me', AGE_FIGURES),
  'com/resume/atnmedel': remove('attention_me'),
  'com/resume/look_job': list('look_job'),
  'com/resume/lookjobdel': remove('look_job'),
  'com/resume/invite': list('invite'),
  'com/resume/invite_del': remove('invite'),
  'com/resume/down': list('down', { report: REPORT_NAMES }),
  'com/resume/downdel': remove('down'),
};
