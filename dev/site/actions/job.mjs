// The job module: the job list and its search words, the job detail, applying for and keeping a
// job, the job seeker's messages and reports about a job, a company's reviews and follow, and
// the quick application with its temporary resume and registration.
// A job opens by any id: the jobs of the store (home's and the employers'), the list's jobs as
// they are listed, and a job made up for any other id. An application, a favourite, a follow and
// a job seeker's view of a job go into the store, where the employer's screens find them.
import { COM_EDU, COM_EXP, COM_MUN, COM_PR, INDUSTRY, REGIONS, UPTIME } from '../data/categories.mjs';
import { sentBy } from '../data/applications.mjs';
import { COMPANIES, JOB_REVIEWS, pageReviews } from '../data/companies.mjs';
import { ownJobDetail, companyOfUid } from '../data/job-details.mjs';
import { GENERATED_NAMES, hiring, JOBS, salaryBounds } from '../data/jobs.mjs';
import { addCandidate, seekerSide } from '../data/employer-talent.mjs';
import { JOB_ROWS } from '../data/lists.mjs';
import { logo } from '../data/pictures.mjs';
import { NO_QUICK_JOB, QUICK_LISTS, QUICK_SWITCHES, TAKEN_PHONE } from '../data/quick-apply.mjs';
import { RESUME_INTEGRITY } from '../data/resumes.mjs';
import { HOT_WORDS, RESUME_HOT_WORDS, SHARE } from '../data/site.mjs';
import { filter, jobDicts, pageOf, regionDicts, strip } from '../paging.mjs';
import { shownResume } from '../resume-store.mjs';
import { accountOf, addAccount, loginReply, needsAccount, SEEKER } from '../session.mjs';
import { storeOf } from '../store.mjs';
import { rewardRows } from '../bounties.mjs';
import { now, today } from '../clock.mjs';

const GONE = { error: 8, errmsg: '该职位不存在或已下架！' };

/** A listed company without a record of its own borrows the first one's; an employer of the site has its own. */
const company = (state, uid) => companyOfUid(state, uid) ?? COMPANIES.find((c) => c.uid === uid) ?? { ...COMPANIES[0], uid };
const logoOf = (c) => c.logoUrl ?? logo(c.short, c.colour);
const boundsOf = (job) => (job.minsalary !== undefined ? [job.minsalary, job.maxsalary] : salaryBounds(job.job_salary));
const integrityOf = (account) => RESUME_INTEGRITY[account.uid] ?? 100;

/** A job of the list, with what the list does not show made up. */
function listedJob(j) {
  const n = Number(j.id);
  return {
    id: j.id, name: j.name, uid: j.comid, comname: j.comname, hy: INDUSTRY.names[j.hy], minsalary: String(j.minsalary), maxsalary: String(j.maxsalary),
    job_exp: j.job_exp, job_edu: j.job_edu, province: REGIONS.names[j.provinceid], city: REGIONS.names[j.cityid],
    rec: j.rec_time, urgent: j.urgent_time, contact: n % 3 ? 'login' : 'open', number: String(1 + (n % 5)), report: '一周内', age: '', sex: '不限',
    graduate: n % 2 ? '1' : '0', welfare: j.welfare ? j.welfare.split(',') : [], chat: n % 2 ? '1' : '0', lastupdate: '2026-12-29',
    description: `招聘${j.name}，${j.job_exp ? `${j.job_exp}相关经验，` : ''}${j.job_edu ? `${j.job_edu}及以上学历，` : ''}工作认真负责，有团队合作精神。`,
  };
}

/**
 * A job of the store (null when it is not hiring, unless `owner` is its company), of the list,
 * or one made up for any other id; null for no id.
 */
