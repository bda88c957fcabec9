// The job expectation of a resume, as the creation wizard and the expectation form edit it: the
// wanted position, up to five job classes and cities (the choosers), the industry, the salary,
// the kind of work, the time of arrival and the job-search status. `saveexpect` is the form's save.
import { reactive } from 'vue';
import { firstFailing, isOk, text, userUrl, type Fields, type ScreenContext } from '../../core';
import { alertOf, back, later, toast } from '../../core/act';
import { rt } from '../../runtime';
import { cityChooser, jobChooser, type Chooser } from '../../widgets/choosers';
import { singlePicker, type PickerField, type PickerLists } from '../../widgets/picker';
import { leaveSalary, type SalaryAmounts, type SalaryRule } from './salary';
import { tellingResume, untilClosed } from './events';

export const RESUME_URL = `${userUrl}&m=resume`;

export interface ExpectForm {
  /** The picker lists of the load reply (`hyData`, `typeData`, `reportData`, `jobstatusData`). */
  lists: PickerLists;
  name: string;
  amounts: SalaryAmounts;
  /** The salary row's text; empty shows the prompt. */
  salaryRow: string;
  hy: PickerField;
  type: PickerField;
  report: PickerField;
  jobstatus: PickerField;
  job: Chooser;
  city: Chooser;
  /** Which chooser covers the form (`morepage`): none, the job classes or the cities. */
  morepage: '' | 'job' | 'city';
}

/** The expectation's form state; call it in a screen's setup (the pickers belong to the screen). */
export function useExpectForm(): ExpectForm {
  const lists = reactive<PickerLists>({});
  return reactive({
    lists,
    name: '',
    amounts: { minsalary: '', maxsalary: '' },
    salaryRow: '',
    hy: singlePicker('hyPicker', lists),
    type: singlePicker('typePicker', lists),
    report: singlePicker('reportPicker', lists),
    jobstatus: singlePicker('jobstatusPicker', lists),
    job: jobChooser(),
    city: cityChooser(),
    morepage: '',
  }) as ExpectForm;
}

/** Covers the form with a chooser, the soft keyboard hidden first. */
export function openChooser(f: ExpectForm, to: 'job' | 'city'): void {
  rt().dialogs.hideKeyboard();
  f.morepage = to;
}

/** Back while a chooser covers the form closes it; false when none did. */
export function closeChooser(f: ExpectForm): boolean {
  if (!f.morepage) return false;
  f.morepage = '';
  return true;
}

/** Leaving the salary page writes the row's summary by the screen's rule (an empty minimum keeps the row). */
export function leaveSalaryPage(f: ExpectForm, rule: SalaryRule): void {
  const row = leaveSalary(f.amounts, rule);
  if (row !== undefined) f.salaryRow = row;
}

export interface ExpectValues {
  name: string;
  hy: string;
  job_classid: string;
  city_classid: string;
  minsalary: string;
  maxsalary: string;
  report: string;
  type: string;
  jobstatus: string;
}

/** The values as typed and picked (untrimmed; the choosers' ids joined by ","). */
export function expectValues(f: ExpectForm): ExpectValues {
  return {
    name: f.name, hy: f.hy.code, job_classid: f.job.classid, city_classid: f.city.classid,
    minsalary: f.amounts.minsalary, maxsalary: f.amounts.maxsalary,
    report: f.report.code, type: f.type.code, jobstatus: f.jobstatus.code,
  };
}

/** A required field and the toast its gap shows. */
export type Required<V> = readonly [field: keyof V, toast: string];

/** The first toast of a required field left empty, or null. */
export function firstGap<V>(values: V, required: ReadonlyArray<Required<V>>): string | null {
  return firstFailing(required.map(([field, toast]) => [text(values[field]) === '', toast] as const));
}

/** The expectation form's checks, in their order; the salary is not checked. */
const EXPECT_REQUIRED: ReadonlyArray<Required<ExpectValues>> = [
  ['name', '请填写期望岗位！'],
  ['job_classid', '请选择工作职能！'],
  ['hy', '请选择从事行业！'],
  ['city_classid', '请选择期望城市！'],
  ['type', '请选择工作性质'],
  ['report', '请选择到岗时间！'],
  ['jobstatus', '请选择求职状态！'],
];

/** The save's fields, in the order the server reads them. */
function expectFields(eid: string, v: ExpectValues, token: string): Fields {
  return {
    eid, name: v.name, job_classid: v.job_classid, hy: v.hy, city_classid: v.city_classid, type: v.type,
    report: v.report, jobstatus: v.jobstatus, minsalary: v.minsalary, maxsalary: v.maxsalary, token,
  };
}

/**
 * Checks and saves the expectation of the resume `eid` (the screen's `save`, once at a time). On
 * success the overview is told to show that resume (with the toast "保存成功" while it is open)
 * and the screen closes 500 ms later; the save stays held until then.
 */
export function saveexpect(ctx: ScreenContext, eid: string, form: ExpectForm): Promise<void> {
  return ctx.act('save', {
    post: () => {
      const values = expectValues(form);
      const gap = firstGap(values, EXPECT_REQUIRED);
      if (gap) return [toast(gap)];
      return { url: `${RESUME_URL}&c=saveexpect`, fields: expectFields(eid, values, ctx.token()), waiting: '保存中', mask: true };
    },
    decide: (reply) =>
      isOk(reply)
        ? [...(rt().views.byId('resume') ? [toast('保存成功')] : []), tellingResume(ctx, { qheid: eid }), later(500, [back]), untilClosed(ctx)]
        : alertOf(reply),
  });
}
