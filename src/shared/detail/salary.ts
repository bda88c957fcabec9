// The salary texts of the detail screens. A bound counts as given unless it is empty or "0".

import { given, isSet, text } from '../../core/fields';

type Bound = string | number | null | undefined;

const isZero = (v: Bound) => text(v) === '0';

/** A job detail and its recommended rows: "3000-5000元/月", "3000以上 元/月" or "面议". */
export function jobSalary(min: Bound, max: Bound): string {
  if (!isZero(min) && !isZero(max)) return `${text(min)}-${text(max)}元/月`;
  if (isSet(min) && isZero(max)) return `${text(min)}以上 元/月`;
  return '面议';
}

/** A job row of the company screen: "￥3000-5000元/月", or "￥面议" when a bound is missing. */
export function companyJobSalary(min: Bound, max: Bound): string {
  if (text(min) === '' || isZero(min) || isZero(max)) return '￥面议';
  return `￥${text(min)}-${text(max)}元/月`;
}

/** A resume's expected salary: "￥3000-5000", "3000以上" or "面议". */
export function expectedSalary(min: Bound, max: Bound): string {
  if (isSet(min) && isSet(max)) return `￥${text(min)}-${text(max)}`;
  if (isSet(min)) return `${text(min)}以上`;
  return '面议';
}

/** "￥3000-5000", "￥3000以上" or "面议", each bound counted when `counts` says so. */
export function yenSalary(min: unknown, max: unknown, counts: (v: unknown) => boolean): string {
  if (counts(min) && counts(max)) return `￥${text(min)}-${text(max)}`;
  if (counts(min)) return `￥${text(min)}以上`;
  return '面议';
}

/** A job of a special topic's company: a bound counts when given. */
export const topicSalary = (min: Bound, max: Bound): string => yenSalary(min, max, given);
