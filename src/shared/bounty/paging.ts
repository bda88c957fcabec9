// What the bounty lists of both centres share: the detail screens their rows open and the tabs
// of the employer's two promotion lists. Their pages go through the member list loop, each list
// with its own end rule; the job seeker's lists read any reply without rows as an empty page.

/** The job detail and the resume detail, from the member centres' folders. */
export const JOB_SHOW = '../../../tp/index/job_show';
export const RESUME_SHOW = '../../../tp/index/resume_show';

/** The tabs of the employer's two promotion lists. */
export const PROMOTION_TABS = [
  { id: 'jobshrelist', caption: '分享职位管理' },
  { id: 'jobrewardlist', caption: '悬赏职位管理' },
] as const;
