// The special recruitment topics: one per layout, with the companies taking part and their jobs,
// a free and a priced one, and a topic whose template the app does not know.
import { COMPANIES } from './companies.mjs';
import { JOBS, salaryBounds } from './jobs.mjs';
import { logo, picture } from './pictures.mjs';
import { defineTable } from '../store.mjs';

const jobsOf = (uid) => JOBS.filter((j) => j.uid === uid).map((j) => {
  const [minsalary, maxsalary] = salaryBounds(j.job_salary);
  return { id: j.id, name: j.name, minsalary: String(minsalary), maxsalary: String(maxsalary) };
});

/** A company as a topic shows it, with its jobs there and their number. */
const companyOf = (c, jobs = jobsOf(c.uid)) => ({
  uid: c.uid, logo: logo(c.short, c.colour), name_n: c.name, provinceid: '广东', cityid: '深圳', hyname: c.hy, pr: c.pr, mun: c.mun,
  jobs, jobnum: String(jobs.length),
});

const EXTRA_JOBS = [
  { id: '211', name: '测试工程师', minsalary: '9000', maxsalary: '14000' },
  { id: '212', name: '产品经理', minsalary: '0', maxsalary: '0' },
  { id: '213', name: '运维工程师', minsalary: '10000', maxsalary: '0' },
];

/** The topics by id: `tpl` names the layout; `integral` is the sign-up price in points. */
export const TOPICS = {
  11: {
    tpl: 'spe_famous', title: '名企直通车 春季专场', etime: '2027-03-31', integral: '',
    intro: '<p>汇聚深圳<b>知名企业</b>，提供上千个优质岗位。</p><p><a href="https://example.com/spring">活动详情</a></p>',
    coms: COMPANIES.slice(0, 3).map(companyOf),
  },
  12: {
    tpl: 'spe_newhot', title: '新锐企业 热招进行时', etime: '2027-02-28', integral: '20',
    intro: '<p>新锐企业集中招聘，快来看看吧。</p>', coms: COMPANIES.slice(2, 6).map(companyOf),
  },
  13: {
    tpl: 'spe_senior', title: '高端人才 专场招聘', etime: '2027-04-15', integral: '50',
    intro: '<p>面向中高级管理与技术人才。</p>', coms: COMPANIES.slice(0, 2).map(companyOf),
  },
  14: {
    tpl: 'spe_special', title: '应届生 就业专场', etime: '2027-06-30', integral: '0',
    intro: '<p>专为应届毕业生准备的岗位。</p>',
    coms: [companyOf(COMPANIES[0], [...jobsOf('101'), ...EXTRA_JOBS]), companyOf(COMPANIES[1])],
  },
  15: { tpl: 'spe_autumn', title: '秋季招聘会（旧版）', etime: '2026-10-31', integral: '', intro: '<p>旧专题。</p>', coms: [] },
  16: { tpl: 'spe_special', title: '暑期实习 专场', etime: '2027-08-31', integral: '', intro: '<p>报名即将开始。</p>', coms: [] },
};

export const topicPicture = (id) => picture(TOPICS[id].title.slice(0, 4), ['#2f7cf6', '#ee5a5a', '#8e6cf0', '#19be8c', '#969799', '#ff8a3d'][Number(id) % 6], 750, 300);

/** The points' name on the site. */
export const POINTS_NAME = '积分';
/** The employer huanan has signed up for this topic already (and been approved). */
export const SIGNED_UP_TOPIC = '13';

/**
 * The employers' topic sign-ups: `uid` the employer, `sid` the topic, `status` "0" waiting for
 * review, "1" approved, "2" refused with the reviewer's `statusbody`.
 */
defineTable('topicSignUps', () => [
  { id: '41', uid: '9', sid: SIGNED_UP_TOPIC, status: '1', time: '2026-12-15 10:30', statusbody: '' },
  { id: '42', uid: '9', sid: '12', status: '2', time: '2026-12-02 09:12', statusbody: '企业资料不完整，请完善后重新报名' },
]);