function jobOf(state, id, owner = null) {
  const stored = storeOf(state).jobs.get(id);
  if (stored) {
    if (!hiring(stored) && stored.uid !== owner?.uid) return null;
    return stored.job_post ? ownJobDetail(state, stored) : { lastupdate: '2026-12-30', ...stored };
  }
  const listed = JOB_ROWS.find((j) => j.id === String(id));
  if (listed) return listedJob(listed);
  const n = Number.parseInt(String(id), 10);
  if (!Number.isFinite(n) || n <= 0) return null;
  const uid = COMPANIES[n % COMPANIES.length].uid;
  const salary = n % 5 === 0 ? '0-0' : `${4000 + (n % 7) * 500}-${6000 + (n % 7) * 1000}`;
  return {
    id: String(n), name: GENERATED_NAMES[n % GENERATED_NAMES.length], uid, job_salary: salary, job_exp: n % 2 ? '1-3年' : '不限', job_edu: n % 3 ? '大专' : '不限',
    contact: 'login', number: String(1 + (n % 4)), report: '一周内', age: '', sex: '不限', graduate: '1', welfare: ['五险一金'], chat: '0',
    description: `${GENERATED_NAMES[n % GENERATED_NAMES.length]}岗位，工作认真负责，有相关经验者优先。`, lastupdate: '2026-12-28',
  };
}

/** How much of the contact data a job shows to the viewer (the reply's `look_msg`). */
function lookMsg(job, account, applied) {
  if (job.contact === 'closed') return '2';
  if (job.contact === 'open') return '1';
  if (!account) return '3';
  if (account.usertype !== SEEKER) return '31';
  if (job.contact === 'resume' && integrityOf(account) < job.minintegrity) return '4';
  if (job.contact === 'apply' && !applied) return '5';
  return '1';
}

/** The seeker's application for a job (on the seeker's side), or null. */
const applicationOf = (state, account, job) => (account ? sentBy(storeOf(state), account.uid).find((a) => a.job_id === job.id) ?? null : null);

/** The seeker's favourite of a job, or null. */
const favouriteOf = (state, account, job) => (account ? storeOf(state).favourites.find({ uid: account.uid, job_id: job.id }) : null);

function recommendedRow(state, job) {
  const c = company(state, job.uid);
  const [minsalary, maxsalary] = salaryBounds(job.job_salary);
  return {
    id: job.id, name: job.name, provinceid: '广东', cityid: '深圳', exp: job.job_exp, edu: job.job_edu, minsalary, maxsalary,
    urgent_time: job.urgent ?? '0', comname: c.name, ratlogo: '', yyzz_status: c.yyzz,
    welfares: job.welfare.slice(0, 3), pr: c.pr, mun: c.mun, hy: c.hy,
  };
}

/** The company a job's detail names. */
const companyView = (state, job) => ({ ...company(state, job.uid), ...(job.comname ? { name: job.comname, short: job.comname.slice(0, 1), hy: job.hy, logoUrl: undefined } : {}) });
const companyName = (state, job) => companyView(state, job).name;

function viewReply(job, account, state) {
  const c = companyView(state, job);
  const place = c.workplace;
  const appliedId = applicationOf(state, account, job)?.id;
  const notSeeker = account && account.usertype !== SEEKER;
  const [minsalary, maxsalary] = boundsOf(job);
  const reward = job.reward ?? { money: '0', sqmoney: '0', invitemoney: '0', offermoney: '0' };
  const look = lookMsg(job, account, appliedId);
  // Viewers who may not see the contact get the numbers masked, as the site does.
  const shown = look === '' || look === '1';
  const mask = (n) => (shown || !n ? n : n.replace(/^(\d{3})\d+(\d{4})$/, '$1****$2'));
  return {
    error: 0,
    job: {
      id: job.id, uid: c.uid, name: job.name, rec: job.rec ?? '0', rec_time: job.rec ?? '0', urgent: job.urgent ?? '0', urgent_time: job.urgent ?? '0',
      lastupdate: job.lastupdate, minsalary, maxsalary, provinceid: job.province ?? '广东', cityid: job.city ?? '深圳', exp: job.job_exp, edu: job.job_edu, is_graduate: job.graduate,
      reward: job.reward ? '1' : '0', ...reward,
      com_logo: logoOf(c), com_name: c.name, com_pic: '', yyzz_status: c.yyzz, pr: c.pr, mun: c.mun, hy: c.hy,
      address: place.address, x: job.nopoint ? '' : place.x, y: job.nopoint ? '' : place.y, welfare: job.welfare, sy_chat_open: job.chat,
      number: job.number, report: job.report, age: job.age, marriage: '', sex: job.sex, lang: job.lang ? '1' : '', langs: job.lang ?? [],
      linkman: place.linkman, linktel: mask(place.linktel), linkphone: mask(place.linkphone), busstops: place.busstops, description: job.description,
      snum: String(20 + (Number(job.id) % 40)), pre: String(60 + (Number(job.id) % 35)), operatime: Number(job.id) % 2 ? '1天内' : '3天内',
      sy_shenming: '本网站提醒您：用人单位以任何名义向求职者收取费用均属违法，请提高警惕。',
      usertype: account?.usertype ?? '', usertypemsg: notSeeker ? '1' : '0', com_message: c.message,
      userid_job: appliedId ?? '0', invite_job: '0', fav_job: favouriteOf(state, account, job)?.id ?? '0',
    },
    list: JOBS.filter((j) => j.id !== job.id).slice(0, 4).map((j) => recommendedRow(state, j)),
    look_msg: look,
    usertypemsg: notSeeker ? '您当前登录的是企业账户' : '',
    company_msg: JOB_REVIEWS[c.uid] ?? [],
    config: { ...SHARE, sharecontent: `${c.name}正在招聘${job.name}`, sy_app_sharelogo: logo('D', '#2f7cf6') },
    sy_iosfk: 0,
    sy_ioslocation: 0,
  };
}

