// The resume module: the resume list, and the resume detail for any id with its contact data
// shown to the owner and to employers who unlocked it.
import { INDUSTRY, UPTIME, USER_EDU, USER_EXP, USER_REPORT, USER_TAG } from '../data/categories.mjs';
import { RESUME_ROWS } from '../data/lists.mjs';
import { colourOf, picture } from '../data/pictures.mjs';
import { COMPANY_ADDRESS, INTERVIEW_JOBS, PACKAGE_NEEDED_UID } from '../data/invitations.mjs';
import { CLOSED_RESUME, FEATURED_RESUME, RESUMES } from '../data/resumes.mjs';
import { SHARE } from '../data/site.mjs';
import { filter, jobDicts, pageOf, regionDicts, strip } from '../paging.mjs';
import { accountOf, EMPLOYER, memberState, needsAccount } from '../session.mjs';

function resumeOf(id) {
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
  const resume = resumeOf(f.id);
  if (f.id === CLOSED_RESUME) return { error: 10, errmsg: '该简历已关闭或不存在' };
  const mine = account ? memberState(state, account) : null;
  const own = account?.uid === resume.info.uid;
  const open = own || Boolean(mine?.unlocked.has(f.id));
  const info = { ...resume.info, m_status: open ? '1' : '0', link_wapmsg: '' };
  if (!open) {
    for (const k of CONTACT_KEYS) info[k] = '';
    if (account?.usertype === EMPLOYER) info.link_wapmsg = `<p>您还可以查看<b>${mine.views}</b>份简历，<a href="javascript:void(0);" onclick="isDownResume('${f.id}','${mine.views}')">点击查看联系方式</a></p>`;
  }
  return {
    error: 0, ...resume, info, docbody: { doc: '' }, sy_iosfk: 0,
    config: { ...SHARE, usertype: account?.usertype ?? '', uid: account?.uid ?? '', sy_chat_open: 1, talent_pool: mine?.pool.has(f.id) ? 1 : 0, userid_msg: invitesOf(state, account).some((i) => i.eid === f.id) ? 1 : 0 },
  };
}

/** The invitations an employer has sent while the site runs. */
function invitesOf(state, account) {
  if (!account) return [];
  state.data.invites ??= {};
  return (state.data.invites[account.uid] ??= []);
}

/** The resume of a job seeker's account id, with its id. */
function resumeOfUser(uid) {
  const [id] = Object.entries(RESUMES).find(([, r]) => r.uid === uid) ?? [String(Number(uid) - 1000)];
  return { id, ...resumeOf(id).info };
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
  '/resume/inviteshow': needsAccount(EMPLOYER, (f) => {
    const r = resumeOfUser(f.uid);
    return {
      error: 0, usermsg: { photo: r.resume_photo, name: r.username_n, jobname: r.customjob, id: r.id, uid: f.uid },
      com: { address: COMPANY_ADDRESS }, interjobData: INTERVIEW_JOBS, job: [],
    };
  }, NOT_EMPLOYER),
  '/resume/invite': needsAccount(EMPLOYER, (f, state, account) => {
    if (f.userid === PACKAGE_NEEDED_UID) return { error: 15, errmsg: '您的邀请面试数已用完，请购买会员套餐！' };
    if (!INTERVIEW_JOBS.some((j) => j.value === f.jobid)) return { error: 3, errmsg: '该职位不存在或已下架' };
    const sent = invitesOf(state, account);
    if (sent.some((i) => i.userid === f.userid && i.jobid === f.jobid)) return { error: 3, errmsg: '您已邀请过该求职者面试该职位' };
    sent.push({ ...f });
    return { error: 0, errmsg: '邀请成功' };
  }, NOT_EMPLOYER),
};
