// Texts and cases of the job detail that do not depend on the screen.

import { text } from '../../core/fields';

/** The contact block the server allows the viewer, by `look_msg`. */
export type ContactCase = 'closed' | 'login' | 'notseeker' | 'resume' | 'apply' | 'open';

const CASES: Record<string, ContactCase> = { '2': 'closed', '3': 'login', '31': 'notseeker', '4': 'resume', '5': 'apply' };

export function contactCase(lookMsg: unknown): ContactCase {
  return CASES[text(lookMsg)] ?? 'open';
}

/** The reasons a job seeker may report a job for, in order. */
export const REPORT_REASONS = ['电话空号', '电话没人接', '工资虚假', '非法收费', '职介冒充'] as const;

/**
 * The report's reason text: "理由：", each chosen reason followed by "，" (the last one by "；"),
 * then the remark as typed; null when no reason is chosen.
 */
export function reportReason(chosen: readonly boolean[], remark: string): string | null {
  const last = REPORT_REASONS.length - 1;
  const picked = REPORT_REASONS.map((r, i) => (chosen[i] ? r + (i === last ? '；' : '，') : '')).join('');
  return picked ? `理由：${picked}${remark}` : null;
}
