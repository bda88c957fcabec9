// The job detail, applying and keeping a job, and the job seeker's messages and reports about a job.
// The fixture jobs are home's jobs with their details, and the public job list's jobs as they are
// listed; any other id gets a generated job, so that a job from any list opens.
import { accountOf } from './session.mjs';
import { COMPANIES, JOBS, logo } from './home.mjs';
import { INDUSTRY, JOBS as LISTED, REGIONS } from './lists-data.mjs';

/** How much of the contact data a job shows, by the viewer (the site's `look_msg`). */
const CONTACT = { open: 'open', closed: 'closed', login: 'login', resume: 'resume', apply: 'apply' };

/** Completeness of the job seekers' resumes, in percent; jobs may ask for a minimum. */
const RESUME_INTEGRITY = { 7: 60 };

/**
 * Company details by uid. The numeric keys are property names, so the string uid '101' finds its
 * entry. Values a company lacks are empty strings, not missing keys, which lets the reply pass
 * them on and the masking skip them.
 */
const COMPANY_INFO = {
  101: { pr: '民营', mun: '100-499人', address: '深圳市南山区科技园南区高新南七道18号', x: '113.9547', y: '22.5403', yyzz: '1', linkman: '王小姐', linktel: '13800138001', linkphone: '0755-86001234', busstops: '科技园站、深大站', message: '1' },
  102: { pr: '股份制', mun: '1000-9999人', address: '深圳市宝安区福永街道物流园3栋', x: '113.8362', y: '22.6789', yyzz: '1', linkman: '陈先生', linktel: '13800138002', linkphone: '0755-27001234', busstops: '福永地铁站', message: '1' },
  103: { pr: '民营', mun: '20-99人', address: '深圳市福田区华强北路1002号', x: '114.0955', y: '22.5521', yyzz: '0', linkman: '刘老师', linktel: '13800138003', linkphone: '', busstops: '华强路站', message: '0' },
  104: { pr: '外资', mun: '500-999人', address: '东莞市长安镇食品工业园', x: '', y: '', yyzz: '1', linkman: '黄小姐', linktel: '', linkphone: '0769-85001234', busstops: '', message: '1' },
  105: { pr: '国企', mun: '100-499人', address: '深圳市前海深港合作区前湾一路1号', x: '113.9023', y: '22.5326', yyzz: '1', linkman: '周经理', linktel: '13800138005', linkphone: '0755-33001234', busstops: '前海湾站', message: '1' },
  106: { pr: '民营', mun: '100-499人', address: '深圳市龙岗区龙城街道中心城', x: '114.2525', y: '22.7264', yyzz: '0', linkman: '林先生', linktel: '13800138006', linkphone: '', busstops: '龙城广场站', message: '1' },
};

/** Details of home's jobs, by id. */
const DETAILS = {
  201: { contact: CONTACT.resume, minintegrity: 80, rec: '1', number: '1', report: '一周内', age: '25-40岁', sex: '不限', graduate: '0', welfare: ['五险一金', '年终奖', '双休', '带薪年假'], chat: '1',
    description: '1. 负责公司日常账务处理及凭证审核；\n2. 编制月度、季度及年度财务报表；\n3. 负责纳税申报及与税务机关的沟通；\n4. 协助完成年度审计工作。\n\n任职资格：会计相关专业本科以上学历，持中级会计师证优先。' },
  202: { contact: CONTACT.open, urgent: '1', number: '3', report: '随时到岗', age: '20-45岁', sex: '男', graduate: '1', welfare: ['包吃住', '五险', '加班补助'], chat: '0',
    description: '负责仓库货物的出入库登记、盘点及日常管理，熟练使用WMS系统者优先。' },
  203: { contact: CONTACT.login, number: '2', report: '两周内', age: '', sex: '不限', graduate: '1', welfare: ['寒暑假', '节日福利'], chat: '1', lang: ['英语 精通'],
    description: '负责少儿及成人英语课程教学，英语专业八级，有教师资格证者优先。' },
  204: { contact: CONTACT.closed, number: '5', report: '一周内', age: '18-35岁', sex: '女', graduate: '1', welfare: ['包吃', '五险一金'], chat: '0',
    description: '按标准对原料及成品进行抽检并记录，食品相关专业优先。' },
  205: { contact: CONTACT.apply, number: '10', report: '随时到岗', age: '22-35岁', sex: '不限', graduate: '1', welfare: ['高提成', '五险一金', '团队旅游'], chat: '1',
    reward: { money: '1500', sqmoney: '50', invitemoney: '200', offermoney: '1250' },
    description: '为客户提供理财规划与产品咨询，有证券或基金从业资格者优先。' },
  206: { contact: CONTACT.login, rec: '1', urgent: '1', number: '2', report: '一个月内', age: '', sex: '不限', graduate: '0', welfare: ['弹性工作', '股票期权', '免费三餐'], chat: '1',
    reward: { money: '3000', sqmoney: '100', invitemoney: '400', offermoney: '2500' },
    description: '负责公司招聘平台前端开发，熟悉 Vue 3 与 TypeScript，有移动端开发经验者优先。' },
  207: { contact: CONTACT.open, number: '1', report: '一周内', age: '', sex: '不限', graduate: '0', welfare: ['五险一金', '交通补助'], chat: '0', nopoint: true,
    description: '负责车辆调度与线路安排，跟踪货物运输进度。' },
  208: { contact: CONTACT.open, number: '8', report: '随时到岗', age: '20-40岁', sex: '不限', graduate: '1', welfare: ['高提成', '周末双休'], chat: '0',
    description: '负责新楼盘的客户接待与销售，底薪加提成。' },
  209: { contact: CONTACT.login, number: '1', report: '一周内', age: '', sex: '女', graduate: '0', welfare: ['五险一金', '餐补'], chat: '0',
    description: '负责现金收付、银行对账及票据管理。' },
};

