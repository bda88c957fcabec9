// The resume creation wizard's checks and saves. The wizard asks the basic information (step 1),
// the job expectation (step 2) and, where the site's switches ask for them, the most recent job,
// the school and a recent project (step 3). An early save on the way to step 3 creates the resume;
// the final save (`addresume`) sends everything again with that resume's id.
import { errorOf, isjsMobile, isJsEmail, isOne, messageOf, text, toastText, UserInfo, type Fields, type ScreenContext } from '../../core';
import { rt } from '../../runtime';
import { tellResume } from './events';
import { RESUME_URL, type ExpectValues } from './expect';
import { whole } from './salary';

export const SAVE_URL = `${RESUME_URL}&c=kresume`;
/** The wizard's own view id; other screens load it into a view of theirs. */
export const WIZARD_ID = 'addresume';
const HOME_TAB = 'tp/member/index/index';

export interface WizardValues extends ExpectValues {
  uname: string; sex: string; birthday: string; living: string; edu: string; exp: string; telphone: string; email: string;
  workname: string; worktitle: string; worksdate: string; workedate: string; totoday: string; workcontent: string;
  eduname: string; edusdate: string; eduedate: string; eduspec: string; education: string;
  proname: string; protitle: string; prosdate: string; proedate: string; procontent: string;
}

/** The site's switches of the three step-3 blocks (`resume_create_exp`, `_edu`, `_project` of 1). */
export interface Blocks {
  work: boolean;
  school: boolean;
  project: boolean;
}

export function blocksOf(user: { resume_create_exp?: unknown; resume_create_edu?: unknown; resume_create_project?: unknown }): Blocks {
  return { work: isOne(user.resume_create_exp), school: isOne(user.resume_create_edu), project: isOne(user.resume_create_project) };
}

export const hasStep3 = (b: Blocks): boolean => b.work || b.school || b.project;

/** One check: the toast of its failure, or null. */
type Check = (v: WizardValues) => string | null;

const need = (field: keyof WizardValues, toast: string): Check => (v) => (v[field] === '' ? toast : null);
const mobile: Check = (v) => (isjsMobile(v.telphone) ? null : '手机号码格式错误！');
const email: Check = (v) => (v.email !== '' && !isJsEmail(v.email) ? '邮箱格式错误！' : null);
const salaryAbove: Check = (v) => (v.maxsalary !== '' && !(whole(v.maxsalary) > whole(v.minsalary)) ? '最高薪资必须大于最低薪资！' : null);

const PHONE: Check[] = [need('telphone', '请填写手机号码！'), mobile];

/** Step 1's checks, in order. */
export const STEP1_CHECKS: Check[] = [
  need('uname', '请填写真实姓名！'), need('sex', '请选择性别！'), need('birthday', '请选择出生年月！'), need('living', '请填写现居住地！'),
  need('edu', '请选择最高学历！'), need('exp', '请选择工作经验！'), ...PHONE, email,
];

const EXPECT_CHECKS: Check[] = [
  need('hy', '请选择从事行业！'), need('job_classid', '请选择工作职能！'), need('name', '请填写期望岗位！'), need('minsalary', '请填写期望薪资！'), salaryAbove,
  need('city_classid', '请选择期望城市！'), need('type', '请选择工作性质！'), need('report', '请选择到岗时间！'), need('jobstatus', '请选择求职状态！'),
];

/** Step 2's checks, in order. */
export const STEP2_CHECKS: Check[] = EXPECT_CHECKS;

const WORK_CHECKS: Check[] = [need('workname', '请填写公司名称！'), need('worktitle', '请填写担任职务！'), need('worksdate', '请填写入职时间！')];
const SCHOOL_CHECKS: Check[] = [
  need('eduname', '请填写学校名称！'), need('edusdate', '请填写入学时间！'), need('eduedate', '请填写离校或预计离校时间！'),
  need('eduspec', '请填写所学专业！'), need('education', '请选择毕业学历！'),
];
const PROJECT_CHECKS: Check[] = [
  need('proname', '请填写项目名称！'), need('protitle', '请填写项目担任职务！'), need('prosdate', '请填写项目开始时间！'), need('proedate', '请填写项目结束时间！'),
];

