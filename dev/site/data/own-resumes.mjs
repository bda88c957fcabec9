// The job seekers' own resumes (table `resumes`, each with its owner's `uid`) and personal
// information (table `profiles`, by uid). zhangsan (uid 7) has two resumes, the first with an
// entry of every section kind; lisi (uid 8) has none yet.
import { defineTable } from '../store.mjs';

/**
 * Keyed by uid, which `Object.entries` turns into the string the tables use. An account without an
 * entry here gets no row in `profiles`.
 */
export const PROFILES = {
  7: {
    name: '张三', sex: '1', sex_n: '男', birthday: '1995-06-18', living: '深圳南山', edu: '3', edu_n: '本科',
    exp: '4', exp_n: '3-5年', telphone: '13800000007', moblie_status: '1', email: 'zhangsan@example.com',
    email_status: '0', marriage: '1', marriage_n: '未婚', photo: '', resume_photo: '',
  },
};

/**
 * Builds new arrays on each call, so two resumes never share an empty section. Overrides replace a
 * whole section: passing `desc` must supply both `description` and `tag`.
 */
const sections = (over = {}) => ({
  work: [], edu: [], project: [], training: [], skill: [], other: [], show: [], desc: { description: '', tag: '' }, ...over,
});

/**
 * One resume per owner has `def` true. `lastupdate` counts seconds, so the second resume, 86400
 * lower, is a day older. `job_classid` and `job_classname` are comma lists in the same order. A
 * job still held has an empty `edate` with `totoday` '1'.
 */
export const OWN_RESUME_RECORDS = {
  7: [
    {
      id: '21', name: '前端开发工程师', def: true, lastupdate: 1798761600, hy: '35', hy_n: '计算机软件',
      job_classid: '1,2', job_classname: '前端开发,Web开发', city_classid: '3', city_classname: '深圳',
      minsalary: '12000', maxsalary: '18000', type: '55', type_n: '全职', report: '58', report_n: '一周内',
      jobstatus: '142', jobstatus_n: '在职，考虑换工作',
      sections: sections({
        work: [{ id: '9001', name: '深圳云帆科技有限公司', title: '前端工程师', sdate: '2019-07', edate: '', totoday: '1', content: '负责公司产品的前端开发。' }],
        edu: [{ id: '9002', name: '华南理工大学', title: '班长', sdate: '2015-09', edate: '2019-06', education: '3', education_n: '本科', specialty: '计算机科学与技术' }],
        project: [{ id: '9003', name: '招聘小程序', title: '前端负责人', sdate: '2021-03', edate: '2021-12', content: '从零搭建移动端页面。' }],
        training: [{ id: '9004', name: '深圳职业培训中心', title: '前端工程化', sdate: '2020-03', edate: '2020-05', content: '构建与测试。' }],
        skill: [{ id: '9005', name: 'TypeScript', longtime: '4', pic: '' }],
        other: [{ id: '9006', name: '语言能力', content: '英语六级' }],
        show: [{ id: '9007', title: '个人作品集', order: '1', picurl: '' }],
        desc: { description: '热爱前端，做事踏实。', tag: '沟通能力强,学习能力强,' },
      }),
    },
    {
      id: '22', name: '产品经理', def: false, lastupdate: 1798675200, hy: '35', hy_n: '计算机软件',
      job_classid: '3', job_classname: '产品经理', city_classid: '3', city_classname: '深圳',
      minsalary: '15000', maxsalary: '', type: '55', type_n: '全职', report: '58', report_n: '一周内',
      jobstatus: '142', jobstatus_n: '在职，考虑换工作', sections: sections(),
    },
  ],
};

// Flattens the lists into one row per resume, with `uid` written last so that the owner's key
// wins. The copy is shallow: `sections` is still the object held in OWN_RESUME_RECORDS.
defineTable('resumes', () => Object.entries(OWN_RESUME_RECORDS).flatMap(([uid, list]) => list.map((r) => ({ ...r, uid }))));
// Profiles carry no `id`, so the table is keyed by `uid`, one row per account.
defineTable('profiles', () => Object.entries(PROFILES).map(([uid, p]) => ({ uid, ...p })), { key: 'uid' });
