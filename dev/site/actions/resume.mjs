// The resume module: the resume list, the resume detail for any id with its contact data shown
// to the owner and to employers who unlocked it (an employer's view goes to both sides' lists of
// views), and the interview invitation, which goes to the job seeker's 面试通知.
import { INDUSTRY, UPTIME, USER_EDU, USER_EXP, USER_REPORT, USER_TAG } from '../data/categories.mjs';
import { RESUME_ROWS } from '../data/lists.mjs';
import { colourOf, picture } from '../data/pictures.mjs';
import { PACKAGE_NEEDED_UID } from '../data/invitations.mjs';
import { receivedBy } from '../data/applications.mjs';
import { companyOf } from '../data/employer-company.mjs';
import { addCandidate, candidatesOf, seekerSide } from '../data/employer-talent.mjs';
import { hiring } from '../data/jobs.mjs';
import { profileOf, resumesOf } from '../resume-store.mjs';
import { storeOf } from '../store.mjs';
import { CLOSED_RESUME, FEATURED_RESUME, RESUMES } from '../data/resumes.mjs';
import { SHARE } from '../data/site.mjs';
import { filter, jobDicts, pageOf, regionDicts, strip } from '../paging.mjs';
import { accountOf, allAccounts, EMPLOYER, needsAccount } from '../session.mjs';
import { thisYear, today } from '../clock.mjs';
import { downloaded, quotaLeft, useQuota } from '../quotas.mjs';

/** A job seeker's own resume of the store as the detail's base fields, or null. */
function ownBase(state, id) {
  const r = storeOf(state).resumes.get(id);
  const seeker = r && allAccounts(state).find((a) => a.uid === r.uid);
  if (!seeker) return null;
  const p = profileOf(state, seeker);
  const year = Number(String(p.birthday ?? '').slice(0, 4));
  return {
    base: {
      uid: r.uid, username_n: p.name || seeker.username, sex: p.sex ?? '', age: year ? String(thisYear() - year) : '0', useredu: p.edu_n ?? '', user_exp: p.exp_n ?? '',
      customjob: r.name, expectjob: String(r.job_classname ?? '').split(',').filter(Boolean), minsalary: r.minsalary || '0', maxsalary: r.maxsalary || '0',
      living: p.living ?? '', telphone: p.telphone ?? '', email: p.email ?? '', qq: p.qq ?? '', description: r.sections?.desc?.description ?? '',
    },
    sections: r.sections,
  };
}

function resumeOf(id, state) {
  const own = state ? ownBase(state, id) : null;
  if (own) {
    const period = (e) => ({ ...e, edate: e.edate || '0' });
    const { work, edu, project, training, skill } = own.sections;
    return { ...resumeOf('0'), info: { ...resumeOf('0').info, id: String(id), ...own.base }, work: work.map(period), edu: edu.map(period), project: project.map(period), training: training.map(period), skill: skill.map((k) => ({ ...k, picurl: k.pic ?? '' })) };
  }
  const base = RESUMES[id] ?? { uid: String(1000 + Number(String(id).replace(/\D/g, '') || 0)), username_n: '王先生', sex: '1', age: '30', useredu: '本科', user_exp: '5年', customjob: '销售经理', expectjob: ['销售代表'], minsalary: '0', maxsalary: '0', living: '', telphone: '13800009999', email: '', qq: '', description: '' };
  const featured = id === FEATURED_RESUME;
  return {
    info: {
      id: String(id), lastupdate: '2026-12-30', rec_resume: featured ? '1' : '0', resume_photo: picture(base.username_n.slice(0, 1), colourOf(id), 144, 144),
      moblie_status: '1', idcard_status: featured ? '1' : '0', arrayTag: featured ? ['沟通能力强', '细心'] : [], height: '165', weight: '', user_marriage: '未婚', nationality: '汉族',
      expectcity: ['深圳', '广州'], type: '全职', report: '一周内', hy: '', jobstatus: '在职，考虑机会', wxewm: '', basic_info: '1', telhome: '', idcard: featured ? '4403**********1234' : '',
      address: '', avghourInfo: '1年6个月', doc: '0', ...base,
    },
    work: [{ sdate: '2021-07', edate: '0', name: '鹏城物流集团', title: base.customjob, content: '负责日常账务处理与月末结账。' }],
    edu: [{ sdate: '2016-09', edate: '2020-06', name: '深圳大学', title: '', specialty: '会计学', education_n: base.useredu }],
    training: [],
    project: [],
    skill: [{ name: '财务软件', longtime: '3', picurl: picture('证书', '#ff8a3d', 192, 144) }],
    user_show: [],
    other: [],
  };
}