/**
 * Reviews by company uid. A company without an entry gets an empty list in the reply.
 */
const REVIEWS = {
  101: [
    { resume_photo: '', name: '李**', comscore: '4.5', hrscore: '5', desscore: '4', ctime: '2026-12-18', tags: ['面试官很专业', '环境好'], content: '一轮笔试加两轮面试，流程安排得很清楚。', othercontent: '办公环境不错，离地铁很近。' },
    { resume_photo: '', name: '张**', comscore: '4', hrscore: '4', desscore: '3.5', ctime: '2026-11-02', tags: ['效率高'], content: '当天就出了结果。', othercontent: '' },
  ],
  102: [{ resume_photo: '', name: '赵**', comscore: '3.5', hrscore: '4', desscore: '4', ctime: '2026-12-05', tags: [], content: '现场看了仓库，主管人很好。', othercontent: '工作强度较大。' }],
};

/**
 * Names for made-up jobs, picked by the id modulo the length: id 305 takes index 5, 司机. Changing
 * the length or order renames those jobs.
 */
const GENERATED_NAMES = ['行政专员', '销售代表', '电工', '客服专员', '平面设计师', '司机', '普工', '前台文员', '采购助理', '店长'];

/**
 * Splits a salary range into two strings: '8000-12000' gives '8000' and '12000', and an empty or
 * missing salary gives '0' and '0'.
 */
const bounds = (salary) => {
  // The defaults only cover a part that is absent. Splitting an empty string still yields one
  // empty part, which the next line turns into '0'.
  const [min = '0', max = '0'] = String(salary ?? '').split('-');
  return [min || '0', max || '0'];
};
/**
 * An unknown uid borrows the first company's record but keeps its own uid, so the result is never
 * undefined.
 */
const company = (uid) => COMPANIES.find((c) => c.uid === uid) ?? { ...COMPANIES[0], uid };
/**
 * Companies outside the table share the contact details and address of 101.
 */
const infoOf = (uid) => COMPANY_INFO[uid] ?? COMPANY_INFO[101];
/**
 * Jobs from the public list carry separate bounds, while fixture and made-up jobs have only the
 * range text, which is parsed here.
 */
const boundsOf = (job) => (job.minsalary !== undefined ? [job.minsalary, job.maxsalary] : bounds(job.job_salary));

