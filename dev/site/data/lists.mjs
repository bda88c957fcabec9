// The public lists' rows: generated from the category trees and the listed companies, the same on every run.
import {
  COM_EDU, COM_EXP, COM_MUN, COM_PR, INDUSTRY, JOB_CLASSES, PART_CYCLE, PART_TYPE, REGIONS, USER_EDU, USER_EXP, USER_REPORT, USER_TAG,
} from './categories.mjs';
import { LISTED_COMPANIES, MORE_LISTED_COMPANIES } from './companies.mjs';

const WELFARE = ['五险一金', '包吃住', '年终奖', '周末双休', '带薪年假', '节日福利', '交通补助'];
/**
 * Repeating 今天 makes rows 0 and 1 of each six today's. In JOB_ROWS the list runs in step with the
 * six `uptimeDays`, so i = 2 gets both 昨天 and 1.
 */
const TIMES = ['今天', '今天', '昨天', '12-29', '12-28', '12-25'];
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '吴', '周', '徐', '孙'];
/**
 * Pairs of minimum and maximum; a 0 means that bound is not given, which `salaryText` words
 * differently.
 */
const SALARIES = [[2500, 3500], [3000, 4500], [4000, 6000], [5000, 8000], [6000, 10000], [8000, 12000], [10000, 15000], [3500, 0], [0, 0]];

/**
 * Wraps round the list, so any non-negative index works: with 12 surnames, index 14 gives the
 * third. An empty list gives undefined, which the callers that destructure the result would throw
 * on.
 */
const pick = (list, i) => list[i % list.length];
/** Every way down a three-level tree, as [level 1, level 2, level 3] ids. */
const paths = (tree) => tree.ids.flatMap((a) => tree.children[a].flatMap((b) => tree.children[b].map((c) => [a, b, c])));
/**
 * One triple per third-level id, in tree order. Rows take whole triples, so a row's city always
 * belongs to its province and its district to its city.
 */
const DISTRICTS = paths(REGIONS);
const POSTS = paths(JOB_CLASSES);
/**
 * Both bounds give 2500-3500元/月, a minimum alone gives 3500以上元/月, and a minimum of 0 gives 面议
 * whatever the maximum is.
 */
const salaryText = ([min, max]) => (min && max ? `${min}-${max}元/月` : min ? `${min}以上元/月` : '面议');

/**
 * Every field derives from the index i, with no random numbers or clock, so ids 1000 to 1047 keep
 * their contents between runs. The differing strides stop the fields from all changing in step.
 */
export const JOB_ROWS = Array.from({ length: 48 }, (_, i) => {
  const [provinceid, cityid, three_cityid] = pick(DISTRICTS, i * 5);
  const [job1, job1_son, job_post] = pick(POSTS, i * 7);
  // Stepping by one deals the jobs out to the listed companies in turn; COMPANY_ROWS later finds
  // them again by `comid`.
  const [comid, comname, hy] = pick(LISTED_COMPANIES, i);
  // A stride of 3 over nine pairs reaches only indexes 0, 3 and 6, so job rows have both bounds,
  // such as 5000-8000. The open-ended and 面议 cases appear in RESUME_ROWS.
  const [minsalary, maxsalary] = pick(SALARIES, i * 3);
  const exp = pick(COM_EXP.ids, i);
  const edu = pick(COM_EDU.ids, i * 2);
  const pr = pick(COM_PR.ids, i);
  const mun = pick(COM_MUN.ids, i + 2);
  // Ids are kept beside their display names, so a row can be filtered by one and shown by the
  // other. An education of 不限 is sent as an empty `job_edu`, while `edu` keeps its id.
  return {
    id: String(1000 + i),
    name: JOB_CLASSES.names[job_post],
    provinceid, cityid, three_cityid, job1, job1_son, job_post, exp, edu, hy, pr, mun, minsalary, maxsalary,
    time: pick(TIMES, i), uptimeDays: [0, 0, 1, 3, 5, 9][i % 6],
    rec_time: i % 5 === 0 ? '1' : '0', urgent_time: i % 4 === 0 ? '1' : '0', top_time: i === 1 || i === 8 ? '1' : '0',
    job_city_one: REGIONS.names[cityid], job_city_two: REGIONS.names[three_cityid],
    job_edu: COM_EDU.names[edu] === '不限' ? '' : COM_EDU.names[edu], job_exp: COM_EXP.names[exp],
    job_salary: salaryText([minsalary, maxsalary]),
    comid, comname, comlogo: '', ratlogo: '', yyzz_status: i % 3 === 0 ? '1' : '0',
    welfare: i % 2 === 0 ? [pick(WELFARE, i), pick(WELFARE, i + 1), pick(WELFARE, i + 3)].join(',') : '',
    job_pr: COM_PR.names[pr], job_mun: COM_MUN.names[mun], jobmun: COM_MUN.names[mun], job_hy: INDUSTRY.names[hy],
  };
});