/** A job seeker's action on a job: a guest is told to log in (again, if a token was sent), an employer that it is for job seekers. */
const seekerAction = (what, handler) => needsAccount(SEEKER, handler, {
  guest: (f) => (f.token ? { error: 2, errmsg: '登录已失效，请重新登录！' } : { error: 1, errmsg: '您还没有登录！' }),
  other: (f) => ({ error: 3, errmsg: `只有个人用户才能${what(f)}！` }),
});

const keep = seekerAction((f) => (f.type === 'fav' ? '收藏职位' : '申请职位'), (f, state, account, db) => {
  const job = jobOf(state, f.id);
  if (!job) return GONE;
  if (f.type === 'fav') {
    if (favouriteOf(state, account, job)) return { error: 3, errmsg: '您已经收藏过该职位！' };
    db.favourites.insert({ uid: account.uid, type: 1, job_id: job.id, job_name: job.name, com_name: companyName(state, job), datetime: today() });
    return { error: 0, errmsg: '收藏成功！' };
  }
  if (applicationOf(state, account, job)) return { error: 3, errmsg: '您已经申请过该职位！' };
  if (integrityOf(account) < (job.minintegrity ?? 0)) {
    return { error: 12, errmsg: `该职位要求简历完整度达到${job.minintegrity}%，请先完善您的简历！` };
  }
  if (!shownResume(state, account.uid)) return { error: 3, errmsg: '请先创建简历！' };
  // what the job seeker's list shows of the job, and what the employer's shows of the applicant
  db.applications.insert({
    uid: account.uid, com_id: job.uid, job_id: job.id, is_browse: '1', datetime: now(),
    type: '1', job_name: job.name, com_name: companyName(state, job), city: job.city ?? '深圳',
    ...seekerSide(state, account), height_status: '1', body: '', userid_msg: '0',
  });
  return { error: 0, errmsg: '申请成功！' };
});

/** A job seeker's view of a job: the seeker's list of viewed jobs, and the company's list of viewers. */
function noteView(state, account, job) {
  const db = storeOf(state);
  const [minsalary, maxsalary] = boundsOf(job);
  db.jobViews.removeWhere({ uid: account.uid, job_id: job.id });
  db.jobViews.insert({
    uid: account.uid, job_id: job.id, jobname: job.name, jobstate: '1', com_id: job.uid, comname: companyName(state, job),
    provinceid: job.province ?? '广东', cityid: job.city ?? '深圳', minsalary, maxsalary, datetime: today(),
  });
  const stored = db.jobs.get(job.id);
  if (!stored || !companyOfUid(state, job.uid)) return;
  stored.jobhits = Number(stored.jobhits ?? 0) + 1;
  addCandidate(state, 'look_job', job.uid, { ...seekerSide(state, account), comjob: job.name, datetime: today() });
}