/** A job of the list, with what the list does not show made up. */
function listedJob(j) {
  // The made-up fields are computed from the id, so a job looks the same each time it is opened.
  // Id 7 leaves 1 when divided by 3, so its contact needs a login; it has 1 + 2 = 3 openings, and
  // being odd it accepts graduates and chat.
  const n = Number(j.id);
  return {
    id: j.id, name: j.name, uid: j.comid, comname: j.comname, hy: INDUSTRY.names[j.hy], minsalary: String(j.minsalary), maxsalary: String(j.maxsalary),
    job_exp: j.job_exp, job_edu: j.job_edu, province: REGIONS.names[j.provinceid], city: REGIONS.names[j.cityid],
    rec: j.rec_time, urgent: j.urgent_time, contact: n % 3 ? CONTACT.login : CONTACT.open, number: String(1 + (n % 5)), report: '一周内', age: '', sex: '不限',
    graduate: n % 2 ? '1' : '0', welfare: j.welfare ? j.welfare.split(',') : [], chat: n % 2 ? '1' : '0', lastupdate: '2026-12-29',
    description: `招聘${j.name}，${j.job_exp ? `${j.job_exp}相关经验，` : ''}${j.job_edu ? `${j.job_edu}及以上学历，` : ''}工作认真负责，有团队合作精神。`,
  };
}

/** A job of the fixtures, or one made up for any other id; null for no id. */
function jobOf(id) {
  // Fixtures are tried before the public list, so an id found in both opens as the fixture. The id
  // is made a string because the stored ids are strings.
  const home = JOBS.find((j) => j.id === String(id));
  if (home) return { ...home, ...DETAILS[home.id], lastupdate: '2026-12-30' };
  const listed = LISTED.find((j) => j.id === String(id));
  if (listed) return listedJob(listed);
  // Parsing stops at the first character that is not a digit, so '500x' is read as 500.
  const n = Number.parseInt(String(id), 10);
  // A missing id parses to NaN and ends here, as do zero and negative ids; the actions turn the
  // null into error 8.
  if (!Number.isFinite(n) || n <= 0) return null;
  // Id 500 leaves 2 when divided by the six companies, which selects 103.
  const uid = COMPANIES[n % COMPANIES.length].uid;
  // Ids divisible by 5 have no stated salary. Otherwise the remainder by 7 sets the range: 501
  // leaves 4, giving 4000 + 2000 and 6000 + 4000, or '6000-10000'.
  const salary = n % 5 === 0 ? '0-0' : `${4000 + (n % 7) * 500}-${6000 + (n % 7) * 1000}`;
  return {
    id: String(n), name: GENERATED_NAMES[n % GENERATED_NAMES.length], uid, job_salary: salary, job_exp: n % 2 ? '1-3年' : '不限', job_edu: n % 3 ? '大专' : '不限',
    contact: CONTACT.login, number: String(1 + (n % 4)), report: '一周内', age: '', sex: '不限', graduate: '1', welfare: ['五险一金'], chat: '0',
    description: `${GENERATED_NAMES[n % GENERATED_NAMES.length]}岗位，工作认真负责，有相关经验者优先。`, lastupdate: '2026-12-28',
  };
}

/**
 * Picks the look_msg code, and the order of the tests matters. Closed and open jobs are settled
 * before the viewer is considered, so a closed contact stays hidden even from someone who applied,
 * and an open one is shown to guests. After that come guest, wrong account type, weak resume and
 * missing application; '1' means the contact is shown.
 */
function lookMsg(job, account, applied) {
  if (job.contact === CONTACT.closed) return '2';
  if (job.contact === CONTACT.open) return '1';
  if (!account) return '3';
  // The account must be known to exist by now, since its fields are read from here on.
  if (account.usertype !== '1') return '31';
  // An account without an entry counts as 100 percent complete. Account 7 has 60, so job 201,
  // which asks for 80, answers '4'.
  if (job.contact === CONTACT.resume && (RESUME_INTEGRITY[account.uid] ?? 100) < job.minintegrity) return '4';
  // Relies on the application's record id being a non-empty string once the seeker has applied.
  if (job.contact === CONTACT.apply && !applied) return '5';
  return '1';
}

/**
 * Creates the record store on first use and returns the live object, so what callers write to it
 * stays in the state for later requests. The applied and favs maps go from a seeker and job key to
 * a record id.
 */
function records(state) {
  state.data.jobRecords ??= { applied: {}, favs: {}, reports: new Set(), messages: [] };
  return state.data.jobRecords;
}
/**
 * Account 7 and job 201 give '7:201'. The three places that record or look up actions share this
 * form and must keep agreeing on it.
 */
const key = (uid, id) => `${uid}:${id}`;

/**
 * Meant for rows of JOBS, which have only the range text, so the salary is always parsed. Welfare
 * is cut to the first three entries, and a job without details gets an empty list.
 */