export const RESUME_ROWS = Array.from({ length: 34 }, (_, i) => {
  const [provinceid, cityid, three_cityid] = pick(DISTRICTS, i * 3 + 1);
  const [job1, job1_son, job_post] = pick(POSTS, i * 5 + 2);
  // Decides the title, `sexclass` and `sex_n` together. Row 1 is a woman by this rule, which
  // agrees with its fixed 女士 name.
  const woman = i % 3 === 1;
  const exp = pick(USER_EXP.ids, i);
  const edu = pick(USER_EDU.ids, i * 2 + 1);
  const [minsalary, maxsalary] = pick(SALARIES, i);
  // Age is 0 on every seventh row and otherwise 21 to 35. `tagid` is the first of the two tags
  // named in `tag`.
  return {
    id: String(2000 + i),
    // The site marks some names up; one of them carries a handler that must not run.
    uname: i === 1 ? '李<b>女士</b><img src="" onerror="window.__xss=1">' : `${pick(SURNAMES, i)}${woman ? '女士' : '先生'}`,
    resume_photo: '', sexclass: woman ? 'woman' : 'man', sex_n: woman ? '女' : '男', age: i % 7 === 0 ? 0 : 21 + (i % 15),
    rec_resume: i % 6 === 0 ? 1 : 0, topresume: i === 2 ? 1 : 0, time: pick(TIMES, i + 1), redtime: i % 6 === 1 ? 1 : 0,
    idcard_status: i % 2, moblie_status: i % 3 === 0 ? 0 : 1,
    edu_n: USER_EDU.names[edu], exp_n: USER_EXP.names[exp], name: JOB_CLASSES.names[job_post],
    tag: [pick(USER_TAG.ids, i), pick(USER_TAG.ids, i + 1)].map((t) => USER_TAG.names[t]).join(','),
    city_name_n: `${REGIONS.names[cityid]}-${REGIONS.names[three_cityid]}`,
    salary_n: salaryText([minsalary, maxsalary]), job_post_n: JOB_CLASSES.names[job_post],
    provinceid, cityid, three_cityid, job1, job1_son, job_post, exp, edu, hy: pick(INDUSTRY.ids, i),
    report: pick(USER_REPORT.ids, i), tagid: pick(USER_TAG.ids, i), minsalary, maxsalary, uptimeDays: i % 10,
  };
});

/**
 * Must stay below JOB_ROWS, which it reads while the module loads.
 */
export const COMPANY_ROWS = [...LISTED_COMPANIES, ...MORE_LISTED_COMPANIES].map(([uid, name, hy], i) => {
  const [provinceid, cityid, three_cityid] = pick(DISTRICTS, i * 4);
  // Strict comparison, so both sides need the same type of uid. `jobnum` counts all the matches,
  // while `joblist` carries just the first four.
  const jobs = JOB_ROWS.filter((j) => j.comid === uid);
  return {
    uid, name, logo: '', ratlogo: '', rec: i % 3 === 0 ? 1 : 0, hottime: i % 3 === 0 ? 1 : 0, yyzz_status: i % 2 === 0 ? 1 : 0,
    hy, hy_n: INDUSTRY.names[hy], pr: pick(COM_PR.ids, i), mun: pick(COM_MUN.ids, i),
    cityone: REGIONS.names[cityid], citytwo: REGIONS.names[three_cityid], provinceid, cityid, three_cityid,
    joblist: jobs.slice(0, 4).map((j) => ({ id: j.id, name: j.name })), jobnum: jobs.length,
  };
});

const PART_NAMES = ['周末商场促销员', '小学数学家教', '餐厅晚班服务员', '地铁口派单员', '电商客服（在家办公）', '展会礼仪', '快递分拣小时工'];
export const PART_ROWS = Array.from({ length: 26 }, (_, i) => {
  const [provinceid, cityid, three_cityid] = pick(DISTRICTS, i * 2);
  const type = pick(PART_TYPE.ids, i);
  const cycle = pick(PART_CYCLE.ids, i + 1);
  // Here `cityone` is the province and `citytwo` the city, one level higher than in COMPANY_ROWS.
  // Pay cycles from 15 to 40 in steps of 5: i = 2 gives 25元/天.
  return {
    id: String(3000 + i),
    name: i === 3 ? '地铁口派单员<b>（日结）</b>' : pick(PART_NAMES, i),
    time: pick(TIMES, i), rec: i % 4 === 0 ? 1 : 0,
    cityone: REGIONS.names[provinceid], citytwo: REGIONS.names[cityid], citythree: i % 5 === 0 ? '' : REGIONS.names[three_cityid],
    com_name: pick(LISTED_COMPANIES, i)[1], salary: String(15 + (i % 6) * 5), salary_type: i % 2 ? '元/小时' : '元/天',
    billing_cycle: PART_CYCLE.names[cycle], provinceid, cityid, three_cityid, type, cycle,
  };
});

/**
 * Odd rows pair 女士 with sex 2, even rows 师傅 with sex 1; row 0 is 刘师傅.
 */
export const TINY_ROWS = Array.from({ length: 23 }, (_, i) => ({
  id: String(4000 + i),
  job: pick(['普工', '保安', '保洁', '司机', '厨师', '仓管'], i),
  name: `${pick(SURNAMES, i + 3)}${i % 2 ? '女士' : '师傅'}`,
  sex: i % 2 ? 2 : 1,
  exp: pick(['1年', '2年', '3年', '5年以上'], i),
  lastupdate: pick(TIMES, i),
  production: i % 3 === 0 ? '' : '能吃苦，服从安排，可以长期稳定工作。',
}));
