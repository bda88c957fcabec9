// Detail screens: companies with their reviews and follow, part-time jobs with favourite and
// sign-up, resumes with their unlock, talent pool, invitation gate and report check.
// Records of the table below answer by id; any other id gets a generated record, so that
// rows of every list open.
import { accountOf, ACCOUNTS } from './session.mjs';

/** A picture as an inline SVG: a word on a colour. */
function picture(text, colour, width = 96, height = 96) {
  // The letter size follows the shorter side: 42% of 96 rounds to 40, and for a 390 by 160 picture
  // 42% of 160 rounds to 67. The text's y is a baseline, so a third of the size is added to the
  // middle to centre the word: 48 + 13.3 for the default picture.
  const size = Math.round(Math.min(width, height) * 0.42);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" rx="${Math.round(height / 8)}" fill="${colour}"/><text x="${width / 2}" y="${height / 2 + size / 3}" font-size="${size}" text-anchor="middle" fill="#fff" font-family="sans-serif">${text}</text></svg>`;
  // The encoding is required: a raw # from a fill colour would start the URL's fragment and cut
  // the picture off there.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const COLOURS = ['#2f7cf6', '#19be8c', '#8e6cf0', '#ff8a3d', '#ee5a5a', '#3bb4f2'];
/**
 * The same id gets the same colour each time. Everything but digits is removed and the rest is
 * taken modulo the list's length: '101' gives 101 % 6 = 5, the last colour. An id without digits
 * counts as 0 and takes the first.
 */
const colourOf = (id) => COLOURS[Number(String(id).replace(/\D/g, '') || 0) % COLOURS.length];
const SHARE = { sharename: 'Dovemark人才网', sharecontent: '好工作，上Dovemark', sy_app_sharelogo: '' };

/** What one account has done on the details: followed companies, part-time favourites and sign-ups, pool and unlocks. */
function memberState(state, account) {
  // Created on first use, so handlers never have to set an account up. The returned object is the
  // stored one: adding to its sets or lowering views changes the state directly. The sets compare
  // strictly, so an id has to arrive as the same type each time, as '301' and not 301. views
  // starts at 5 and is the number of resumes an employer may still unlock.
  state.data.details ??= {};
  return (state.data.details[account.uid] ??= { follows: new Set(), collects: new Set(), applies: new Set(), pool: new Set(), unlocked: new Set(), reported: new Set(), views: 5 });
}

// ---- companies -------------------------------------------------------------------------

const COMPANIES = {
  101: {
    name: '华南科技有限公司', short: '华', hy_n: '互联网/电子商务', pr_n: '民营', mun_n: '100-499人', cityone: '广东', citytwo: '深圳',
    money: '500', moneytype: '1', address: '深圳市南山区科技园科苑路15号', x: '113.953', y: '22.546', welfare_n: ['五险一金', '年终奖', '带薪年假', '弹性工作'],
    content: '<p>华南科技有限公司成立于2015年，专注于企业级软件与电子商务服务，现有员工三百余人。</p><p>公司倡导开放、务实的文化，为员工提供完善的培训体系和清晰的晋升通道。</p>',
    looktype: '1', linkman: '王经理', linkjob: '人事主管', linktel: '13800001111', linkphone: '0755-86001234', callphone: '075586001234', busstops: '科技园站、深大北门站',
    gs: { creditCode: '91440300MA5DXXXX1A', estiblishTime: '2015-03-02', orgNumber: 'MA5DXXXX-1', fromTime: '2015-03-02', toTime: '2045-03-01', companyOrgType: '有限责任公司', regInstitute: '深圳市市场监督管理局', regStatus: '存续', regLocation: '深圳市南山区粤海街道科技园', regCapital: '500万人民币', businessScope: '计算机软硬件的技术开发、技术服务；电子商务平台的运营；经营进出口业务。' },
    jobs: [['201', '会计主管', '8000', '12000', '3-5年', '本科', '今天', '1'], ['206', '前端开发工程师', '15000', '25000', '3-5年', '本科', '昨天', '0']],
  },
  102: {
    name: '鹏城物流集团', short: '鹏', hy_n: '物流/仓储', pr_n: '股份制', mun_n: '1000人以上', cityone: '广东', citytwo: '深圳', money: '2000', moneytype: '2',
    address: '深圳市宝安区福永物流园', x: '113.821', y: '22.673', welfare_n: ['包吃包住', '五险一金'], content: '', looktype: '4',
    linkman: '陈主管', linktel: '13900002222', linkphone: '0755-27001111', callphone: '075527001111',
    jobs: [['202', '仓库管理员', '5000', '7000', '1-3年', '高中', '今天', '0'], ['207', '物流调度专员', '6000', '8000', '1-3年', '大专', '12-30', '0']],
  },
};

/**
 * One list shared by each company of the table; generated companies have none. The pictures are
 * drawn once, when the module loads.
 */
const REVIEWS = [
  { photo: picture('李', '#8e6cf0', 80, 80), name: '李**', score: '4.5', jobname: '会计主管', ctime: '2026-12-18', tags: ['面试官专业', '环境好'], content: '一共两轮面试，先笔试后面谈，流程清楚。', othercontent: '办公环境不错，通勤方便。' },
  { photo: picture('周', '#19be8c', 80, 80), name: '周**', score: '3', jobname: '', ctime: '2026-11-02', tags: [], content: '等了一会儿，面试官态度还可以。', othercontent: '无' },
];

/**
 * Turns a table record or a generated one into the parts of the company page. '/company/show' and
 * '/job/pjmsg' both call it, so the reviews on the page and in the separate list agree.
 */
function companyOf(id) {
  const known = COMPANIES[id];
  // The generated record has to hold the fields read below without a default, jobs and short above
  // all: a missing jobs would make the map over it throw.
  const base = known ?? {
    name: `企业${id}`, short: '企', hy_n: '其他行业', pr_n: '民营', mun_n: '20-99人', cityone: '广东', citytwo: '深圳', money: '0', moneytype: '1',
    address: '深圳市福田区', x: '', y: '', welfare_n: [], content: '<p>本企业暂未补充更多介绍。</p>', looktype: '2', jobs: [],
  };
  const colour = colourOf(id);
  // Contact fields a record leaves out become '', as linkjob and busstops do for 102. The notice
  // in look_msg goes only with looktype '2', the value generated companies have.
  const row = {
    uid: String(id), logo: picture(base.short, colour), name: base.name, com_pic: '0', yyzz_status: known ? '1' : '0',
    hy_n: base.hy_n, pr_n: base.pr_n, mun_n: base.mun_n, cityone: base.cityone, citytwo: base.citytwo, money: base.money, moneytype: base.moneytype,
    address: base.address, x: base.x, y: base.y, welfare_n: base.welfare_n, content: base.content, sy_chat_open: 1,
    looktype: base.looktype, look_msg: base.looktype === '2' ? '该企业设置了联系方式不公开，请直接投递简历' : '',
    linkman: base.linkman ?? '', linkjob: base.linkjob ?? '', linktel: base.linktel ?? '', linkphone: base.linkphone ?? '', callphone: base.callphone ?? '', busstops: base.busstops ?? '',
  };
  // Jobs in the table are plain arrays, so their order is the contract: id, name, lowest and
  // highest salary, experience, education, time, urgent mark. A value put in elsewhere would shift
  // all the fields after it.
  const job = base.jobs.map(([jid, name, minsalary, maxsalary, exp_n, edu_n, time, urgent_time]) => ({
    id: jid, name, urgent_time, minsalary, maxsalary, cityone: base.cityone, citytwo: base.citytwo, exp_n, edu_n, time, redtime: '0',
  }));
  // The three pictures take the second, third and fourth colours.
  const show = known ? ['前台', '办公区', '会议室'].map((t, i) => ({ pic: picture(t, COLOURS[(i + 1) % COLOURS.length], 390, 160) })) : [];
  // gs is undefined for 102 and for generated companies; the handler then leaves comGsInfo out.
  return { row, job, show, reviews: known ? REVIEWS : [], gs: base.gs };
}

/**
 * Only num is worked out from the list, '2' for the shared reviews; the scores are fixed. Without
 * reviews the result is the string '0' and not an object, so a reader has to tell the two shapes
 * apart.
 */
function reviewSummary(reviews) {
  return reviews.length ? { num: String(reviews.length), desscore: '4.0', hrscore: '3.5', comscore: '4.5', score: '3.8' } : '0';
}

// ---- part-time jobs --------------------------------------------------------------------

const PARTS = {
  301: { name: '周末超市促销员', three_cityid: '南山区', salary: '150', salary_type: '元/天', type: '促销', com_name: '华南科技有限公司', comid: '101', number: '5', sex: '不限', edate: '2027-02-28', worktime: '0601,0602,0701,0702', billing_cycle: '日结', address: '深圳市南山区海岸城购物中心', x: '113.936', y: '22.517', linkman: '李小姐', linktel: '13911112222', content: '<p>1. 形象好，普通话标准；</p><p>2. 周末两天均可上岗，有促销经验者优先。</p>' },
  302: { name: '晚间家教（初中数学）', three_cityid: '', salary: '80', salary_type: '元/小时', type: '家教', com_name: '深蓝教育咨询', comid: '103', number: '2', sex: '', edate: '', worktime: '0103,0303,0503', billing_cycle: '周结', address: '深圳市福田区景田', x: '', y: '', linkman: '周老师', linktel: '13722223333', content: '<p>数学相关专业在读或毕业，有耐心。</p>' },
};

function partOf(id) {
  // An id outside the table gets a complete record with its id in the name, such as 兼职88, so no
  // field of the reply is missing.
  const base = PARTS[id] ?? { name: `兼职${id}`, three_cityid: '', salary: '100', salary_type: '元/天', type: '其他', com_name: '深圳某公司', comid: '0', number: '1', sex: '', edate: '', worktime: '', billing_cycle: '日结', address: '深圳市', x: '', y: '', linkman: '', linktel: '', content: '<p>详情请咨询。</p>' };
  // The base is spread last, so a record may replace any of the shared values before it by naming
  // the field.
  return { id: String(id), provinceid: '广东', cityid: '深圳', hits: '86', lastupdate: '2026-12-28', ...base };
}

// ---- resumes ---------------------------------------------------------------------------

const RESUMES = {
  501: { uid: '7', username_n: '张女士', sex: '2', age: '26', useredu: '本科', user_exp: '3年', customjob: '会计', expectjob: ['会计', '出纳', '审计'], minsalary: '6000', maxsalary: '8000', living: '深圳南山', telphone: '13800000007', email: 'zhangsan@example.com', qq: '10001', description: '工作认真负责，熟悉财务软件与税务申报。' },
  502: { uid: '21', username_n: '刘先生', sex: '1', age: '0', useredu: '大专', user_exp: '5年', customjob: '仓库主管', expectjob: ['仓库管理', '物流调度'], minsalary: '7000', maxsalary: '', living: '深圳宝安', telphone: '13800000021', email: '', qq: '', description: '' },
};
/** Resumes whose unlock meets a refusal: a used-up package, no membership, an unreviewed account. */
const FORLINK_STATUS = { 503: { status: 2, msg: '您的简历下载数已用完，是否购买简历下载服务？' }, 504: { status: 5, msg: '您还不是会员，是否购买会员套餐？' }, 505: { status: 6 } };

/**
 * Builds the full resume with its contact data still in it; resumeShow decides what the viewer
 * gets. A few marks, such as the tags and the recommendation, are given to '501' alone, and the
 * comparison needs the id as a string.
 */
function resumeOf(id) {
  // A generated resume's owner is 1000 plus the digits of its id: '88' belongs to uid '1088', and
  // an id without digits to '1000'.
  const base = RESUMES[id] ?? { uid: String(1000 + Number(String(id).replace(/\D/g, '') || 0)), username_n: '王先生', sex: '1', age: '30', useredu: '本科', user_exp: '5年', customjob: '销售经理', expectjob: ['销售代表'], minsalary: '0', maxsalary: '0', living: '', telphone: '13800009999', email: '', qq: '', description: '' };
  // The base comes last inside info, so its values win over the defaults listed before it. Its
  // customjob and useredu are used again as the title of the work entry and the degree of the
  // education entry.
  return {
    info: {
      id: String(id), lastupdate: '2026-12-30', rec_resume: id === '501' ? '1' : '0', resume_photo: picture(base.username_n.slice(0, 1), colourOf(id), 144, 144),
      moblie_status: '1', idcard_status: id === '501' ? '1' : '0', arrayTag: id === '501' ? ['沟通能力强', '细心'] : [], height: '165', weight: '', user_marriage: '未婚', nationality: '汉族',
      expectcity: ['深圳', '广州'], type: '全职', report: '一周内', hy: '', jobstatus: '在职，考虑机会', wxewm: '', basic_info: '1', telhome: '', idcard: id === '501' ? '4403**********1234' : '',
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

/**
 * The fields resumeShow blanks while a resume is locked. A contact field added to resumeOf has to
 * be listed here as well, or it would be sent to every viewer.
 */
const CONTACT_KEYS = ['telphone', 'telhome', 'email', 'idcard', 'qq', 'address', 'wxewm'];

function resumeShow(f, state) {
  const account = accountOf(state, f.token);
  const resume = resumeOf(f.id);
  if (f.id === '599') return { error: 10, errmsg: '该简历已关闭或不存在' };
  // Null for a guest, which is why the later reads of mine use ?. or stand behind a check of the
  // account.
  const mine = account ? memberState(state, account) : null;
  // The owner sees the contacts without an unlock. For a guest account?.uid is undefined and never
  // equals the resume's uid, which is a string.
  const own = account?.uid === resume.info.uid;
  const open = own || Boolean(mine?.unlocked.has(f.id));
  // A copy, so the blanking below leaves resume.info whole. m_status tells the screen whether the
  // contacts are open.
  const info = { ...resume.info, m_status: open ? '1' : '0', link_wapmsg: '' };
  if (!open) {
    for (const k of CONTACT_KEYS) info[k] = '';
    if (account?.usertype === '2') info.link_wapmsg = `<p>您还可以查看<b>${mine.views}</b>份简历，<a href="javascript:void(0);" onclick="isDownResume('${f.id}','${mine.views}')">点击查看联系方式</a></p>`;
  }
  // info has to follow ...resume: the spread brings the complete info with its contacts, and the
  // blanked copy replaces it only because it comes later.
  return {
    error: 0, ...resume, info, docbody: { doc: '' }, sy_iosfk: 0,
    config: { ...SHARE, usertype: account?.usertype ?? '', uid: account?.uid ?? '', sy_chat_open: 1, talent_pool: mine?.pool.has(f.id) ? 1 : 0, userid_msg: 0 },
  };
}

/**
 * Guests and accounts of another type both give null, so the unlock and the talent pool answer
 * both with the same request to log in as an employer.
 */
const employerOf = (state, token) => {
  const account = accountOf(state, token);
  return account?.usertype === '2' ? account : null;
};

export const actions = {
  '/company/show': (f, state) => {
    const c = companyOf(f.id);
    const account = accountOf(state, f.token);
    const row = { ...c.row };
    // a guest sees the contact person only after login
    if (row.looktype === '1' && !account) Object.assign(row, { looktype: '4', linktel: '', linkphone: '' });
    return {
      error: 0, row, companymsg: reviewSummary(c.reviews), list: c.reviews, job: c.job, show: c.show, first: c.show[0] ?? '', last: c.show.at(-1) ?? '',
      config: SHARE, isatn: account && memberState(state, account).follows.has(f.id) ? 1 : '', ...(c.gs ? { comGsInfo: c.gs } : {}), sy_ioslocation: 0,
    };
  },
  '/job/pjmsg': (f) => {
    // For a company without reviews the reply is companymsg '0' with an empty list, not an error.
    const c = companyOf(f.id);
    return { error: 0, companymsg: reviewSummary(c.reviews), list: c.reviews };
  },
  '/job/atncompany': (f, state) => {
    const account = accountOf(state, f.token);
    if (!account) return { error: 1, errmsg: '您还没有登录' };
    // Checked after the login, so error 13 means a signed-in account that is not a job seeker's.
    // Its message is empty, which leaves the wording to the screen.
    if (account.usertype !== '1') return { error: 13, errmsg: '' };
    const follows = memberState(state, account).follows;
    // One action both follows and unfollows. Set.delete returns true only if the id was there, so
    // a second call on the same company undoes the first and answers 11, which reports the
    // unfollow and is no failure.
    if (follows.delete(f.id)) return { error: 11, errmsg: '取消关注' };
    follows.add(f.id);
    return { error: 0, errmsg: '关注成功' };
  },

  '/part/show': (f, state) => {
    // A fixed id that stands for a job taken off line, so the screen's refusal can be reached.
    if (f.id === '399') return { error: 10, errmsg: '该兼职已下架' };
    const account = accountOf(state, f.token);
    const mine = account ? memberState(state, account) : null;
    const part = partOf(f.id);
    // The contact person and telephone stay '' until this account has signed up. '/part/apply'
    // stores the id under jobid and this handler reads it as id, so both must carry the same
    // string.
    const applied = Boolean(mine?.applies.has(f.id));
    return {
      error: 0, config: SHARE, sy_ioslocation: 0,
      list: { ...part, linkman: applied ? part.linkman : '', linktel: applied ? part.linktel : '', usertype: account?.usertype ?? '', collect: mine?.collects.has(f.id) ? 1 : 0, apply: applied ? 1 : 0 },
    };
  },
  '/part/collect': (f, state) => {
    const account = accountOf(state, f.token);
    if (!account) return { error: 1, errmsg: '您还没有登录' };
    const collects = memberState(state, account).collects;
    // Unlike following a company this is no toggle: a second call is refused with error 3 and the
    // favourite stays.
    if (collects.has(f.jobid)) return { error: 3, errmsg: '您已经收藏过该兼职' };
    collects.add(f.jobid);
    return { error: 0 };
  },
  '/part/apply': (f, state) => {
    const account = accountOf(state, f.token);
    if (!account) return { error: 1, errmsg: '您还没有登录' };
    // Job 302 is always full. The refusal comes before the sign-up is stored, so its contacts stay
    // hidden.
    if (f.jobid === '302') return { error: 3, errmsg: '该兼职报名人数已满' };
    // Signing up twice succeeds both times, as the set keeps one entry per job.
    memberState(state, account).applies.add(f.jobid);
    return { error: 0 };
  },

  '/resume/show': resumeShow,
  '/ajax/forlink': (f, state) => {
    const account = employerOf(state, f.token);
    if (!account) return { error: 1, errmsg: '请先登录企业账号' };
    // The resumes with a fixed refusal are answered before the account's counter is read, so they
    // never cost a view. The outer error is still 0; the outcome is in status.
    if (FORLINK_STATUS[f.eid]) return { error: 0, ...FORLINK_STATUS[f.eid] };
    const mine = memberState(state, account);
    // A view is charged once per resume: the first unlock takes the counter from 5 to 4, and
    // repeating it answers status 3 at no cost. The check for 0 comes before the subtraction, so
    // the counter cannot go negative and a resume unlocked earlier stays open after the views run
    // out.
    if (!mine.unlocked.has(f.eid)) {
      if (mine.views <= 0) return { error: 0, status: 2, msg: '您的简历下载数已用完，是否购买简历下载服务？' };
      mine.views -= 1;
      mine.unlocked.add(f.eid);
    }
    return { error: 0, status: 3 };
  },
  '/ajax/talentpool': (f, state) => {
    const account = employerOf(state, f.token);
    if (!account) return { error: 1, errmsg: '请先登录企业账号' };
    const pool = memberState(state, account).pool;
    if (pool.has(f.eid)) return { error: 10, errmsg: '该简历已在您的人才库中' };
    // resumeShow reads this set to send talent_pool as 1 or 0.
    pool.add(f.eid);
    return { error: 0 };
  },
  '/ajax/ajax_day_action_check': (f, state) => {
    const account = accountOf(state, f.token);
    if (!account) return { error: 3, errmsg: '请先登录' };
    // Every signed-in account passes, whatever its type.
    return { error: 0, status: 1 };
  },
  '/ajax/indexajaxresume': (f) => {
    // A missing uid is tested before the account type, so a caller without one gets status 7 and
    // not 6.
    if (!f.uid) return { status: 7 };
    if (f.usertype !== '2') return { status: 6 };
    return ACCOUNTS.some((a) => a.uid === f.uid) ? { status: 1 } : { status: 7 };
  },
  '/ajax/indexajaxreport': (f, state) => {
    const account = ACCOUNTS.find((a) => a.uid === f.uid);
    if (!account) return 0;
    // The reply is a bare number, not an object with error: 0 for an unknown uid, 1 for a resume
    // already reported, 2 for one not yet reported. Resume 502 counts as reported for each known
    // account.
    return f.eid === '502' || memberState(state, account).reported.has(f.eid) ? 1 : 2;
  },
};