function recommendedRow(job) {
  const c = company(job.uid);
  const info = infoOf(c.uid);
  const [minsalary, maxsalary] = bounds(job.job_salary);
  return {
    id: job.id, name: job.name, provinceid: '广东', cityid: '深圳', exp: job.job_exp, edu: job.job_edu, minsalary, maxsalary,
    urgent_time: DETAILS[job.id]?.urgent ?? '0', comname: c.name, ratlogo: '', yyzz_status: info.yyzz,
    welfares: DETAILS[job.id]?.welfare.slice(0, 3) ?? [], pr: info.pr, mun: info.mun, hy: c.hy,
  };
}

/**
 * Builds the whole detail reply from the job, its company, the viewer's earlier actions and the
 * contact rule. The account may be absent, as guests can open a job.
 */
function viewReply(job, account, state) {
  // A job from the public list brings its own company name, so name, initial and industry replace
  // those of the record; the colour and uid still come from the record.
  const c = { ...company(job.uid), ...(job.comname ? { name: job.comname, short: job.comname.slice(0, 1), hy: job.hy } : {}) };
  const info = infoOf(c.uid);
  const { applied, favs } = records(state);
  // A guest gets an empty key. Real keys contain a colon, so it matches no record and both lookups
  // fall back to '0' in the reply.
  const mine = account ? key(account.uid, job.id) : '';
  const appliedId = applied[mine];
  // Stays falsy for guests, so the notice about a company account appears only to someone logged
  // in with another account type.
  const notSeeker = account && account.usertype !== '1';
  const [minsalary, maxsalary] = boundsOf(job);
  // Zeros stand in so that the reply has the same reward fields for each job. They are spread
  // after the reward flag, so these objects must not gain a key named reward, which would
  // overwrite it.
  const reward = job.reward ?? { money: '0', sqmoney: '0', invitemoney: '0', offermoney: '0' };
  // The applied id is passed in because some jobs reveal their contact only after an application.
  const look = lookMsg(job, account, appliedId);
  // Viewers who may not see the contact get the numbers masked, as the site does.
  const shown = look === '' || look === '1';
  // An empty number is returned as it is. In a number made up of digits only, the first three and
  // the last four stay, so eleven digits lose the middle four.
  const mask = (n) => (shown || !n ? n : n.replace(/^(\d{3})\d+(\d{4})$/, '$1****$2'));
  // Some figures are derived from the id to stay stable between visits: job 201 gets snum 20 + 1 =
  // 21 and pre 60 + 26 = 86, and its odd id selects the one-day answer. The recommended list is
  // the first four fixture jobs other than the one shown.
  return {
    error: 0,
    job: {
      id: job.id, uid: c.uid, name: job.name, rec: job.rec ?? '0', rec_time: job.rec ?? '0', urgent: job.urgent ?? '0', urgent_time: job.urgent ?? '0',
      lastupdate: job.lastupdate, minsalary, maxsalary, provinceid: job.province ?? '广东', cityid: job.city ?? '深圳', exp: job.job_exp, edu: job.job_edu, is_graduate: job.graduate,
      reward: job.reward ? '1' : '0', ...reward,
      com_logo: logo(c.short, c.colour), com_name: c.name, com_pic: '', yyzz_status: info.yyzz, pr: info.pr, mun: info.mun, hy: c.hy,
      address: info.address, x: job.nopoint ? '' : info.x, y: job.nopoint ? '' : info.y, welfare: job.welfare, sy_chat_open: job.chat,
      number: job.number, report: job.report, age: job.age, marriage: '', sex: job.sex, lang: job.lang ? '1' : '', langs: job.lang ?? [],
      linkman: info.linkman, linktel: mask(info.linktel), linkphone: mask(info.linkphone), busstops: info.busstops, description: job.description,
      snum: String(20 + (Number(job.id) % 40)), pre: String(60 + (Number(job.id) % 35)), operatime: Number(job.id) % 2 ? '1天内' : '3天内',
      sy_shenming: '本网站提醒您：用人单位以任何名义向求职者收取费用均属违法，请提高警惕。',
      usertype: account?.usertype ?? '', usertypemsg: notSeeker ? '1' : '0', com_message: info.message,
      userid_job: appliedId ?? '0', invite_job: '0', fav_job: favs[mine] ?? '0',
    },
    list: JOBS.filter((j) => j.id !== job.id).slice(0, 4).map((j) => recommendedRow(j)),
    look_msg: look,
    usertypemsg: notSeeker ? '您当前登录的是企业账户' : '',
    company_msg: REVIEWS[c.uid] ?? [],
    config: { sharename: 'Dovemark人才网', sharecontent: `${c.name}正在招聘${job.name}`, sy_app_sharelogo: logo('D', '#2f7cf6') },
    sy_iosfk: 0,
    sy_ioslocation: 0,
  };
}

