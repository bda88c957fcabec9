// The companies: the six that post home's jobs, two of them with a company page of their own,
// the companies the public lists' rows name, and the names registration offers as look-alikes.
import { picture } from './pictures.mjs';

/**
 * Home's companies (their jobs are the store's). `yyzz` marks a checked business licence, `message` a company that takes
 * job seekers' messages; `workplace` is where its jobs are done and whom their details name.
 * `page` is what its company page shows besides name, industry, ownership and size (a page's
 * own `mun_n` wins); its `jobs` are home's jobs with their urgent flag on the page.
 */
export const COMPANIES = [
  {
    uid: '101', name: '华南科技有限公司', short: '华', colour: '#2f7cf6', hy: '互联网/电子商务', pr: '民营', mun: '100-499人', yyzz: '1', message: '1',
    workplace: { address: '深圳市南山区科技园南区高新南七道18号', x: '113.9547', y: '22.5403', linkman: '王小姐', linktel: '13800138001', linkphone: '0755-86001234', busstops: '科技园站、深大站' },
    page: {
      cityone: '广东', citytwo: '深圳', money: '500', moneytype: '1', address: '深圳市南山区科技园科苑路15号', x: '113.953', y: '22.546', welfare_n: ['五险一金', '年终奖', '带薪年假', '弹性工作'],
      content: '<p>华南科技有限公司成立于2015年，专注于企业级软件与电子商务服务，现有员工三百余人。</p><p>公司倡导开放、务实的文化，为员工提供完善的培训体系和清晰的晋升通道。</p>',
      looktype: '1', linkman: '王经理', linkjob: '人事主管', linktel: '13800001111', linkphone: '0755-86001234', callphone: '075586001234', busstops: '科技园站、深大北门站',
      gs: { creditCode: '91440300MA5DXXXX1A', estiblishTime: '2015-03-02', orgNumber: 'MA5DXXXX-1', fromTime: '2015-03-02', toTime: '2045-03-01', companyOrgType: '有限责任公司', regInstitute: '深圳市市场监督管理局', regStatus: '存续', regLocation: '深圳市南山区粤海街道科技园', regCapital: '500万人民币', businessScope: '计算机软硬件的技术开发、技术服务；电子商务平台的运营；经营进出口业务。' },
      jobs: [{ id: '201', urgent: '1' }, { id: '206', urgent: '0' }],
    },
  },
  {
    uid: '102', name: '鹏城物流集团', short: '鹏', colour: '#19be8c', hy: '物流/仓储', pr: '股份制', mun: '1000-9999人', yyzz: '1', message: '1',
    workplace: { address: '深圳市宝安区福永街道物流园3栋', x: '113.8362', y: '22.6789', linkman: '陈先生', linktel: '13800138002', linkphone: '0755-27001234', busstops: '福永地铁站' },
    page: {
      mun_n: '1000人以上', cityone: '广东', citytwo: '深圳', money: '2000', moneytype: '2', address: '深圳市宝安区福永物流园', x: '113.821', y: '22.673', welfare_n: ['包吃包住', '五险一金'], content: '',
      looktype: '4', linkman: '陈主管', linktel: '13900002222', linkphone: '0755-27001111', callphone: '075527001111',
      jobs: [{ id: '202', urgent: '0' }, { id: '207', urgent: '0' }],
    },
  },
  {
    uid: '103', name: '深蓝教育咨询', short: '蓝', colour: '#8e6cf0', hy: '教育/培训', pr: '民营', mun: '20-99人', yyzz: '0', message: '0',
    workplace: { address: '深圳市福田区华强北路1002号', x: '114.0955', y: '22.5521', linkman: '刘老师', linktel: '13800138003', linkphone: '', busstops: '华强路站' },
  },
  {
    uid: '104', name: '粤海食品股份', short: '粤', colour: '#ff8a3d', hy: '快速消费品', pr: '外资', mun: '500-999人', yyzz: '1', message: '1',
    workplace: { address: '东莞市长安镇食品工业园', x: '', y: '', linkman: '黄小姐', linktel: '', linkphone: '0769-85001234', busstops: '' },
  },
  {
    uid: '105', name: '前海金融服务', short: '前', colour: '#ee5a5a', hy: '金融/投资', pr: '国企', mun: '100-499人', yyzz: '1', message: '1',
    workplace: { address: '深圳市前海深港合作区前湾一路1号', x: '113.9023', y: '22.5326', linkman: '周经理', linktel: '13800138005', linkphone: '0755-33001234', busstops: '前海湾站' },
  },
  {
    uid: '106', name: '星河地产顾问', short: '星', colour: '#3bb4f2', hy: '房地产', pr: '民营', mun: '100-499人', yyzz: '0', message: '1',
    workplace: { address: '深圳市龙岗区龙城街道中心城', x: '114.2525', y: '22.7264', linkman: '林先生', linktel: '13800138006', linkphone: '', busstops: '龙城广场站' },
  },
];

