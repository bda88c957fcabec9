// The resume creation wizard's checks and saves. The wizard asks the basic information (step 1),
// the job expectation (step 2) and, where the site's switches ask for them, the most recent job,
// the school and a recent project (step 3). An early save on the way to step 3 creates the resume;
// the final save (`addresume`) sends everything again with that resume's id.
import { firstFailing, isjsMobile, isJsEmail, isOk, TAB, text, type Check as FormCheck, type Fields, type ScreenContext } from '../../core';
import { alertOf, back, call, later, say, tell, toast } from '../../core/act';
import { rt } from '../../runtime';
import { tellingResume, untilClosed } from './events';
import { RESUME_URL, type ExpectValues } from './expect';
import { recentFields, recentRequired, type Blocks, type RecentValues } from './recent';
import { whole } from './salary';

const SAVE_URL = `${RESUME_URL}&c=kresume`;
/** The wizard's own view id; other screens load it into a view of theirs. */
const WIZARD_ID = 'addresume';

export interface WizardValues extends ExpectValues, RecentValues {
  uname: string; sex: string; birthday: string; living: string; edu: string; exp: string; telphone: string; email: string;
}

/** One check of the wizard's tables: a test of the values and its toast. */
type Check = FormCheck<WizardValues>;

const need = (field: keyof WizardValues, toast: string): Check => [(v) => v[field] === '', toast];
const mobile: Check = [(v) => !isjsMobile(v.telphone), '手机号码格式错误！'];
const email: Check = [(v) => v.email !== '' && !isJsEmail(v.email), '邮箱格式错误！'];
const salaryAbove: Check = [(v) => v.maxsalary !== '' && !(whole(v.maxsalary) > whole(v.minsalary)), '最高薪资必须大于最低薪资！'];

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

/** The final save's checks, in order: the basic information (where living comes last), the expectation, the blocks on. */
export function finalChecks(b: Blocks): Check[] {
  return [
    need('uname', '请填写真实姓名！'), need('sex', '请选择性别！'), need('birthday', '请选择出生年月！'), need('edu', '请选择最高学历！'),
    need('exp', '请选择工作经验！'), ...PHONE, email, need('living', '请选择现居住地！'), ...EXPECT_CHECKS,
    ...recentRequired(b).map(([field, toast]) => need(field, toast)),
  ];
}


/** The basic information and the expectation, in the order the server reads them. */
function baseFields(v: WizardValues): Fields {
  return {
    name: v.name, hy: v.hy, job_classid: v.job_classid, city_classid: v.city_classid, minsalary: v.minsalary, maxsalary: v.maxsalary,
    report: v.report, type: v.type, jobstatus: v.jobstatus, uname: v.uname, sex: v.sex, birthday: v.birthday, edu: v.edu, exp: v.exp,
    email: v.email, telphone: v.telphone, living: v.living,
  };
}

function earlyFields(v: WizardValues, token: string): Fields {
  return { ...baseFields(v), token };
}

function finalFields(v: WizardValues, b: Blocks, twoeid: number, token: string): Fields {
  const f = baseFields(v);
  Object.assign(f, recentFields(v, b));
  f.token = token;
  if (twoeid > 0) f.twoeid = twoeid;
  return f;
}

/**
 * The early save: creates the resume so that it exists even if the seeker leaves before the end.
 * Gives the new resume's id, or 0 (refused, failed in transport, login expired).
 */
export async function kresume(ctx: ScreenContext, v: WizardValues): Promise<number> {
  let created = 0;
  await ctx.load<{ eid?: unknown }>({
    post: { url: SAVE_URL, fields: earlyFields(v, ctx.token()) },
    decide: (reply) => [
      say(reply),
      call(() => {
        const eid = Number(reply.eid);
        if (isOk(reply) && eid > 0) created = Math.trunc(eid);
      }),
    ],
  });
  return created;
}

/**
 * The final save (the wizard's `save`, once at a time): runs every check again (the first failure
 * as a toast), then saves under a mask. On success the home tab and the overview hear of the new
 * resume and the wizard closes 500 ms later; the save stays held until then. `twoeid` is the early
 * save's resume, or the early save still out, which is waited for.
 */
export function addresume(ctx: ScreenContext, v: WizardValues, b: Blocks, twoeid: number | Promise<number>): Promise<void> {
  return ctx.act<{ eid?: unknown }>('save', {
    post: async () => {
      const failure = firstFailing(finalChecks(b), v);
      if (failure) return [toast(failure)];
      let id: number;
      if (typeof twoeid === 'number') id = twoeid;
      else {
        // an early save still out is waited for, so that this save names the resume it created
        const waiting = ctx.startWaiting('保存中', true);
        id = await twoeid;
        waiting();
      }
      return { url: SAVE_URL, fields: finalFields(v, b, id, ctx.token()), waiting: '保存中', mask: true };
    },
    decide: (reply) => {
      if (!isOk(reply)) return alertOf(reply);
      // inside another screen's view the seeker would otherwise see no outcome before it closes
      const told = rt().views.byId('resume') || ctx.view.id !== WIZARD_ID;
      return [tell(TAB.seekerCentre), ...(told ? [toast('创建成功')] : []), tellingResume(ctx, { xjeid: text(reply.eid) }), later(500, [back]), untilClosed(ctx)];
    },
  });
}
