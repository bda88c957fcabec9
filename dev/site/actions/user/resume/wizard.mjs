// The resume creation wizard: its load, and the save that creates a resume (the early save)
// and completes it (the final save names the early save's resume in `twoeid`).
import { CITY_TREE, JOB_TREE } from '../../../data/categories.mjs';
import { nameIn, RESUME_DICTIONARIES as D, WIZARD_SWITCHES } from '../../../data/resume-forms.mjs';
import { addResume, nextEntryId, profileOf, resumeOf } from '../../../resume-store.mjs';
import { isMobile, needsAccount, SEEKER } from '../../../session.mjs';

/**
 * Prefills the resume wizard from the seeker's profile and stores what it sends back. Both saves
 * use `kresume` and must carry the same required fields: without `twoeid` a resume is created,
 * with it the named one is updated, and the returned `eid` is the id to pass as `twoeid` later.
 * Personal fields go to the profile, the expectation onto the resume record, and work, education
 * and project entries into its sections. The checks precede the first write, so a refused request
 * changes nothing.
 */
const EXPIRED = { guest: { error: 2, errmsg: '登录已失效，请重新登录' } };
/**
 * `uname` is the person's name, stored in the profile, and `name` is the resume's. The test is for
 * truthiness, so '' fails while the text '0' passes. `maxsalary` and `email` may be absent and are
 * stored as ''.
 */
const REQUIRED = ['uname', 'sex', 'birthday', 'edu', 'exp', 'telphone', 'living', 'name', 'hy', 'job_classid', 'city_classid', 'minsalary', 'type', 'report', 'jobstatus'];

/**
 * Keeps an empty place for an unknown id, so 'a,x,b' with x unknown gives 'A,,B'. The expectation
 * load matches names to ids by position and relies on this.
 */
const namesOf = (ids, names) => String(ids).split(',').filter(Boolean).map((id) => names[id] ?? '').join(',');

/** The expectation as the store keeps it, with its display names. */
function expectation(f) {
  // Holds the same fields that `saveexpect` writes, so the expectation form and the overview read
  // a resume made here in the same way. Keep the two in step.
  return {
    name: f.name, hy: f.hy, hy_n: nameIn(D.hyData, f.hy), job_classid: f.job_classid, job_classname: namesOf(f.job_classid, JOB_TREE.jn),
    city_classid: f.city_classid, city_classname: namesOf(f.city_classid, CITY_TREE.cn), minsalary: f.minsalary, maxsalary: f.maxsalary ?? '',
    type: f.type, type_n: nameIn(D.typeData, f.type), report: f.report, report_n: nameIn(D.reportData, f.report),
    jobstatus: f.jobstatus, jobstatus_n: nameIn(D.jobstatusData, f.jobstatus), lastupdate: Math.floor(Date.now() / 1000),
  };
}

/** The step-3 entries the final save carries, appended to the resume's sections. */
function addEntries(state, resume, f) {
  // An entry without its name is skipped. When `totoday` is '1' the end date is stored empty
  // whatever was sent, and the overview then shows the period as running to 今.
  if (f.workname) resume.sections.work.push({ id: nextEntryId(state), name: f.workname, title: f.worktitle ?? '', sdate: f.worksdate ?? '', edate: f.totoday === '1' ? '' : (f.workedate ?? ''), totoday: f.totoday ?? '', content: f.workcontent ?? '' });
  // The wizard sends no title for a school; the empty one gives the entry the same field as those
  // saved from the section form.
  if (f.eduname) resume.sections.edu.push({ id: nextEntryId(state), name: f.eduname, title: '', sdate: f.edusdate ?? '', edate: f.eduedate ?? '', education: f.education ?? '', education_n: nameIn(D.eduData, f.education), specialty: f.eduspec ?? '' });
  if (f.proname) resume.sections.project.push({ id: nextEntryId(state), name: f.proname, title: f.protitle ?? '', sdate: f.prosdate ?? '', edate: f.proedate ?? '', content: f.procontent ?? '' });
}

export const actions = {
  'user/resume/resumeadd': needsAccount(SEEKER, (_f, state, account) => {
    const p = profileOf(state, account);
    // With no birthday in the profile the date picker starts at 1995-01-01, while `birthday`
    // itself stays empty, so the default is not mistaken for a stored value.
    const user = {
      name: p.name ?? '', sex: p.sex ?? '', sex_n: p.sex_n ?? '', birthday: p.birthday ?? '',
      biroptions: { type: 'date', beginYear: 1960, endYear: 2010, value: p.birthday || '1995-01-01' },
      living: p.living ?? '', edu: p.edu ?? '', edu_n: p.edu_n ?? '', exp: p.exp ?? '', exp_n: p.exp_n ?? '',
      telphone: p.telphone ?? '', moblie_status: p.moblie_status ?? '0', email: p.email ?? '', email_status: p.email_status ?? '0',
      ...WIZARD_SWITCHES,
    };
    return { error: 0, user, ...D, ...JOB_TREE, ...CITY_TREE };
  }, EXPIRED),

  'user/resume/kresume': needsAccount(SEEKER, (f, state, account) => {
    if (REQUIRED.some((k) => !f[k])) return { error: 3, errmsg: '请完善简历信息' };
    if (!isMobile(f.telphone)) return { error: 3, errmsg: '手机号码格式错误' };
    const known = f.twoeid ? resumeOf(state, account.uid, f.twoeid) : null;
    // An unknown `twoeid` is refused here; otherwise the `??` below would take it for a first save
    // and create another resume.
    if (f.twoeid && !known) return { error: 3, errmsg: '简历不存在' };
    // The personal information belongs to the account: every resume shows it.
    Object.assign(profileOf(state, account), {
      name: f.uname, sex: f.sex, sex_n: nameIn(D.sexData, f.sex), birthday: f.birthday, living: f.living, edu: f.edu, edu_n: nameIn(D.eduData, f.edu),
      exp: f.exp, exp_n: nameIn(D.expData, f.exp), telphone: f.telphone, email: f.email ?? '',
    });
    // The new resume starts from an empty object, so addResume has to supply its id and the
    // section arrays that addEntries pushes to.
    const resume = known ?? addResume(state, account.uid, {});
    Object.assign(resume, expectation(f));
    addEntries(state, resume, f);
    return { error: 0, errmsg: '保存成功', eid: resume.id };
  }, EXPIRED),
};
