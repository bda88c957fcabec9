// The employer huanan's (uid 9) candidates: the applications sent to its jobs, in every state,
// and the records of its six candidate lists, each several pages, newest first.

const PEOPLE = [
  ['张女士', '7', '501', '女', '3年', '本科', '会计', '1998'],
  ['刘先生', '21', '502', '男', '5年', '大专', '仓库主管', '1993'],
  ['陈小姐', '22', '506', '女', '1年', '本科', '前端开发', '2001'],
  ['王先生', '23', '507', '男', '10年以上', '硕士', '财务经理', ''],
  ['黄小姐', '24', '508', '女', '应届毕业生', '大专', '行政文员', '2004'],
];
const JOBS = [['301', '财务会计'], ['302', '仓库主管'], ['303', '前端开发工程师']];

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
    id: String(2000 - i), eid: p.eid, uid: p.uid, name: p.name, sex: p.sex, exp: p.exp, edu: p.edu, jobname: p.jobname, job_name: JOBS[i % JOBS.length][1],
    is_browse: String(i % 5),
    linkman: i % 3 === 2 ? '' : '李经理', linktel: '0755-86001234',
    datetime: day(i), intertime: i % 2 ? '' : `${day(i)} 14:30`, address: INVITE_PLACES[i % 2], content: i % 3 === 0 ? '请携带身份证和学历证书原件。' : '',
  })),
  down: rows(12, (i, p) => ({ id: String(1900 - i), eid: p.eid, uid: p.uid, name: p.name, sex: p.sex, exp: p.exp, edu: p.edu, jobname: p.jobname, report: String((i % 4) + 1), datetime: day(i) })),
};
