// The job seeker's applications and interview invitations (zhangsan, uid 7), the counts of the
// job hub that other lists own, and the tags a company review offers.
import { logo } from './pictures.mjs';
import { COMPANIES } from './companies.mjs';

const SEEKER_UID = '7';

/**
 * Jobs the applications name: [job id, name, kind, company, city]. Kinds 2 and 3 are senior and
 * headhunter jobs. Job 201 is not among them: the application to it meets its resume demand.
 */
const APPLIED = [
  ['3002', '审计经理', '2', '华南科技有限公司', '深圳'],
  ['202', '仓库管理员', '1', '鹏城物流集团', '深圳'],
  ['3001', '财务总监', '2', '前海金融服务', '深圳'],
  ['203', '英语培训讲师', '1', '深蓝教育咨询', ''],
  ['4001', '区域销售总经理', '3', '星河地产顾问', '广州'],
  ['205', '理财顾问', '1', '前海金融服务', '深圳'],
  ['206', '前端开发工程师', '1', '华南科技有限公司', '深圳'],
  ['204', '食品质检员', '1', '粤海食品股份', '东莞'],
  ['207', '物流调度专员', '1', '鹏城物流集团', ''],
  ['209', '出纳', '1', '前海金融服务', '深圳'],
  ['208', '置业顾问', '1', '星河地产顾问', '深圳'],
];

/** 23 applications, newest first: three pages of ten. Progress runs through 1 to 5 and one value the app shows no word for. */
export const APPLICATIONS = Array.from({ length: 23 }, (_, i) => {
  const [job_id, job_name, type, com_name, city] = APPLIED[i % APPLIED.length];
  const day = String(28 - i).padStart(2, '0');
  return { id: String(500 + i), uid: SEEKER_UID, type, job_id, job_name, com_name, city, is_browse: String((i % 6) + 1), datetime: `2026-12-${day} ${String(9 + (i % 9)).padStart(2, '0')}:30` };
});

const company = (uid) => COMPANIES.find((c) => c.uid === uid);

/** Invitations: [company uid, job id, job name, state, interview day]; "1" unanswered and unread, "2" read, "3" accepted, "4" refused. */
const INVITED = [
  ['101', '201', '会计主管', '1', '2027-01-05 10:00'],
  ['102', '202', '仓库管理员', '1', '2027-01-06 14:30'],
  ['105', '205', '理财顾问', '3', '2027-01-04 09:30'],
  ['103', '203', '英语培训讲师', '4', '2026-12-30 15:00'],
  ['101', '206', '前端开发工程师', '2', '2027-01-07 10:30'],
  ['104', '204', '食品质检员', '1', '2027-01-08 09:00'],
  ['106', '208', '置业顾问', '2', '2027-01-08 16:00'],
];

/** 14 invitations, newest first: two pages of ten. */
export const INVITATIONS = Array.from({ length: 14 }, (_, i) => {
  const [fid, jobid, jobname, is_browse, intertime] = INVITED[i % INVITED.length];
  const c = company(fid);
  return {
    id: String(800 + i), uid: SEEKER_UID, is_browse: i < INVITED.length ? is_browse : '2', logo: logo(c.short, c.colour), fname: c.name, fid, jobname, jobid,
    datetime: `2026-12-${String(31 - i * 2).padStart(2, '0')}`, intertime, address: c.workplace.address, linkman: c.workplace.linkman,
    linktel: c.workplace.linktel || c.workplace.linkphone, content: i % 3 === 0 ? '请携带身份证复印件和一寸照片两张，提前十分钟到前台登记。' : '',
  };
});

/** The hub's counts of the lists other screens keep: favourites, followed companies, jobs viewed, viewers. */

/** The tags of a company review's overall impression, in display order, and their names. */
export const REVIEW_TAGS = {
  ids: ['61', '62', '63', '64', '65', '66'],
  names: { 61: '面试官专业', 62: '环境好', 63: '效率高', 64: '流程规范', 65: '交通便利', 66: '氛围轻松' },
};

/** A review the accepted invitation 802 already has. */
export const REVIEWS = {
  802: { tag: '61,63', desscore: '4.5', hrscore: '5', comscore: '4', content: '面试官提前准备了问题，沟通顺畅。', othercontent: '办公室宽敞明亮。', isnm: '1' },
};
