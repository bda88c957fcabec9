// Fixtures of the public lists: dictionaries and generated, repeatable rows.

const tree = (levels) => {
  const ids = [];
  const children = {};
  const names = {};
  const walk = (nodes, parent) => {
    for (const [id, name, kids] of nodes) {
      names[id] = name;
      if (parent === null) ids.push(id);
      else (children[parent] ??= []).push(id);
      if (kids) walk(kids, id);
    }
  };
  walk(levels, null);
  return { ids, children, names };
};

export const REGIONS = tree([
  ['2', '广东省', [
    ['20', '深圳', [['200', '南山区'], ['201', '福田区'], ['202', '宝安区'], ['203', '龙岗区']]],
    ['21', '广州', [['210', '天河区'], ['211', '越秀区'], ['212', '番禺区']]],
    ['22', '东莞', [['220', '南城街道'], ['221', '长安镇']]],
    ['23', '佛山', [['230', '禅城区'], ['231', '顺德区']]],
  ]],
  ['3', '湖南省', [
    ['30', '长沙', [['300', '岳麓区'], ['301', '芙蓉区']]],
    ['31', '株洲', [['310', '天元区']]],
  ]],
  ['4', '浙江省', [
    ['40', '杭州', [['400', '西湖区'], ['401', '滨江区']]],
    ['41', '宁波', [['410', '鄞州区']]],
  ]],
]);

export const JOB_CLASSES = tree([
  ['1', '销售/客服', [
    ['11', '销售', [['111', '销售代表'], ['112', '销售经理']]],
    ['12', '客服', [['121', '电话客服'], ['122', '售后客服']]],
  ]],
  ['2', '技术/IT', [
    ['21', '软件开发', [['211', '前端开发'], ['212', 'Java开发']]],
    ['22', '测试', [['221', '测试工程师']]],
  ]],
  ['3', '财务/行政', [
    ['31', '财务', [['311', '会计'], ['312', '出纳']]],
    ['32', '行政', [['321', '行政专员'], ['322', '前台接待']]],
  ]],
  ['4', '生产/制造', [
    ['41', '普工', [['411', '普工'], ['412', '包装工']]],
    ['42', '技工', [['421', '电工'], ['422', '焊工']]],
  ]],
]);

/** The sub-sites and the region levels each fixes. */
export const SUBSITE_SCOPES = {
  1: { provinceid: '2', cityid: '20', three_cityid: '0' },
  2: { provinceid: '2', cityid: '21', three_cityid: '0' },
  3: { provinceid: '2', cityid: '22', three_cityid: '0' },
  4: { provinceid: '2', cityid: '23', three_cityid: '0' },
};

const dict = (entries) => ({ ids: entries.map(([id]) => id), names: Object.fromEntries(entries) });
export const COM_EXP = dict([['11', '不限'], ['12', '1-3年'], ['13', '3-5年'], ['14', '5-10年'], ['15', '10年以上']]);
export const COM_EDU = dict([['41', '不限'], ['42', '高中'], ['43', '中专'], ['44', '大专'], ['45', '本科'], ['46', '硕士']]);
export const COM_PR = dict([['21', '民营'], ['22', '国企'], ['23', '外资'], ['24', '合资']]);
export const COM_MUN = dict([['31', '20人以下'], ['32', '20-99人'], ['33', '100-499人'], ['34', '500-999人'], ['35', '1000人以上']]);
export const USER_EXP = dict([['51', '1年以下'], ['52', '1-3年'], ['53', '3-5年'], ['54', '5年以上']]);
export const USER_EDU = dict([['61', '高中'], ['62', '中专'], ['63', '大专'], ['64', '本科'], ['65', '硕士']]);
export const USER_REPORT = dict([['71', '随时到岗'], ['72', '一周以内'], ['73', '一个月内'], ['74', '待定']]);
export const USER_TAG = dict([['81', '吃苦耐劳'], ['82', '有驾照'], ['83', '形象好'], ['84', '沟通能力强']]);
export const INDUSTRY = dict([['1', '互联网/电子商务'], ['2', '计算机软件'], ['3', '金融/投资'], ['4', '制造业'], ['5', '房地产'], ['6', '教育培训']]);
export const PART_TYPE = dict([['91', '促销导购'], ['92', '家教'], ['93', '服务员'], ['94', '派单'], ['95', '客服']]);
export const PART_CYCLE = dict([['101', '日结'], ['102', '周结'], ['103', '月结'], ['104', '完工结']]);
export const UPTIME = { 1: '今天', 3: '最近三天', 7: '最近一周', 30: '最近一月' };

const COMPANIES = [
  ['101', '深圳华南科技有限公司', '2'], ['102', '广州天河商贸有限公司', '1'], ['103', '东莞长安精密制造厂', '4'],
  ['104', '佛山顺德家电集团', '4'], ['105', '长沙湘江教育咨询有限公司', '6'], ['106', '杭州西湖网络科技有限公司', '1'],
  ['107', '宁波港城物流有限公司', '4'], ['108', '深圳前海金融服务有限公司', '3'], ['109', '广州越秀房产经纪有限公司', '5'],
];
const WELFARE = ['五险一金', '包吃住', '年终奖', '周末双休', '带薪年假', '节日福利', '交通补助'];
const TIMES = ['今天', '今天', '昨天', '12-29', '12-28', '12-25'];
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '吴', '周', '徐', '孙'];
const SALARIES = [[2500, 3500], [3000, 4500], [4000, 6000], [5000, 8000], [6000, 10000], [8000, 12000], [10000, 15000], [3500, 0], [0, 0]];

