// The expected salary of a job expectation: the two amounts typed on the salary page and the
// summary its row shows once the page is left. The wizard and the expectation form differ only
// in the summary's units and in whether a refused pair of amounts is explained by a toast.
import { rt } from '../../runtime';

export interface SalaryAmounts {
  minsalary: string;
  maxsalary: string;
}

export interface SalaryRule {
  /** After "min-max" ("元/月" in the wizard, nothing on the expectation form). */
  range: string;
  /** After a minimum without maximum ("元以上/月", "以上"). */
  open: string;
  /** Shown when a maximum below the minimum empties both; none on the expectation form. */
  refused?: string;
}

export const WIZARD_SALARY: SalaryRule = { range: '元/月', open: '元以上/月', refused: '最低薪资不能比最高薪资高，请重新填写' };
export const EXPECT_SALARY: SalaryRule = { range: '', open: '以上' };

/** An amount as the salary inputs take it: digits only. */
export const digitsOnly = (typed: string): string => typed.replace(/\D/g, '');

/** An amount read as a whole number (NaN when empty). */
export const whole = (amount: string): number => parseInt(amount, 10);

/**
 * Leaves the salary page: gives the row's new summary, or undefined to keep the row as it was
 * (no minimum). A maximum below the minimum empties both amounts and the row.
 */
export function leaveSalary(amounts: SalaryAmounts, rule: SalaryRule): string | undefined {
  const { minsalary: min, maxsalary: max } = amounts;
  if (min === '') return undefined;
  if (max === '') return `${min}${rule.open}`;
  if (whole(max) < whole(min)) {
    amounts.minsalary = '';
    amounts.maxsalary = '';
    if (rule.refused) rt().dialogs.toast(rule.refused);
    return '';
  }
  return `${min}-${max}${rule.range}`;
}
