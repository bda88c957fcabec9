// The job seeker's resume overview: one resume with the account's side, its sections and
// completeness, built from the stored resume and profile; and the cancellation of an entrustment.
import { HOTLINE } from '../../../data/site.mjs';
import { integrityOf, profileOf, resumeOf, resumesOf, shownResume } from '../../../resume-store.mjs';
import { resumeSettings } from '../resume.mjs';
import { needsAccount, SEEKER } from '../../../session.mjs';
import { timeAt, today } from '../../../clock.mjs';

/**
 * Assembles the resume overview from the account's profile and one resume, and withdraws an
 * entrustment. The load chooses the resume with shownResume and hands it to overview, which first
 * builds a reply that is complete for a seeker without a resume, then fills in the resume's parts
 * if there is one. The privacy status is read through resumeSettings, so it matches what the
 * settings actions stored.
 */
const EXPIRED = { error: 2, errmsg: '登录已失效，请重新登录' };
const MISSING = { error: 3, errmsg: '简历不存在' };
/** How many resumes a seeker may keep. */
const MAX_RESUMES = 5;
/** The price of the entrusted-resume service. */
const TRUST_PRICE = '30';

/**
 * Takes Unix seconds, while timeAt is given milliseconds; the cut at ten characters fits a
 * YYYY-MM-DD date.
 */
const day = (seconds) => timeAt(Number(seconds) * 1000).slice(0, 10);
/**
 * Compares months and ignores the day. If today is in May 2024, a birthday in 1995-06 gives 2024 -
 * 1995 - 1 = 28岁, and one in 1995-05 gives 29岁. A year without a month counts as January, and no
 * year gives ''.
 */
const ageOf = (birthday) => {
  const [y, m] = String(birthday ?? '').split('-').map(Number);
  if (!y) return '';
  const [year, month] = today().split('-').map(Number);
  return `${year - y - (month < (m || 1) ? 1 : 0)}岁`;
};
/**
 * A maximum without a minimum still reads 面议.
 */
const salary = (r) => (r.minsalary ? (r.maxsalary ? `${r.minsalary}-${r.maxsalary}元/月` : `${r.minsalary}元/月以上`) : '面议');
/**
 * Without a start date the period is empty, even if an end date is stored; a start without an end
 * runs to 今.
 */
const period = (e) => (e.sdate ? `${e.sdate}至${e.edate || '今'}` : '');
/** A section as the overview sends it: its entries with their period, or '' when it has none. */
const sectionOf = (entries) => (entries?.length ? entries.map((e) => ({ ...e, date: period(e) })) : '');

function overview(state, account, resume) {
  const profile = profileOf(state, account);
  const settings = resumeSettings(state, account);
  const resumes = resumesOf(state, account.uid);
  // `maxnum` is how many more resumes may be added: with 2 stored it is 5 - 2 = 3, and it stops at
  // 0. `resume` may be missing here, hence the optional chaining for the description.
  const user = {
    need_idcard: profile.need_idcard ?? 0, maxnum: Math.max(0, MAX_RESUMES - resumes.length),
    status: settings.status, privacyClass: settings.status === '2' ? '' : 'on', sy_freewebtel: HOTLINE,
    photo: profile.photo ?? '', name: profile.name ?? '', sex: profile.sex_n ?? '', age: ageOf(profile.birthday),
    height: profile.height ?? '', weight: profile.weight ?? '', nationality: profile.nationality ?? '',
    marriage_n: profile.marriage_n ?? '', living: profile.living ?? '', description: resume?.sections?.desc?.description ?? '',
    fk_trust_resume: TRUST_PRICE, user_work_regiser: 1, user_edu_regiser: 0, user_project_regiser: 0,
  };
  const reply = { error: 0, user, expect: '', elist: resumes.map((r) => ({ value: r.id, text: r.name })), sy_iosfk: 0 };
  // The section keys are set to '' before the early return, so the reply has the same keys with or
  // without a resume.
  for (const kind of ['work', 'edu', 'project', 'training', 'skill', 'other']) reply[`resume_${kind}`] = '';
  reply.resume_tag = '';
  if (!resume) return reply;
  const integrity = integrityOf(resume);
  // Experience and education come from the profile, since resumes share them; the other fields are
  // the resume's own.
  reply.expect = {
    id: resume.id, name: resume.name, defaults: resume.def ? 1 : 0, integrity, integrityStyle: `width:${integrity}%`,
    r_status: resume.r_status ?? 1, statusbody: resume.statusbody ?? '', lastupdate: day(resume.lastupdate), hits: resume.hits ?? 0,
    top: resume.top ?? '置顶', is_entrust: resume.is_entrust ?? 0, exp_n: profile.exp_n ?? '', edu_n: profile.edu_n ?? '',
    cityname: resume.city_classname ?? '', hy_n: resume.hy_n ?? '', job_salary: salary(resume), report_n: resume.report_n ?? '',
    type_n: resume.type_n ?? '', jobstatus_n: resume.jobstatus_n ?? '', jobname: resume.job_classname ?? '',
  };
  for (const kind of ['work', 'edu', 'project', 'training', 'skill', 'other']) reply[`resume_${kind}`] = sectionOf(resume.sections?.[kind]);
  // Empty pieces are dropped, so 'a,,b' gives two tags. No tags gives '' instead of an empty
  // array, matching the empty sections.
  const tags = String(resume.sections?.desc?.tag ?? '').split(',').filter(Boolean);
  reply.resume_tag = tags.length ? tags : '';
  return reply;
}

export const actions = {
  'user/resume/': needsAccount(SEEKER, (f, state, account) => {
    const resume = shownResume(state, account.uid, f.eid);
    // An `eid` that finds nothing is an error, but having no resume at all is a normal state and
    // gets the empty overview.
    if (f.eid && !resume) return MISSING;
    return overview(state, account, resume);
  }, { guest: EXPIRED }),

  'user/resume/canceltrust': needsAccount(SEEKER, (f, state, account) => {
    const resume = resumeOf(state, account.uid, f.id);
    if (!resume) return MISSING;
    // Compared as text, so a number and a string flag count alike, and a missing flag counts as 0.
    // Once cancelled, the flag is 0 and a second request is refused here.
    if (String(resume.is_entrust ?? 0) !== '1' && String(resume.is_entrust ?? 0) !== '2') return { error: 3, errmsg: '该简历没有委托' };
    resume.is_entrust = 0;
    return { error: 0, errmsg: '取消成功' };
  }, { guest: EXPIRED }),
};