/** A company with a page of its own, or null. */
export const withPage = (id) => COMPANIES.find((c) => c.uid === id && c.page) ?? null;

/** The interview reviews on every company page, and their summary. */
const PAGE_REVIEWS = [
  { photo: picture('李', '#8e6cf0', 80, 80), name: '李**', score: '4.5', jobname: '会计主管', ctime: '2026-12-18', tags: ['面试官专业', '环境好'], content: '一共两轮面试，先笔试后面谈，流程清楚。', othercontent: '办公环境不错，通勤方便。' },
  { photo: picture('周', '#19be8c', 80, 80), name: '周**', score: '3', jobname: '', ctime: '2026-11-02', tags: [], content: '等了一会儿，面试官态度还可以。', othercontent: '无' },
];
const PAGE_SCORES = { num: String(PAGE_REVIEWS.length), desscore: '4.0', hrscore: '3.5', comscore: '4.5', score: '3.8' };

/** A company page's reviews as replies carry them: the summary (`'0'` for none) and the list. */
export function pageReviews(id) {
  return withPage(id) ? { companymsg: PAGE_SCORES, list: PAGE_REVIEWS } : { companymsg: '0', list: [] };
}

/** The reviews a job's detail shows of its company, by company. */
export const JOB_REVIEWS = {
  101: [
    { resume_photo: '', name: '李**', comscore: '4.5', hrscore: '5', desscore: '4', ctime: '2026-12-18', tags: ['面试官很专业', '环境好'], content: '一轮笔试加两轮面试，流程安排得很清楚。', othercontent: '办公环境不错，离地铁很近。' },
    { resume_photo: '', name: '张**', comscore: '4', hrscore: '4', desscore: '3.5', ctime: '2026-11-02', tags: ['效率高'], content: '当天就出了结果。', othercontent: '' },
  ],
  102: [{ resume_photo: '', name: '赵**', comscore: '3.5', hrscore: '4', desscore: '4', ctime: '2026-12-05', tags: [], content: '现场看了仓库，主管人很好。', othercontent: '工作强度较大。' }],
};

/**
 * The companies the public lists' rows name, as [uid, name, industry id of the lists' dictionary].
 * They post the listed jobs and part-time jobs.
 */
export const LISTED_COMPANIES = [
  ['101', '深圳华南科技有限公司', '2'], ['102', '广州天河商贸有限公司', '1'], ['103', '东莞长安精密制造厂', '4'],
  ['104', '佛山顺德家电集团', '4'], ['105', '长沙湘江教育咨询有限公司', '6'], ['106', '杭州西湖网络科技有限公司', '1'],
  ['107', '宁波港城物流有限公司', '4'], ['108', '深圳前海金融服务有限公司', '3'], ['109', '广州越秀房产经纪有限公司', '5'],
];
/** Companies the company list shows after them, with no listed jobs. */
export const MORE_LISTED_COMPANIES = [
  ['110', '深圳南山智能硬件有限公司', '2'], ['111', '株洲天元轨道配件有限公司', '4'], ['112', '广州番禺餐饮管理有限公司', '1'],
  ['113', '杭州滨江电子商务有限公司', '1'],
];

/** Names registration offers as look-alikes of a company name typed. */
export const SIMILAR_NAMES = ['华南科技有限公司', '华南科技集团股份有限公司', '深圳华南信息科技有限公司'];