const CONTACT_KEYS = ['telphone', 'telhome', 'email', 'idcard', 'qq', 'address', 'wxewm'];

function resumeShow(f, state) {
  const account = accountOf(state, f.token);
  const resume = resumeOf(f.id, state);
  if (f.id === CLOSED_RESUME) return { error: 10, errmsg: '该简历已关闭或不存在' };
  const employer = account?.usertype === EMPLOYER;
  const own = account?.uid === resume.info.uid;
  if (employer) noteView(state, account, resume.info);
  const open = own || (employer && downloaded(state, account.uid, f.id));
  const info = { ...resume.info, m_status: open ? '1' : '0', link_wapmsg: '' };
  if (!open) {
    for (const k of CONTACT_KEYS) info[k] = '';
    if (employer) info.link_wapmsg = unlockOffer(f.id, quotaLeft(state, account.uid, 'resume'));
  }
  return {
    error: 0, ...resume, info, docbody: { doc: '' }, sy_iosfk: 0,
    config: { ...SHARE, usertype: account?.usertype ?? '', uid: account?.uid ?? '', sy_chat_open: 1, talent_pool: inPool(state, account, f.id) ? 1 : 0, userid_msg: invitesOf(state, account).some((i) => i.eid === String(f.id)) ? 1 : 0 },
  };
}

/** The offer to unlock a resume: the downloads left, or a plain unlock when the package sets no limit. */
function unlockOffer(eid, left) {
  if (left === Infinity) return `<p><a href="javascript:void(0);" onclick="for_link('${eid}')">点击查看联系方式</a></p>`;
  return `<p>您还可以查看<b>${left}</b>份简历，<a href="javascript:void(0);" onclick="isDownResume('${eid}','${left}')">点击查看联系方式</a></p>`;
}

/**
 * An employer's view of a job seeker's own resume: the job seeker's list of employers that
 * viewed it, and the employer's list of resumes viewed.
 */
function noteView(state, employer, info) {
  const seeker = allAccounts(state).find((a) => a.uid === info.uid);
  if (!seeker || !storeOf(state).resumes.get(info.id)) return;
  const db = storeOf(state);
  const day = today();
  db.resumeViews.removeWhere({ uid: seeker.uid, com_id: employer.uid });
  db.resumeViews.insert({ uid: seeker.uid, type: '2', com_id: employer.uid, com_name: companyOf(state, employer).name, resume_name: info.customjob, datetime: day });
  addCandidate(state, 'look_resume', employer.uid, { ...seekerSide(state, seeker), resume_id: info.id, datetime: day });
}

/** Whether the resume is in the employer's talent pool. */
export const inPool = (state, account, eid) => account?.usertype === EMPLOYER && candidatesOf(state, account, 'talent_pool').some((r) => r.eid === String(eid));

/** What an employer's candidate lists keep of a resume: the job seeker's own, or a fixture's. */
export function candidateOfResume(state, eid) {
  const own = storeOf(state).resumes.get(eid);
  const seeker = own && allAccounts(state).find((a) => a.uid === own.uid);
  if (seeker) return { ...seekerSide(state, seeker), eid: own.id, resume_id: own.id, jobname: own.job_classname || own.name };
  const r = resumeOf(eid).info;
  return { uid: r.uid, eid: String(eid), resume_id: String(eid), name: r.username_n, username: r.username_n, sex: r.sex === '2' ? '女' : '男', exp: r.user_exp, edu: r.useredu, jobname: r.customjob, birthday: '' };
}

/** The invitations an employer has sent. */
const invitesOf = (state, account) => (account ? storeOf(state).invitations.where({ fid: account.uid }) : []);

/** The resume of a job seeker's account id, with its id: a job seeker's own default resume, or a fixture's. */
function resumeOfUser(state, uid) {
  const seeker = allAccounts(state).find((a) => a.uid === String(uid));
  const own = seeker && resumesOf(state, seeker.uid);
  if (own?.length) {
    const r = own.find((x) => x.def) ?? own[0];
    const p = profileOf(state, seeker);
    return { id: r.id, uid: seeker.uid, username_n: p.name || seeker.name || seeker.username, resume_photo: p.photo || '', customjob: r.job_classname || r.name, sex: p.sex_n ?? '', user_exp: p.exp_n ?? '', useredu: p.edu_n ?? '' };
  }
  const [id] = Object.entries(RESUMES).find(([, r]) => r.uid === uid) ?? [String(Number(uid) - 1000)];
  return { id, ...resumeOf(id).info };
}