const pick = (list, i) => list[i % list.length];
const districts = () => {
  const out = [];
  for (const p of REGIONS.ids) for (const c of REGIONS.children[p]) for (const d of REGIONS.children[c]) out.push([p, c, d]);
  return out;
};
const posts = () => {
  const out = [];
  for (const a of JOB_CLASSES.ids) for (const b of JOB_CLASSES.children[a]) for (const c of JOB_CLASSES.children[b]) out.push([a, b, c]);
  return out;
};
const salaryText = ([min, max]) => (min && max ? `${min}-${max}元/月` : min ? `${min}以上元/月` : '面议');

export const JOBS = Array.from({ length: 48 }, (_, i) => {
  const [provinceid, cityid, three_cityid] = pick(districts(), i * 5);
  const [job1, job1_son, job_post] = pick(posts(), i * 7);
  const [comid, comname, hy] = pick(COMPANIES, i);
  const [minsalary, maxsalary] = pick(SALARIES, i * 3);
  const exp = pick(COM_EXP.ids, i);
  const edu = pick(COM_EDU.ids, i * 2);
  const pr = pick(COM_PR.ids, i);
  const mun = pick(COM_MUN.ids, i + 2);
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

export const RESUMES = Array.from({ length: 34 }, (_, i) => {
  const [provinceid, cityid, three_cityid] = pick(districts(), i * 3 + 1);
  const [job1, job1_son, job_post] = pick(posts(), i * 5 + 2);
  const woman = i % 3 === 1;
  const exp = pick(USER_EXP.ids, i);
  const edu = pick(USER_EDU.ids, i * 2 + 1);
  const [minsalary, maxsalary] = pick(SALARIES, i);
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

export const COMPANY_ROWS = COMPANIES.concat([
  ['110', '深圳南山智能硬件有限公司', '2'], ['111', '株洲天元轨道配件有限公司', '4'], ['112', '广州番禺餐饮管理有限公司', '1'],
  ['113', '杭州滨江电子商务有限公司', '1'],
]).map(([uid, name, hy], i) => {
  const [provinceid, cityid, three_cityid] = pick(districts(), i * 4);
  const jobs = JOBS.filter((j) => j.comid === uid);
  return {
    uid, name, logo: '', ratlogo: '', rec: i % 3 === 0 ? 1 : 0, hottime: i % 3 === 0 ? 1 : 0, yyzz_status: i % 2 === 0 ? 1 : 0,
    hy, hy_n: INDUSTRY.names[hy], pr: pick(COM_PR.ids, i), mun: pick(COM_MUN.ids, i),
    cityone: REGIONS.names[cityid], citytwo: REGIONS.names[three_cityid], provinceid, cityid, three_cityid,
    joblist: jobs.slice(0, 4).map((j) => ({ id: j.id, name: j.name })), jobnum: jobs.length,
  };
});

const PART_NAMES = ['周末商场促销员', '小学数学家教', '餐厅晚班服务员', '地铁口派单员', '电商客服（在家办公）', '展会礼仪', '快递分拣小时工'];
export const PARTS = Array.from({ length: 26 }, (_, i) => {
  const [provinceid, cityid, three_cityid] = pick(districts(), i * 2);
  const type = pick(PART_TYPE.ids, i);
  const cycle = pick(PART_CYCLE.ids, i + 1);
  return {
    id: String(3000 + i),
    name: i === 3 ? '地铁口派单员<b>（日结）</b>' : pick(PART_NAMES, i),
    time: pick(TIMES, i), rec: i % 4 === 0 ? 1 : 0,
    cityone: REGIONS.names[provinceid], citytwo: REGIONS.names[cityid], citythree: i % 5 === 0 ? '' : REGIONS.names[three_cityid],
    com_name: pick(COMPANIES, i)[1], salary: String(15 + (i % 6) * 5), salary_type: i % 2 ? '元/小时' : '元/天',
    billing_cycle: PART_CYCLE.names[cycle], provinceid, cityid, three_cityid, type, cycle,
  };
});

export const TINY = Array.from({ length: 23 }, (_, i) => ({
  id: String(4000 + i),
  job: pick(['普工', '保安', '保洁', '司机', '厨师', '仓管'], i),
  name: `${pick(SURNAMES, i + 3)}${i % 2 ? '女士' : '师傅'}`,
  sex: i % 2 ? 2 : 1,
  exp: pick(['1年', '2年', '3年', '5年以上'], i),
  lastupdate: pick(TIMES, i),
  production: i % 3 === 0 ? '' : '能吃苦，服从安排，可以长期稳定工作。',
}));
