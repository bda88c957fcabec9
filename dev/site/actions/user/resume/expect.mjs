// The job expectation of one resume: its load with the dictionaries and the choosers' state, and its save.
import { CITY_TREE, JOB_TREE } from '../../../data/categories.mjs';
import { nameIn, RESUME_DICTIONARIES as D } from '../../../data/resume-forms.mjs';
import { resumeOf } from '../../../resume-store.mjs';
import { needsAccount, SEEKER } from '../../../session.mjs';

/**
 * Loads and saves the job expectation, whose fields sit directly on the resume record. The load
 * turns comma-separated ids into chips, joined text and counters, and sends the dictionaries and
 * trees the choosers need. The save stores each code beside its display name, because the resume
 * overview shows those stored names without looking them up. Both actions find the resume by `eid`
 * under the account's uid.
 */
const EXPIRED = { guest: { error: 2, errmsg: '登录已失效，请重新登录' } };
const MISSING = { error: 3, errmsg: '简历不存在' };
/**
 * The salary fields are left out because an expectation may lack them; it then reads 面议.
 */
const REQUIRED = ['name', 'job_classid', 'hy', 'city_classid', 'type', 'report', 'jobstatus'];

/** The picks of a chooser: their ids, chips and counter, named from the tree or the stored names. */
function picks(ids, storedNames, names) {
  const list = String(ids ?? '').split(',').filter(Boolean);
  const stored = String(storedNames ?? '').split(/[,+]/);
  // Names pair with ids by position. With ids 'a,b' and stored names 'X,', a is shown as X, while
  // b has an empty stored name and takes the tree's name, or '' if the tree has none.
  const chips = list.map((id, i) => ({ id, name: stored[i] || (names[id] ?? '') }));
  return { list, chips, text: chips.map((c) => c.name).join('+'), count: list.length };
}

/**
 * 3000 and 5000 give 3000-5000, and 3000 alone gives 3000以上. Without a minimum the text is 面议,
 * even when a maximum is set.
 */
const salaryText = (min, max) => (min && max ? `${min}-${max}` : min ? `${min}以上` : '面议');

export const actions = {
  'user/resume/expect': needsAccount(SEEKER, (f, state, account) => {
    const r = resumeOf(state, account.uid, f.eid);
    if (!r) return MISSING;
    const job = picks(r.job_classid, r.job_classname, JOB_TREE.jn);
    const city = picks(r.city_classid, r.city_classname, CITY_TREE.cn);
    const expect = {
      name: r.name, job_classid: r.job_classid ?? '', jobname: job.text, hy: r.hy ?? '', hy_n: nameIn(D.hyData, r.hy) || (r.hy_n ?? ''),
      city_classid: r.city_classid ?? '', cityname: city.text, minsalary: r.minsalary ?? '', maxsalary: r.maxsalary ?? '',
      job_salary: salaryText(r.minsalary, r.maxsalary), type: r.type ?? '', type_n: nameIn(D.typeData, r.type), report: r.report ?? '',
      report_n: nameIn(D.reportData, r.report), jobstatus: r.jobstatus ?? '', jobstatus_n: nameIn(D.jobstatusData, r.jobstatus),
      jobarr: job.list, cityarr: city.list, jobthreeid: [], citythreeid: [], choosejob: job.chips, choosecity: city.chips,
      jobcnum: job.count, citycnum: city.count, jobpencent: job.count ? 'on' : '', citypencent: city.count ? 'on' : '',
    };
    const { hyData, typeData, reportData, jobstatusData } = D;
    return { error: 0, expect, hyData, typeData, reportData, jobstatusData, ...JOB_TREE, ...CITY_TREE };
  }, EXPIRED),

  'user/resume/saveexpect': needsAccount(SEEKER, (f, state, account) => {
    const r = resumeOf(state, account.uid, f.eid);
    if (!r) return MISSING;
    // Runs before the first write, so a refused save leaves the stored expectation as it was.
    if (REQUIRED.some((k) => !f[k])) return { error: 3, errmsg: '请完善求职意向' };
    // An unknown id yields an empty name instead of being dropped, which keeps names and ids
    // aligned for picks: three ids with an unknown middle one become 'A,,C'.
    const names = (ids, tree) => String(ids).split(',').filter(Boolean).map((id) => tree[id] ?? '').join(',');
    Object.assign(r, {
      name: f.name, job_classid: f.job_classid, job_classname: names(f.job_classid, JOB_TREE.jn), hy: f.hy, hy_n: nameIn(D.hyData, f.hy),
      city_classid: f.city_classid, city_classname: names(f.city_classid, CITY_TREE.cn), type: f.type, type_n: nameIn(D.typeData, f.type),
      report: f.report, report_n: nameIn(D.reportData, f.report), jobstatus: f.jobstatus, jobstatus_n: nameIn(D.jobstatusData, f.jobstatus),
      minsalary: f.minsalary ?? '', maxsalary: f.maxsalary ?? '', lastupdate: Math.floor(Date.now() / 1000),
    });
    return { error: 0, errmsg: '保存成功' };
  }, EXPIRED),
};
