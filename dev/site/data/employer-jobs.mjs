// The employer huanan's full-time jobs in every state: approved and on line (with services),
// waiting for review, rejected with a reason, off line, and off line while rejected; enough rows
// for three pages of the job list. Job 1399 refuses its status changes (the profile is not
// complete) and job 1398 its delete; job 1397's refresh finds the package's refreshes used up.
const NAMES = ['前端开发工程师', 'Java高级工程师', '产品经理', 'UI设计师', '测试工程师', '运维工程师', '销售代表', '行政专员', '人事主管', '财务会计', '客服专员', '市场策划'];

function job(n, extra = {}) {
  return {
    id: String(1400 - n), uid: '9', name: `${NAMES[n % NAMES.length]}${n >= NAMES.length ? `（${Math.floor(n / NAMES.length) + 1}）` : ''}`,
    state: 1, statusbody: '', status: 0, snum: (n * 7) % 23, jobhits: 40 + n * 13,
    lastupdate: `2026-12-${String(30 - (n % 28)).padStart(2, '0')} 10:${String(n % 60).padStart(2, '0')}`,
    xsdate_c: 0, rec_time_c: 0, urgent_time_c: 0, autotime_c: 0, rewardpack_c: 0,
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