function jobList(f, state) {
  if (Number(f.reward) === 1) {
    const rows = rewardRows(state).filter((r) => !f.keyword || r.name.includes(f.keyword));
    const { list, lastpage } = pageOf(rows, f);
    return { list, lastpage: rows.length ? lastpage : 0 };
  }
  let rows = filter(JOB_ROWS, f, { text: ['name', 'comname'], fields: ['exp', 'edu', 'hy', 'pr', 'mun'], salary: true });
  if (Number(f.urgent) === 1) rows = rows.filter((r) => r.urgent_time === '1');
  if (Number(f.rec) === 1) rows = rows.filter((r) => r.rec_time === '1');
  const { list, lastpage } = pageOf(rows, f);
  return {
    list: strip(list), lastpage,
    reclist: list.length ? [] : strip(JOB_ROWS.filter((j) => j.rec_time === '1').slice(0, 3)),
    ...regionDicts(f), ...jobDicts(),
    exp: COM_EXP.ids, edu: COM_EDU.ids, pr: COM_PR.ids, mun: COM_MUN.ids,
    comclass_name: { ...COM_EXP.names, ...COM_EDU.names, ...COM_PR.names, ...COM_MUN.names },
    industry_index: INDUSTRY.ids, industry_name: INDUSTRY.names, uptime: UPTIME,
  };
}

/** The sections a bounty asks of a resume, and the resume's section each is met by. */
const CONDITIONS = [['exp', 'work'], ['edu', 'edu'], ['project', 'project'], ['skill', 'skill']];

/** A bounty's conditions against the seeker's default resume: what is required, what is missing, and whether it may apply. */
function rewardCheck(state, account, job) {
  const resume = shownResume(state, account.uid);
  const cond = job.rewardcond ?? { exp: '0', edu: '0', project: '0', skill: '0' };
  const rdata = {};
  let fits = Boolean(resume);
  for (const [k, section] of CONDITIONS) {
    const missing = !(resume?.sections?.[section] ?? []).length;
    rdata[`${k}type`] = missing ? '1' : '0';
    if (missing && cond[k] === '1') fits = false;
  }
  return { resume, cond, rdata, fits };
}

const bountySeeker = (handler) => needsAccount(SEEKER, handler, { other: { error: 8, errmsg: '只有个人用户才能申请赏金职位！' } });
const bountyJob = (state, f) => {
  const job = storeOf(state).jobs.get(f.jobid);
  return job?.reward && hiring(job) ? job : null;
};
const NO_BOUNTY = { error: 8, errmsg: '该职位没有悬赏或已下架！' };
const appliedFor = (db, account, job) => db.bountyApps.find({ uid: account.uid, jobid: job.id });

