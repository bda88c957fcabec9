// The full-time jobs that have a record of their own: home's jobs with their details and the
// employers' jobs with the job form's fields, as one table `jobs`; the names of the jobs made up
// for any other id; and the job seekers' reports of jobs (table `jobReports`).
import { EMPLOYER_JOBS } from './employer-jobs.mjs';
import { defineTable } from '../store.mjs';

/**
 * `contact` says who may see a job's contact data: 'open' (anyone), 'closed' (no one), 'login'
 * (job seekers), 'resume' (job seekers whose resume is at least `minintegrity` percent complete)
 * and 'apply' (job seekers who applied). `reward` is a bounty's total and its three parts.
 */
export const JOBS = [
  { id: '201', name: '会计主管', uid: '101', job_salary: '8000-12000', job_exp: '3-5年', job_edu: '本科', time: '今天',
    contact: 'resume', minintegrity: 80, rec: '1', number: '1', report: '一周内', age: '25-40岁', sex: '不限', graduate: '0', welfare: ['五险一金', '年终奖', '双休', '带薪年假'], chat: '1',
    description: '1. 负责公司日常账务处理及凭证审核；\n2. 编制月度、季度及年度财务报表；\n3. 负责纳税申报及与税务机关的沟通；\n4. 协助完成年度审计工作。\n\n任职资格：会计相关专业本科以上学历，持中级会计师证优先。' },
  { id: '202', name: '仓库管理员', uid: '102', job_salary: '5000-7000', job_exp: '1-3年', job_edu: '高中', time: '今天',
    contact: 'open', urgent: '1', number: '3', report: '随时到岗', age: '20-45岁', sex: '男', graduate: '1', welfare: ['包吃住', '五险', '加班补助'], chat: '0',
    description: '负责仓库货物的出入库登记、盘点及日常管理，熟练使用WMS系统者优先。' },
  { id: '203', name: '英语培训讲师', uid: '103', job_salary: '7000-10000', job_exp: '2年以上', job_edu: '本科', time: '昨天',
    contact: 'login', number: '2', report: '两周内', age: '', sex: '不限', graduate: '1', welfare: ['寒暑假', '节日福利'], chat: '1', lang: ['英语 精通'],
    description: '负责少儿及成人英语课程教学，英语专业八级，有教师资格证者优先。' },
  { id: '204', name: '食品质检员', uid: '104', job_salary: '4500-6000', job_exp: '', job_edu: '大专', time: '01-02',
    contact: 'closed', number: '5', report: '一周内', age: '18-35岁', sex: '女', graduate: '1', welfare: ['包吃', '五险一金'], chat: '0',
    description: '按标准对原料及成品进行抽检并记录，食品相关专业优先。' },
  { id: '205', name: '理财顾问', uid: '105', job_salary: '6000-15000', job_exp: '不限', job_edu: '大专', time: '今天',
    contact: 'apply', number: '10', report: '随时到岗', age: '22-35岁', sex: '不限', graduate: '1', welfare: ['高提成', '五险一金', '团队旅游'], chat: '1',
    reward: { money: '1500', sqmoney: '50', invitemoney: '200', offermoney: '1250' },
    description: '为客户提供理财规划与产品咨询，有证券或基金从业资格者优先。' },
  { id: '206', name: '前端开发工程师', uid: '101', job_salary: '15000-25000', job_exp: '3-5年', job_edu: '本科', time: '昨天',
    contact: 'login', rec: '1', urgent: '1', number: '2', report: '一个月内', age: '', sex: '不限', graduate: '0', welfare: ['弹性工作', '股票期权', '免费三餐'], chat: '1',
    reward: { money: '3000', sqmoney: '100', invitemoney: '400', offermoney: '2500' },
    description: '负责公司招聘平台前端开发，熟悉 Vue 3 与 TypeScript，有移动端开发经验者优先。' },
  { id: '207', name: '物流调度专员', uid: '102', job_salary: '6000-8000', job_exp: '1-3年', job_edu: '大专', time: '12-30',
    contact: 'open', number: '1', report: '一周内', age: '', sex: '不限', graduate: '0', welfare: ['五险一金', '交通补助'], chat: '0', nopoint: true,
    description: '负责车辆调度与线路安排，跟踪货物运输进度。' },
  { id: '208', name: '置业顾问', uid: '106', job_salary: '5000-20000', job_exp: '不限', job_edu: '', time: '今天',
    contact: 'open', number: '8', report: '随时到岗', age: '20-40岁', sex: '不限', graduate: '1', welfare: ['高提成', '周末双休'], chat: '0',
    description: '负责新楼盘的客户接待与销售，底薪加提成。' },
  { id: '209', name: '出纳', uid: '105', job_salary: '5000-6500', job_exp: '1年以上', job_edu: '大专', time: '12-29',
    contact: 'login', number: '1', report: '一周内', age: '', sex: '女', graduate: '0', welfare: ['五险一金', '餐补'], chat: '0',
    description: '负责现金收付、银行对账及票据管理。' },
];

export const GENERATED_NAMES = ['行政专员', '销售代表', '电工', '客服专员', '平面设计师', '司机', '普工', '前台文员', '采购助理', '店长'];

/** A salary text ("8000-12000") as its two bounds, '0' for a missing one. */
export function salaryBounds(salary) {
  const [min = '0', max = '0'] = String(salary ?? '').split('-');
  return [min || '0', max || '0'];
}

/** Every job with a record: approved (`state` 1) and on line (`status` 0) unless it says otherwise. */
defineTable('jobs', () => [...JOBS.map((j) => ({ state: 1, status: 0, statusbody: '', jobhits: 0, ...j })), ...EMPLOYER_JOBS]);

/** A job seeker's report of a job: `uid` the job seeker, `job_id` the job. */
defineTable('jobReports', () => []);

/** Whether a job is approved and on line: the jobs a company is hiring for. */
export const hiring = (job) => String(job.state) === '1' && String(job.status) !== '1';
