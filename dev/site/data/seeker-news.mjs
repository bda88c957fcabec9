// The job seeker's centre summary and messages: the administrator's notices and the enquiries
// about jobs with the employers' replies, for the job seeker zhangsan (uid 7).

/** What the home tab's summary says besides what the store counts, by account. */
export const SEEKER_HOME = {
  7: { exprefresh: 1, user_resume_status: 0, user_enforce_identitycert: 0, sy_chat_open: 1, chatunread: 5 },
};

const NOTICE_TEXTS = [
  '<p>您的简历<b>前端开发工程师简历</b>已通过审核，现在可以投递职位了。</p>',
  '<p>元旦假期期间客服时间调整为 9:00-17:00，详情见<a href="/wap/index.php?c=announcement">公告</a>。</p>',
  '<p>请警惕以招聘为名收取费用的行为，遇到可疑情况请及时举报。</p>',
  '<p>您的手机号已完成认证。</p>',
  '<p>本周六将举办<strong>南山区综合招聘会</strong>，欢迎参加。</p>',
];

/** The administrator's notices, newest first: 23, so three pages of ten. */
export const NOTICES = Array.from({ length: 23 }, (_, i) => ({
  id: String(900 - i),
  content: NOTICE_TEXTS[i % NOTICE_TEXTS.length],
  ctime: `2026-12-${String(31 - i).padStart(2, '0')} 10:${String(10 + i).padStart(2, '0')}`,
  remind_status: i < 3 ? '0' : '1',
}));

const ASKED = [
  { job_uid: '101', com_name: '华南科技有限公司', job_name: '前端开发', content: '请问这个职位可以远程办公吗？', reply: '每周可远程两天，欢迎投递。' },
  { job_uid: '102', com_name: '鹏城物流集团', job_name: '仓库管理员', content: '上班时间是怎样安排的？', reply: '' },
  { job_uid: '105', com_name: '前海金融服务', job_name: '会计主管', content: '需要中级会计职称吗？', reply: '有职称优先，没有也可以。' },
  { job_uid: '103', com_name: '深蓝教育咨询', job_name: '英语讲师', content: '是否提供住宿？', reply: '' },
];

/** The enquiries, newest first: 14, so two pages of ten. */
export const CONSULTS = Array.from({ length: 14 }, (_, i) => ({
  id: String(700 - i),
  ...ASKED[i % ASKED.length],
  datetime: `2026-12-${String(30 - i).padStart(2, '0')} 14:${String(20 + i).padStart(2, '0')}`,
  reply_time: `2026-12-${String(30 - i).padStart(2, '0')} 18:00`,
}));