export const actions = {
  '/job/ajaxreward': bountySeeker((f, state, account, db) => {
    const job = bountyJob(state, f);
    if (!job) return NO_BOUNTY;
    const { resume, cond, rdata, fits } = rewardCheck(state, account, job);
    if (!resume) return { error: 11, errmsg: '请先创建简历！' };
    const open = fits && !appliedFor(db, account, job);
    return { error: 0, reward: { ...cond, error: open ? '1' : '0' }, rdata };
  }),
  '/job/sqreward': bountySeeker((f, state, account, db) => {
    const job = bountyJob(state, f);
    if (!job) return NO_BOUNTY;
    const { resume, fits } = rewardCheck(state, account, job);
    if (!resume) return { error: 13, errmsg: '请先创建简历！' };
    if (!fits) return { error: 12, errmsg: '您的简历不符合该赏金职位的要求，请先完善简历！' };
    if (appliedFor(db, account, job)) return { error: 8, errmsg: '您已申请过该赏金职位！' };
    const profile = db.profiles.get(account.uid) ?? {};
    const time = now();
    db.bountyApps.insert({
      jobid: job.id, com_id: job.uid, uid: account.uid, eid: resume.id, uname: profile.name || account.name, reward: { ...job.reward },
      step: 'applied', datetime_n: time.slice(0, 10), jobclass: resume.name || job.name, exp: profile.exp_n ?? '3-5年', edu: profile.edu_n ?? '本科',
      steps: [{ time, info: '求职者通过悬赏投递了简历' }],
    });
    return { error: 0, errmsg: '赏金投递成功，请等待企业处理！' };
  }),
  '/job/list': jobList,
  '/job/search': (f) => {
    const words = String(f.type) === '5' ? RESUME_HOT_WORDS : HOT_WORDS;
    const list = words.slice(0, Number(f.limit) || 12).map((w) => ({ key_name: w, key_title: w.replace(/<[^>]*>/g, '') }));
    const reply = { error: 0, list };
    if (f.historys) reply.historys = String(f.historys).split(',');
    return reply;
  },
  '/job/view': (f, state) => {
    const account = accountOf(state, f.token);
    const job = jobOf(state, f.id, account);
    if (!job) return GONE;
    if (account?.usertype === SEEKER) noteView(state, account, job);
    return viewReply(job, account, state);
  },
  '/job/sqfav': (f, state) => (jobOf(state, f.id) ? keep(f, state) : GONE),
  // The enquiry goes to the company's list of enquiries, where it is answered.
  '/job/msg': seekerAction(() => '留言', (f, state, account, db) => {
    const job = jobOf(state, f.jobid);
    if (!job) return GONE;
    db.enquiries.insert({
      uid: account.uid, com_id: job.uid, job_uid: job.uid, job_id: job.id, job_name: job.name, com_name: companyName(state, job),
      username: account.name ?? account.username, did: shownResume(state, account.uid)?.id ?? '', content: String(f.reason ?? ''), reply: '', datetime: now(), reply_time: '',
    }, { from: 1001 });
    return { error: 0, msg: '留言成功，请等待企业回复！' };
  }),
  '/job/report': seekerAction(() => '举报', (f, state, account) => {
    if (!jobOf(state, f.id)) return GONE;
    const reports = storeOf(state).jobReports;
    if (reports.find({ uid: account.uid, job_id: f.id })) return { error: 3, errmsg: '您已经举报过该职位！' };
    reports.insert({ uid: account.uid, job_id: String(f.id) });
    return { error: 0, msg: '举报成功，感谢您的反馈！' };
  }),
  '/job/pjmsg': (f) => ({ error: 0, ...pageReviews(f.id) }),
  // A follow shows in the job seeker's 关注企业 and among the company's followers.
  '/job/atncompany': needsAccount(SEEKER, (f, state, account, db) => {
    const id = String(f.id ?? '');
    if (db.follows.removeWhere({ uid: account.uid, sc_uid: id })) {
      db.followers.removeWhere({ uid: account.uid, com_id: id });
      return { error: 11, errmsg: '取消关注' };
    }
    const c = company(state, id);
    const jobs = db.jobs.where((j) => j.uid === id && hiring(j));
    db.follows.insert({ uid: account.uid, sc_uid: id, com_name: c.name, jobnum: jobs.length, jobname: jobs.slice(0, 3).map((j) => j.name).join(','), time: today() });
    if (companyOfUid(state, id)) addCandidate(state, 'attention_me', id, { ...seekerSide(state, account), time: today() }, { id: 'eid' });
    return { error: 0, errmsg: '关注成功' };
  }, { other: { error: 13, errmsg: '' } }),
  '/job/applyjobuid': (f, state) => {
    if (f.jobid === NO_QUICK_JOB || !jobOf(state, f.jobid)) return GONE;
    return { error: 0, jobid: f.jobid, list: QUICK_SWITCHES, ...QUICK_LISTS };
  },
  '/job/temporaryresume': (f, state) => {
    if (!jobOf(state, f.jobid)) return GONE;
    if (f.telphone === TAKEN_PHONE) return { error: 3, errmsg: '该手机号已注册，请直接登录' };
    const resume = storeOf(state).temporaryResumes.insert({ ...f, id: undefined }, { at: 'end', from: 9001 });
    return { error: 0, errmsg: '简历保存成功', jlid: resume.id };
  },
  '/job/userreg': (f, state) => {
    const account = addAccount(state, { username: `q${f.resumeid}`, password: f.password, usertype: SEEKER, moblie: '', email: '', name: '求职者' });
    return { ...loginReply(state, account, '申请成功'), locker: undefined };
  },
};
