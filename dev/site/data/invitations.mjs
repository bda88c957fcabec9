// The interview invitation and the resume report: the employer's jobs an invitation can be for,
// with their contacts, and the job seekers whose invitation or report the site refuses.
import { HUANAN_CONTACT } from './employer-jobform.mjs';

/** huanan's jobs on line as the invitation's job picker offers them; the second names no contact. */
export const INTERVIEW_JOBS = [
  { value: '501', text: '前端开发工程师', link_man: HUANAN_CONTACT.linkman, link_moblie: HUANAN_CONTACT.linktype },
  { value: '502', text: '销售代表', link_man: '', link_moblie: '' },
  { value: '503', text: '行政专员', link_man: '李小姐', link_moblie: '0755-26881234' },
];

export const COMPANY_ADDRESS = '深圳市南山区科技园科苑路15号';

/** The job seeker whose invitation needs a package the employer has used up (reply 15). */
export const PACKAGE_NEEDED_UID = '21';
