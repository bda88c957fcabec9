// The employer huanan's (uid 9) candidates: the applications sent to its jobs, in every state,
// and the records of its six candidate lists, each several pages, newest first. The lists but
// the applications and invitations are tables of the store of their own (CANDIDATE_LISTS).
import { defineTable, storeOf } from '../store.mjs';
import { profileOf, shownResume } from '../resume-store.mjs';

const PEOPLE = [
  ['张女士', '20', '501', '女', '3年', '本科', '会计', '1998'],
  ['刘先生', '21', '502', '男', '5年', '大专', '仓库主管', '1993'],
  ['陈小姐', '22', '506', '女', '1年', '本科', '前端开发', '2001'],
  ['王先生', '23', '507', '男', '10年以上', '硕士', '财务经理', ''],
  ['黄小姐', '24', '508', '女', '应届毕业生', '大专', '行政文员', '2004'],
];
/** huanan's jobs the candidates applied for and were invited to. */
const JOBS = [['1391', '财务会计'], ['1394', '销售代表'], ['1388', '前端开发工程师（2）']];

const day = (i) => `2026-12-${String(31 - (i % 30)).padStart(2, '0')}`;
const person = (i) => {
  const [name, uid, eid, sex, exp, edu, jobname, birthday] = PEOPLE[i % PEOPLE.length];
  return { name, uid, eid, sex, exp, edu, jobname, birthday };
};

/** The withdrawn application: the server refuses any change of its state. */
export const WITHDRAWN_APPLICATION = '766';

/**
 * 23 applications, three pages: the states "1" to "5" in turn (and one of an old state "7"),
 * every fourth invited, one refused by the job seeker, one withdrawn, every third senior.
 */
export const APPLICATIONS = Array.from({ length: 23 }, (_, i) => {
  const p = person(i);
  const [job_id, job_name] = JOBS[i % JOBS.length];
  const id = String(770 - i);
  return {
    id, eid: p.eid, uid: p.uid, job_id, name: p.name, sex: p.sex, exp: p.exp, edu: p.edu, jobname: p.jobname, job_name,
    is_browse: i === 12 ? '7' : String((i % 5) + 1),
    height_status: i % 3 === 2 ? '2' : '1',
    datetime: day(i),
    body: id === WITHDRAWN_APPLICATION ? '已找到合适的工作' : '',
    userid_msg: i % 4 === 3 ? '1' : i === 6 ? '4' : '0',
  };
});

const rows = (count, make) => Array.from({ length: count }, (_, i) => ({ ...make(i, person(i)), userid_msg: i % 4 === 1 ? '1' : '0' }));

/** The age column's figures of the viewed resumes, the talent pool and the followers. */
export const AGE_FIGURES = { age: 2027, time: 2000 };

/** The arrival times named by the downloaded resumes' `report`. */
export const REPORT_NAMES = { 1: '随时到岗', 2: '1周以内', 3: '1个月以内', 4: '3个月以内' };

const INVITE_PLACES = ['深圳市南山区科技园华南大厦 12 楼', '深圳市宝安区西乡物流园 3 号仓'];

/** Each candidate list's records: 13 to 24 of each, two or three pages. */
export const TALENT = {
  look_resume: rows(24, (i, p) => ({ id: String(2400 - i), resume_id: p.eid, uid: p.uid, name: p.name, birthday: p.birthday, exp: p.exp, edu: p.edu, jobname: p.jobname, datetime: day(i) })),
  talent_pool: rows(13, (i, p) => ({ id: String(2300 - i), eid: p.eid, uid: p.uid, name: p.name, birthday: p.birthday, exp: p.exp, edu: p.edu, jobname: p.jobname, ctime: day(i) })),
  // a follower's `id` is the resume the row opens, and the record its delete removes
  attention_me: rows(15, (i, p) => ({ id: String(520 + i), uid: p.uid, username: p.name, birthday: p.birthday, exp: p.exp, edu: p.edu, jobname: p.jobname, time: day(i) })),
  look_job: rows(21, (i, p) => ({ id: String(2100 - i), resume_id: p.eid, uid: p.uid, name: p.name, sex: p.sex, exp: p.exp, edu: p.edu, jobname: p.jobname, comjob: JOBS[i % JOBS.length][1], datetime: day(i) })),
  invite: rows(17, (i, p) => ({
    id: String(2000 - i), eid: p.eid, uid: p.uid, name: p.name, sex: p.sex, exp: p.exp, edu: p.edu, jobname: p.jobname, jobid: JOBS[i % JOBS.length][0], job_name: JOBS[i % JOBS.length][1],
    is_browse: String(i % 5),
    linkman: i % 3 === 2 ? '' : '李经理', linktel: '0755-86001234',
    datetime: day(i), intertime: i % 2 ? '' : `${day(i)} 14:30`, address: INVITE_PLACES[i % 2], content: i % 3 === 0 ? '请携带身份证和学历证书原件。' : '',
  })),
  down: rows(12, (i, p) => ({ id: String(1900 - i), eid: p.eid, uid: p.uid, name: p.name, sex: p.sex, exp: p.exp, edu: p.edu, jobname: p.jobname, report: String((i % 4) + 1), datetime: day(i) })),
};

/** The candidate lists kept as tables of their own, by list: rows of the company `com_id`, keyed by `rid`. */
export const CANDIDATE_LISTS = { look_resume: 'resumeLooks', talent_pool: 'talentPool', attention_me: 'followers', look_job: 'jobLooks', down: 'downloads' };
for (const [list, name] of Object.entries(CANDIDATE_LISTS)) {
  defineTable(name, () => TALENT[list].map((r, i) => ({ ...r, rid: String(i + 1), com_id: '9' })), { key: 'rid' });
}

/** An employer's rows of one candidate list, newest first. */
export const candidatesOf = (state, account, list) => storeOf(state)[CANDIDATE_LISTS[list]].where({ com_id: account.uid });

/** A candidate row as the lists send it, without the store's own fields. */
export function candidateRow(row) {
  const out = { ...row };
  delete out.rid;
  delete out.com_id;
  return out;
}

/** What an employer's lists show of a job seeker: the default resume and the basic information. */
export function seekerSide(state, account) {
  const profile = profileOf(state, account);
  const resume = shownResume(state, account.uid);
  const name = profile.name || account.name || account.username;
  return {
    uid: account.uid, eid: resume?.id ?? '', resume_id: resume?.id ?? '', name, username: name, sex: profile.sex_n ?? '',
    exp: profile.exp_n ?? '', edu: profile.edu_n ?? '', jobname: resume?.job_classname || resume?.name || '', birthday: String(profile.birthday ?? '').slice(0, 4),
  };
}

/**
 * Puts a job seeker first on a company's candidate list (once: an earlier row of the same job
 * seeker goes). The row's `id` is the next free one, or the field `id` names (a follower's is its resume).
 */
export function addCandidate(state, list, com_id, row, { id } = {}) {
  const table = storeOf(state)[CANDIDATE_LISTS[list]];
  table.removeWhere({ com_id, uid: row.uid });
  const next = String(Math.max(0, ...table.all().map((r) => Number(r.id)).filter(Number.isFinite)) + 1);
  return table.insert({ ...row, com_id, id: id ? row[id] : next, userid_msg: '0' });
}
