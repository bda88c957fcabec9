// The resume overview's rules: its reply, the gates before a new resume and before the top
// service, and the cancellation of an entrusted resume (`entr_resume`).
import { rt } from '../../runtime';
import { errorOf, isOne, perform, text, userUrl, type ScreenContext } from '../../core';
import { alert, alertOf, call, open, say } from '../../core/act';

export const OVERVIEW_URL = `${userUrl}&m=resume`;
const CANCEL_TRUST_URL = `${userUrl}&m=resume&c=canceltrust`;

/** The account's side of the overview reply. */
export interface OverviewUser {
  need_idcard?: unknown;
  maxnum?: unknown;
  status?: unknown;
  privacyClass?: unknown;
  sy_freewebtel?: unknown;
  photo?: unknown;
  name?: unknown;
  sex?: unknown;
  age?: unknown;
  height?: unknown;
  weight?: unknown;
  nationality?: unknown;
  marriage_n?: unknown;
  living?: unknown;
  description?: unknown;
  fk_trust_resume?: unknown;
  user_work_regiser?: unknown;
  user_edu_regiser?: unknown;
  user_project_regiser?: unknown;
}

/** The resume shown. */
export interface OverviewResume {
  id?: unknown;
  name?: unknown;
  defaults?: unknown;
  integrity?: unknown;
  integrityStyle?: unknown;
  r_status?: unknown;
  statusbody?: unknown;
  lastupdate?: unknown;
  hits?: unknown;
  top?: unknown;
  is_entrust?: unknown;
  exp_n?: unknown;
  edu_n?: unknown;
  cityname?: unknown;
  hy_n?: unknown;
  job_salary?: unknown;
  report_n?: unknown;
  type_n?: unknown;
  jobstatus_n?: unknown;
  jobname?: unknown;
}

export interface OverviewReply {
  user?: unknown;
  expect?: unknown;
  resume_work?: unknown;
  resume_edu?: unknown;
  resume_project?: unknown;
  resume_training?: unknown;
  resume_skill?: unknown;
  resume_other?: unknown;
  resume_tag?: unknown;
  elist?: unknown;
  sy_iosfk?: unknown;
}

/** The resume of the reply, or null when the account has none (an empty text, false, an empty record). */
export function shownResumeOf(expect: unknown): OverviewResume | null {
  if (!expect || typeof expect !== 'object' || Array.isArray(expect)) return null;
  return Object.keys(expect).length > 0 ? (expect as OverviewResume) : null;
}

/** The width of the completeness bar: the server's style when it gives a width, else the figure. */
export function integrityWidth(resume: OverviewResume): string {
  const styled = /width\s*:\s*(\d+(?:\.\d+)?)%/i.exec(text(resume.integrityStyle));
  const percent = Number(styled ? styled[1] : resume.integrity);
  return `${Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0}%`;
}

/** What the gates of a new resume read: the last reply's `need_idcard` and `maxnum`. */
export interface NewResumeGate {
  need_idcard?: unknown;
  maxnum?: unknown;
}

/**
 * The gates before a new resume, in order; true when they let it through. Each one that holds
 * tells the seeker why, and the identity gates lead to the identity verification.
 */
export function passesNewResumeGates(ctx: ScreenContext, gate: NewResumeGate): boolean {
  const { dialogs } = rt();
  const toIdcard = (message: string) => void perform(ctx, alert(message, [open('idcard')], '提示', '确定'));
  switch (text(gate.need_idcard)) {
    case '1':
      toIdcard('请先完成身份认证');
      return false;
    case '2':
      void dialogs.alert('身份认证审核中');
      return false;
    case '3':
      toIdcard('身份认证审核未通过，请重新上传');
      return false;
  }
  if (!(Number(gate.maxnum) >= 1)) {
    dialogs.toast('您的简历数已经达到系统设置的简历数了');
    return false;
  }
  return true;
}

/** The sections the site may require before the top service, in the order they are checked. */
const TOP_GATES = [
  ['user_work_regiser', 'resume_work', '您的简历没有工作经历，请填写工作经历'],
  ['user_edu_regiser', 'resume_edu', '您的简历没有教育经历，请填写教育经历'],
  ['user_project_regiser', 'resume_project', '您的简历没有项目经历，请填写项目经历'],
] as const;

/** Why the resume may not have the top service yet ('' when it may). */
export function topRefusal(user: OverviewUser, sections: Record<'resume_work' | 'resume_edu' | 'resume_project', unknown[]>): string {
  const gate = TOP_GATES.find(([flag, section]) => isOne(user[flag]) && sections[section].length === 0);
  return gate ? gate[2] : '';
}

/** The confirm text of a cancellation, by the entrustment's state (1 applied for, 2 approved). */
export const cancelTrustQuestion = (isEntrust: unknown): string =>
  text(isEntrust) === '2' ? '委托已通过审核，取消将不退还金额，确定取消？' : '确定取消？';

/**
 * Cancels the entrustment of a resume after a confirm with `question` (the overview's
 * `canceltrust`, once at a time). When the server took it (`error` 0 or 12) its text shows and
 * `done` runs (the caller reloads). A refusal alerts its text; an expired login applies its rule.
 */
export function entr_resume(ctx: ScreenContext, id: string, question: string, done: () => void): Promise<void> {
  return ctx.act('canceltrust', {
    confirm: { text: question },
    post: () => ({ url: CANCEL_TRUST_URL, fields: { token: ctx.token(), id }, waiting: '执行中...', mask: true }),
    decide: (reply) => {
      const code = errorOf(reply);
      return code === 0 || code === 12 ? [say(reply), call(done)] : alertOf(reply);
    },
  });
}