/** The employer's jobs an invitation can be for, as the picker offers them, with their contacts. */
function interviewJobs(state, account) {
  const c = companyOf(state, account);
  return storeOf(state).jobs.where((j) => j.uid === account.uid && hiring(j)).map((j) => ({
    value: j.id, text: j.name, link_man: String(j.islink) === '2' ? j.link_man : c.linkman, link_moblie: String(j.islink) === '2' ? j.link_moblie : c.linktel,
  }));
}

const NOT_EMPLOYER = { guest: { error: 1, errmsg: '请先登录企业账号' }, other: { error: 3, errmsg: '只有企业用户才能邀请面试' } };

export const actions = {
  '/resume/list': (f) => {
    const rows = filter(RESUME_ROWS, f, { text: ['name', 'job_post_n'], fields: ['exp', 'edu', 'hy', 'report'], salary: true, tagField: 'tagid' });
    const { list, lastpage } = pageOf(rows, f);
    return {
      list: strip(list), lastpage,
      reclist: list.length ? [] : strip(RESUME_ROWS.slice(0, 3)),
      ...regionDicts(f), ...jobDicts(),
      exp: USER_EXP.ids, edu: USER_EDU.ids, report: USER_REPORT.ids, tag: USER_TAG.ids,
      userclass_name: { ...USER_EXP.names, ...USER_EDU.names, ...USER_REPORT.names, ...USER_TAG.names },
      industry_index: INDUSTRY.ids, industry_name: INDUSTRY.names, uptime: UPTIME,
    };
  },
  '/resume/show': resumeShow,
  // A job seeker who applied for one of the employer's jobs comes with that job chosen.
  '/resume/inviteshow': needsAccount(EMPLOYER, (f, state, account, db) => {
    const r = resumeOfUser(state, f.uid);
    const jobs = interviewJobs(state, account);
    const applied = receivedBy(db, account.uid).find((a) => a.uid === String(f.uid) && jobs.some((j) => j.value === a.job_id));
    const preset = applied && jobs.find((j) => j.value === applied.job_id);
    return {
      error: 0, usermsg: { photo: r.resume_photo, name: r.username_n, jobname: r.customjob, id: r.id, uid: f.uid },
      com: { address: companyOf(state, account).address }, interjobData: jobs,
      job: preset ? [{ id: preset.value, name: preset.text, link_man: preset.link_man, link_moblie: preset.link_moblie }] : [],
    };
  }, NOT_EMPLOYER),
  // The invitation goes to the job seeker's 面试通知, unread; an application of the job seeker shows it as invited.
  '/resume/invite': needsAccount(EMPLOYER, (f, state, account, db) => {
    if (f.userid === PACKAGE_NEEDED_UID) return { error: 15, errmsg: '您的邀请面试数已用完，请购买会员套餐！' };
    const job = interviewJobs(state, account).find((j) => j.value === f.jobid);
    if (!job) return { error: 3, errmsg: '该职位不存在或已下架' };
    if (invitesOf(state, account).some((i) => i.uid === f.userid && i.jobid === f.jobid)) return { error: 3, errmsg: '您已邀请过该求职者面试该职位' };
    const c = companyOf(state, account);
    const r = resumeOfUser(state, f.userid);
    const day = today();
    const invitation = db.invitations.insert({
      uid: String(f.userid), fid: account.uid, fname: c.name, logo: c.logo, jobid: job.value, job_name: job.text, is_browse: '1', datetime: day,
      intertime: String(f.intertime ?? ''), address: String(f.address ?? ''), linkman: String(f.linkman ?? ''), linktel: String(f.linktel ?? ''), content: String(f.content ?? ''),
      eid: String(f.eid ?? r.id), name: r.username_n, sex: r.sex ?? '', exp: r.user_exp ?? '', edu: r.useredu ?? '', wanted: r.customjob ?? '', userid_msg: '0',
    });
    useQuota(state, account.uid, 'interview', invitation.id);
    for (const a of receivedBy(db, account.uid)) if (a.uid === String(f.userid)) a.userid_msg = '1';
    return { error: 0, errmsg: '邀请成功' };
  }, NOT_EMPLOYER),
};