/** The member behind a token: a refusal when there is none or it is not a job seeker. */
function seekerOf(f, state, what) {
  // Returns either an account or a refusal, never both, so callers must return the refusal before
  // they touch the account.
  const account = accountOf(state, f.token);
  // A token that finds no account is answered as an expired login with error 2; no token at all
  // gives error 1.
  if (!account) return { refusal: f.token ? { error: 2, errmsg: '登录已失效，请重新登录！' } : { error: 1, errmsg: '您还没有登录！' } };
  if (account.usertype !== '1') return { refusal: { error: 3, errmsg: `只有个人用户才能${what}！` } };
  return { account };
}

export const actions = {
  '/job/view': (f, state) => {
    // No login is required here; the viewer only affects what the reply reveals.
    const job = jobOf(f.id);
    if (!job) return { error: 8, errmsg: '该职位不存在或已下架！' };
    return viewReply(job, accountOf(state, f.token), state);
  },
  '/job/sqfav': (f, state) => {
    const job = jobOf(f.id);
    // The job is checked before the login, so a guest asking for an unknown job gets error 8. The
    // message and report actions check the login first.
    if (!job) return { error: 8, errmsg: '该职位不存在或已下架！' };
    // Exactly 'fav' keeps the job; any other type, or none, applies for it.
    const fav = f.type === 'fav';
    const { account, refusal } = seekerOf(f, state, fav ? '收藏职位' : '申请职位');
    if (refusal) return refusal;
    // This is the live map, so the assignment at the end is what records the action.
    const kept = records(state)[fav ? 'favs' : 'applied'];
    const mine = key(account.uid, job.id);
    if (kept[mine]) return { error: 3, errmsg: fav ? '您已经收藏过该职位！' : '您已经申请过该职位！' };
    // Only applications are held to the minimum; a job may be kept with any resume. Jobs that set
    // no minimum count as 0 and let everyone through, while account 7, at 60, is refused by job
    // 201, which asks for 80.
    if (!fav && (RESUME_INTEGRITY[account.uid] ?? 100) < (job.minintegrity ?? 0)) {
      return { error: 12, errmsg: `该职位要求简历完整度达到${job.minintegrity}%，请先完善您的简历！` };
    }
    // Entries are not removed here, so the count plus one is a new id within its map. The first is
    // '1', which keeps it distinct from the '0' that the detail reply uses for no record. Once an
    // application is stored, a job with the apply rule shows its contact on the next view.
    kept[mine] = String(Object.keys(kept).length + 1);
    return { error: 0, errmsg: fav ? '收藏成功！' : '申请成功！' };
  },
  '/job/msg': (f, state) => {
    const { account, refusal } = seekerOf(f, state, '留言');
    if (refusal) return refusal;
    // The job id arrives as jobid in this action and as id in the others.
    if (!jobOf(f.jobid)) return { error: 8, errmsg: '该职位不存在或已下架！' };
    // Each message is appended, so a seeker may write about the same job repeatedly, unlike
    // reports, which are limited to one.
    records(state).messages.push({ uid: account.uid, jobid: f.jobid, reason: f.reason });
    return { error: 0, msg: '留言成功，请等待企业回复！' };
  },
  '/job/report': (f, state) => {
    const { account, refusal } = seekerOf(f, state, '举报');
    if (refusal) return refusal;
    if (!jobOf(f.id)) return { error: 8, errmsg: '该职位不存在或已下架！' };
    const { reports } = records(state);
    // One report is accepted per seeker and job; the set holds the same key form as the other
    // records, and a repeat is refused before anything is added.
    if (reports.has(key(account.uid, f.id))) return { error: 3, errmsg: '您已经举报过该职位！' };
    reports.add(key(account.uid, f.id));
    return { error: 0, msg: '举报成功，感谢您的反馈！' };
  },
};
