// The employer huanan's full-time jobs in every state: approved and on line (with services),
// waiting for review, rejected with a reason, off line, and off line while rejected; enough rows
// for three pages of the job list. Job 1399 refuses its status changes (the profile is not
// complete) and job 1398 its delete; job 1397's refresh finds the package's refreshes used up.
// Each job carries the job form's fields: its category (by name), region, salary and demands.

/** The names in turn, with their categories of the form's tree: [name, job1, job1_son, job_post]. */
const KINDS = [
  ['前端开发工程师', '1', '101', '10101'], ['Java高级工程师', '1', '101', '10102'], ['产品经理', '1', '103', '10301'], ['UI设计师', '1', '103', '10302'],
  ['测试工程师', '1', '101', '10105'], ['运维工程师', '1', '102', '10201'], ['销售代表', '2', '201', '20101'], ['行政专员', '3', '302', '30201'],
  ['人事主管', '3', '302', '30202'], ['财务会计', '3', '301', '30101'], ['客服专员', '2', '202', '20201'], ['市场策划', '2', '201', '20104'],
];
const PLACES = [['440000', '440300', '440305'], ['440000', '440300', '440304'], ['440000', '440100', '440106']];
const SALARIES = [['12000', '18000', '2'], ['8000', '12000', '2'], ['', '', '1'], ['6000', '', '2']];

/** The form's fields of the n-th job: what the job form loads and the job's detail shows. */
function formFields(n, [name, job1, job1_son, job_post]) {
  const [provinceid, cityid, three_cityid] = PLACES[n % PLACES.length];
  const [minsalary, maxsalary, salary_type] = SALARIES[n % SALARIES.length];
  const sales = job1 !== '1';
  return {
    job1, job1_son, job_post, provinceid, cityid, three_cityid, minsalary, maxsalary, salary_type,
    islink: sales ? '2' : '1', link_man: sales ? '林小姐' : '', link_moblie: sales ? '13800138000' : '', isemail: '1', email: '',
    description: `<p>负责${name}相关工作，按时完成团队目标；</p><p>有相关工作经验者优先，欢迎应届毕业生。</p>`,
    hy: '1', number: String(1 + (n % 5)), exp: String(11 + (n % 5)), report: String(71 + (n % 4)), age: String(1 + (n % 5)), sex: '3',
    edu: String(43 + (n % 3)), is_graduate: n % 2 ? '1' : '0', marriage: '1', langid: n % 3 ? '' : '1',
  };
}

function job(n, extra = {}) {
  const kind = KINDS[n % KINDS.length];
  return {
    id: String(1400 - n), uid: '9', name: `${kind[0]}${n >= KINDS.length ? `（${Math.floor(n / KINDS.length) + 1}）` : ''}`,
    state: 1, statusbody: '', status: 0, jobhits: 40 + n * 13,
    lastupdate: `2026-12-${String(30 - (n % 28)).padStart(2, '0')} 10:${String(n % 60).padStart(2, '0')}`,
    xsdate_c: 0, rec_time_c: 0, urgent_time_c: 0, autotime_c: 0, rewardpack_c: 0,
    ...formFields(n, kind),
    ...extra,
  };
}

export const EMPLOYER_JOBS = [
  job(1, { xsdate_c: 1, rec_time_c: 1 }),
  job(2, { urgent_time_c: 1, autotime_c: 1, rewardpack_c: 1 }),
  job(3, { state: 0 }),
  job(4, { state: 3, statusbody: '职位描述含有联系方式，请修改后重新提交' }),
  job(5, { status: 1 }),
  job(6, { status: 1, state: 3, statusbody: '薪资填写不规范' }),
  ...Array.from({ length: 19 }, (_, i) => job(7 + i, i % 6 === 2 ? { state: 0 } : i % 6 === 4 ? { status: 1 } : {})),
];

/** Job ids whose actions the site refuses, and how. */
export const REFUSED_STATUS = new Set(['1399']);
export const REFUSED_DELETE = new Set(['1398']);
export const REFRESHES_USED_UP = new Set(['1397']);

export const JOB_PAGE = 10;
