// The employer huanan's full-time jobs as the job form loads them, and the dictionaries it reads.
import { CITY_TREE, COM_EDU, COM_EXP, INDUSTRY, JOB_TREE, USER_REPORT } from './categories.mjs';

const options = ({ ids, names }) => ids.map((id) => ({ value: id, text: names[id] }));
const pairs = (entries) => entries.map(([value, text]) => ({ value, text }));

/** The pickers' lists of the form's second page. */
export const FORM_DICTIONARIES = {
  hyData: options(INDUSTRY),
  expData: options(COM_EXP),
  eduData: options(COM_EDU),
  reportData: options(USER_REPORT),
  numberData: pairs([['1', '1人'], ['2', '2-5人'], ['3', '6-10人'], ['4', '10人以上'], ['5', '若干']]),
  ageData: pairs([['1', '不限'], ['2', '18-25岁'], ['3', '25-35岁'], ['4', '35-45岁'], ['5', '45岁以上']]),
  sexData: pairs([['3', '不限'], ['1', '男'], ['2', '女']]),
  marriageData: pairs([['1', '不限'], ['2', '未婚'], ['3', '已婚']]),
  ...JOB_TREE,
  ...CITY_TREE,
};

/** The languages a job may ask for. */
export const LANGUAGES = [['1', '英语'], ['2', '日语'], ['3', '粤语'], ['4', '韩语']];

/** The company's contact as the form offers it. */
export const HUANAN_CONTACT = { linkman: '陈经理', linktype: '13900000009', linktel: '0755-26881234', linkphone: '13900000009', linkmail: 'hr@huanan.cn' };

/** huanan's jobs as saved: the form's own fields. */
export const HUANAN_JOBS = [
  {
    id: '501', name: '前端开发工程师', job1: '1', job1_son: '101', job_post: '10101', provinceid: '440000', cityid: '440300', three_cityid: '440305',
    minsalary: '12000', maxsalary: '18000', salary_type: '2', islink: '1', link_man: '', link_moblie: '', isemail: '1', email: '',
    description: '<p>负责公司移动端与管理后台的页面开发；</p><p>熟悉 Vue 或 React，有移动端项目经验者优先。</p>',
    hy: '1', number: '2', exp: '12', report: '72', age: '3', sex: '3', edu: '45', is_graduate: '0', marriage: '1', langid: '1', state: '1',
  },
  {
    id: '502', name: '销售代表', job1: '2', job1_son: '201', job_post: '20101', provinceid: '440000', cityid: '440100', three_cityid: '440106',
    minsalary: '', maxsalary: '', salary_type: '1', islink: '2', link_man: '林小姐', link_moblie: '13800138000', isemail: '2', email: 'sales@huanan.cn',
    description: '开拓华南区域客户，完成销售目标；底薪加提成。', hy: '1', number: '4', exp: '11', report: '71', age: '2', sex: '3', edu: '44',
    is_graduate: '1', marriage: '1', langid: '1,3', state: '0',
  },
];
