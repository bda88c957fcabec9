// Home's blocks, the sub-site list, the search screen's hot words and the resume refresh.
import { accountOf } from './session.mjs';
import { SUBSITES } from './core.mjs';

/** A square company logo: the first character of the name on a colour. */
export function logo(text, colour) {
  // The text and colour go into the markup as they are, so callers pass a plain character and a
  // colour with no quotes, `<` or `&` in them; any of those would break the SVG.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" rx="16" fill="${colour}"/><text x="48" y="62" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${text}</text></svg>`;
  // Encoding is required because colours such as #2f7cf6 contain `#`, which would otherwise start
  // a URL fragment and cut the image off.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The uid is a string and is matched strictly by the lookups. The jobnum figures are fixed and not
 * counted from JOBS: company 101 shows 12 but has two rows there. The first entry also serves the
 * job detail as the fallback company.
 */
export const COMPANIES = [
  { uid: '101', name: '华南科技有限公司', short: '华', colour: '#2f7cf6', jobnum: 12, hy: '互联网/电子商务' },
  { uid: '102', name: '鹏城物流集团', short: '鹏', colour: '#19be8c', jobnum: 8, hy: '物流/仓储' },
  { uid: '103', name: '深蓝教育咨询', short: '蓝', colour: '#8e6cf0', jobnum: 5, hy: '教育/培训' },
  { uid: '104', name: '粤海食品股份', short: '粤', colour: '#ff8a3d', jobnum: 0, hy: '快速消费品' },
  { uid: '105', name: '前海金融服务', short: '前', colour: '#ee5a5a', jobnum: 21, hy: '金融/投资' },
  { uid: '106', name: '星河地产顾问', short: '星', colour: '#3bb4f2', jobnum: 3, hy: '房地产' },
];
/**
 * Gives undefined for an unknown uid, and jobRow reads its fields at once, so each job's uid must
 * exist in COMPANIES.
 */
const company = (uid) => COMPANIES.find((c) => c.uid === uid);

/**
 * Each tuple follows the order of the destructuring at the end of the table, so a new column must
 * be added in both places. Row order matters too, because home's blocks are cut out by position.
 */
export const JOBS = [
  ['201', '会计主管', '101', '8000-12000', '3-5年', '本科', '今天'],
  ['202', '仓库管理员', '102', '5000-7000', '1-3年', '高中', '今天'],
  ['203', '英语培训讲师', '103', '7000-10000', '2年以上', '本科', '昨天'],
  ['204', '食品质检员', '104', '4500-6000', '', '大专', '01-02'],
  ['205', '理财顾问', '105', '6000-15000', '不限', '大专', '今天'],
  ['206', '前端开发工程师', '101', '15000-25000', '3-5年', '本科', '昨天'],
  ['207', '物流调度专员', '102', '6000-8000', '1-3年', '大专', '12-30'],
  ['208', '置业顾问', '106', '5000-20000', '不限', '', '今天'],
  ['209', '出纳', '105', '5000-6500', '1年以上', '大专', '12-29'],
].map(([id, name, uid, job_salary, job_exp, job_edu, time]) => ({ id, name, uid, job_salary, job_exp, job_edu, time }));

/**
 * The city comes from the caller, not from the job, so the same job appears to be in whichever
 * sub-site is being viewed.
 */
function jobRow(job, city) {
  const c = company(job.uid);
  return {
    id: job.id,
    name: job.name,
    time: job.time,
    job_salary: job.job_salary,
    job_city_one: '广东',
    job_city_two: city,
    job_exp: job.job_exp,
    job_edu: job.job_edu,
    comlogo: logo(c.short, c.colour),
    comname: c.name,
    hy_n: c.hy,
  };
}

const NEWS = [
  { id: '31', title: '春节期间网站客服安排的通知' },
  { id: '32', title: '2027年春季大型现场招聘会开始报名' },
  { id: '33', title: '警惕招聘诈骗：求职不交任何费用' },
];

/**
 * The three partial amounts add up to money: 100 + 400 + 2500 = 3000 for job 206. Each id must
 * also be in JOBS.
 */
const REWARDS = [
  { id: '206', money: '3000', sqmoney: '100', invitemoney: '400', offermoney: '2500' },
  { id: '205', money: '1500', sqmoney: '50', invitemoney: '200', offermoney: '1250' },
];

/**
 * An unknown or missing did falls back to 深圳. The blocks are overlapping slices of one row list:
 * urgent shows 201 to 204, recommended 204 to 208, and new runs from 209 back to 204. The list is
 * copied before it is reversed, since reverse works in place.
 */
export function homeBlocks(did) {
  const city = SUBSITES[did]?.name ?? '深圳';
  const rows = JOBS.map((j) => jobRow(j, city));
  return {
    error: 0,
    famous: COMPANIES.map((c) => ({ uid: c.uid, logo: logo(c.short, c.colour), name: c.name, jobnum: c.jobnum })),
    fcount: COMPANIES.length - 1,
    news: NEWS,
    rewardjob: REWARDS.map((r) => {
      // A reward whose id has no row would throw on the next line.
      const job = rows.find((j) => j.id === r.id);
      return { ...r, name: job.name, job_salary: job.job_salary, job_city_two: city, job_exp: job.job_exp, job_edu: job.job_edu };
    }),
    urgentjob: rows.slice(0, 4),
    recjob: rows.slice(3, 8),
    newjob: [...rows].reverse().slice(0, 6),
    sy_iosfk: 0,
    sy_ioslocation: 0,
  };
}

/** The sub-site list as the site renders it: group rows, then one row per sub-site with its search keys. */
function siteFragment() {
  // The nationwide entry has an empty id and is sorted in with the others by its value, QG, which
  // puts it under the letter Q.
  const rows = [{ id: '', name: '全国', value: 'QG', tags: 'QuanGuo' }, ...Object.entries(SUBSITES).map(([id, s]) => ({ id, ...s }))]
    .map((r) => ({ ...r, letter: r.value[0] }))
    .sort((a, b) => a.value.localeCompare(b.value));
  // A Set keeps insertion order, so the letters come out in the order of the sorted rows and match
  // the groups in the HTML.
  const letters = [...new Set(rows.map((r) => r.letter))];
  const html = letters
    .map(
      (l) =>
        `<li data-group="${l}" class="site-group">${l}</li>` +
        rows
          .filter((r) => r.letter === l)
          .map((r) => `<li data-id="${r.id}" data-cityname="${r.name}" data-value="${r.value}" data-tags="${r.tags}" class="site-item">${r.name}</li>`)
          .join(''),
    )
    .join('');
  return { html, letters };
}

/**
 * The last word carries markup on purpose of display: the search reply sends it both with and
 * without its tags.
 */
const HOT = ['会计', '司机', '普工', '文员', '销售', '前台', '出纳', '仓管', '电工', '客服', '设计', '<b>急聘</b>'];

export const actions = {
  '/index/': (f) => homeBlocks(f.did),
  '/index/refreshResume': (f, state) => {
    const account = accountOf(state, f.token);
    if (!account) return { error: 1, errmsg: '登录已失效，请重新登录' };
    // This test has to follow the login check, because it reads a field of the account.
    if (account.usertype !== '1') return { error: 3, errmsg: '只有个人用户才能刷新简历' };
    return { error: 0, errmsg: '刷新成功！' };
  },
  '/index/site': () => {
    const { html, letters } = siteFragment();
    return { error: 0, site: html, indexlist: letters, config: { sy_web_site: '1', sy_indexcity: '全国' } };
  },
  '/job/search': (f) => {
    const resume = String(f.type) === '5';
    const words = resume ? ['服务员', '厨师', '保安', '司机', '收银员', '导购'] : HOT;
    // A missing, zero or non-numeric limit means 12. The title is the word without tags, so
    // `<b>急聘</b>` becomes 急聘 while key_name keeps the bold.
    const list = words.slice(0, Number(f.limit) || 12).map((w) => ({ key_name: w, key_title: w.replace(/<[^>]*>/g, '') }));
    const reply = { error: 0, list };
    // The key is left out altogether when no history was sent; "a,b" comes back as a list of two.
    if (f.historys) reply.historys = String(f.historys).split(',');
    return reply;
  },
};