/** The final save's checks, in order: the basic information (where living comes last), the expectation, the blocks on. */
export function finalChecks(b: Blocks): Check[] {
  return [
    need('uname', '请填写真实姓名！'), need('sex', '请选择性别！'), need('birthday', '请选择出生年月！'), need('edu', '请选择最高学历！'),
    need('exp', '请选择工作经验！'), ...PHONE, email, need('living', '请选择现居住地！'), ...EXPECT_CHECKS,
    ...(b.work ? WORK_CHECKS : []), ...(b.school ? SCHOOL_CHECKS : []), ...(b.project ? PROJECT_CHECKS : []),
  ];
}

/** The first failing check's toast, or null when all pass. */
export function firstFailure(v: WizardValues, checks: readonly Check[]): string | null {
  for (const check of checks) {
    const failure = check(v);
    if (failure) return failure;
  }
  return null;
}

/** The basic information and the expectation, in the order the server reads them. */
function baseFields(v: WizardValues): Fields {
  return {
    name: v.name, hy: v.hy, job_classid: v.job_classid, city_classid: v.city_classid, minsalary: v.minsalary, maxsalary: v.maxsalary,
    report: v.report, type: v.type, jobstatus: v.jobstatus, uname: v.uname, sex: v.sex, birthday: v.birthday, edu: v.edu, exp: v.exp,
    email: v.email, telphone: v.telphone, living: v.living,
  };
}

export function earlyFields(v: WizardValues): Fields {
  return { ...baseFields(v), token: UserInfo.token() ?? '' };
}

export function finalFields(v: WizardValues, b: Blocks, twoeid: number): Fields {
  const f = baseFields(v);
  if (b.work) Object.assign(f, { workname: v.workname, worksdate: v.worksdate, workedate: v.workedate, worktitle: v.worktitle, totoday: v.totoday, workcontent: v.workcontent });
  if (b.school) Object.assign(f, { eduname: v.eduname, edusdate: v.edusdate, eduedate: v.eduedate, eduspec: v.eduspec, education: v.education });
  if (b.project) Object.assign(f, { proname: v.proname, prosdate: v.prosdate, proedate: v.proedate, protitle: v.protitle, procontent: v.procontent });
  f.token = UserInfo.token() ?? '';
  if (twoeid > 0) f.twoeid = twoeid;
  return f;
}

/**
 * The early save: creates the resume so that it exists even if the seeker leaves before the end.
 * Gives the new resume's id, or 0 (refused, failed in transport, login expired).
 */
export async function kresume(ctx: ScreenContext, v: WizardValues): Promise<number> {
  const reply = await ctx.post<{ eid?: unknown }>(SAVE_URL, earlyFields(v)).catch(() => null);
  if (reply === null || ctx.closed || ctx.loginExpired(reply)) return 0;
  toastText(messageOf(reply));
  const eid = Number(reply.eid);
  return errorOf(reply) === 0 && eid > 0 ? Math.trunc(eid) : 0;
}

/**
 * The final save: runs every check again (the first failure as a toast), then saves under a mask.
 * On success the home tab and the overview hear of the new resume and the wizard closes 500 ms
 * later. `twoeid` is the early save's resume, or the early save still out, which is waited for.
 */
export async function addresume(ctx: ScreenContext, v: WizardValues, b: Blocks, twoeid: number | Promise<number>): Promise<void> {
  const { dialogs, views } = rt();
  const failure = firstFailure(v, finalChecks(b));
  if (failure) {
    dialogs.toast(failure);
    return;
  }
  let id: number;
  if (typeof twoeid === 'number') id = twoeid;
  else {
    // an early save still out is waited for, so that this save names the resume it created
    const waiting = ctx.startWaiting('保存中', true);
    id = await twoeid;
    waiting();
    if (ctx.closed) return;
  }
  const reply = await ctx.post<{ eid?: unknown }>(SAVE_URL, finalFields(v, b, id), { waiting: '保存中', mask: true }).catch(() => null);
  if (reply === null || ctx.closed || ctx.loginExpired(reply)) return;
  if (errorOf(reply) !== 0) {
    const message = messageOf(reply);
    if (message) void dialogs.alert(message);
    return;
  }
  ctx.zdysx(HOME_TAB);
  // inside another screen's view the seeker would otherwise see no outcome before it closes
  if (views.byId('resume') || ctx.view.id !== WIZARD_ID) dialogs.toast('创建成功');
  tellResume(ctx, { xjeid: text(reply.eid) });
  ctx.timers.setTimeout(() => ctx.goBack(), 500);
  // held until the wizard closes: a tap meanwhile must not create the resume again
  await new Promise<void>((resolve) => ctx.view.onClosed(resolve));
}
