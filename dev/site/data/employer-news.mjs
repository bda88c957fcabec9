// The employer huanan's (uid 9) messages: the administrator's notices, the job seekers' enquiries
// about its jobs and their reviews of its interviews, each several pages, newest first.

const NOTICE_TEXTS = [
  '<p>您的企业<b>营业执照</b>已通过审核。</p>',
  '<p>元旦假期期间客服时间调整为 9:00-17:00。<br>如有疑问请致电客服。</p>',
  '<p>请勿在职位描述中填写收费信息，违者将被下线处理。</p>',
  '<p>本周六将举办<strong>南山区综合招聘会</strong>，欢迎预订展位。</p>',
];

const day = (i) => `2026-12-${String(31 - (i % 30)).padStart(2, '0')}`;

/** 17 notices, the first three unread: two pages. */
export const EMPLOYER_NOTICES = Array.from({ length: 17 }, (_, i) => ({
  id: String(800 - i),
  content: NOTICE_TEXTS[i % NOTICE_TEXTS.length],
  ctime: `${day(i)} 09:${String(10 + i).padStart(2, '0')}`,
  remind_status: i < 3 ? '0' : '1',
}));

const ASKERS = [['张女士', '501'], ['刘先生', '502']];
const JOBS = ['前端开发工程师', '仓库主管', '财务会计'];

/** 24 enquiries, every third answered: three pages. */
export const EMPLOYER_CONSULTS = Array.from({ length: 24 }, (_, i) => ({
  id: String(600 - i),
  did: ASKERS[i % 2][1],
  username: ASKERS[i % 2][0],
  job_name: JOBS[i % JOBS.length],
  content: `请问这个职位需要加班吗？（第${i + 1}条）`,
  reply: i % 3 === 2 ? '一般不需要加班，忙季会提前安排。' : '',
  datetime: `${day(i)} 14:${String(10 + i).padStart(2, '0')}`,
}));

/** 13 reviews, every other one answered: two pages. */
export const EMPLOYER_REVIEWS = Array.from({ length: 13 }, (_, i) => ({
  id: String(400 - i),
  name: ASKERS[i % 2][0],
  score: String(3 + (i % 3)),
  desscore: String(5 - (i % 2)),
  hrscore: String(4),
  comscore: String(3 + (i % 2)),
  ctime: `${day(i)} 11:${String(10 + i).padStart(2, '0')}`,
  content: `面试官很专业，流程清楚，第${i + 1}次面试体验不错。`,
  reply: i % 2 ? '感谢您的评价，欢迎再来。' : '',
  othercontent: i % 2 ? '公司环境很好。' : '',
}));

