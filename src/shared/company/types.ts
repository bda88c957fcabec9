import { record } from '../../core/fields';

/** The review summary of a company; the server sends "0" in its place when there is none. */
export interface ReviewSummary {
  num?: string | number;
  desscore?: string | number;
  hrscore?: string | number;
  comscore?: string | number;
  score?: string | number;
}

/** One interview review as the company screens show it. */
export interface CompanyReview {
  photo?: string;
  name?: string;
  score?: string | number;
  jobname?: string;
  ctime?: string;
  /** A list, one with gaps, or comma text. */
  tags?: unknown;
  content?: string;
  othercontent?: string;
}

/** The summary of a reply: a record that holds something, else none ("0", "", [], null). */
export function summaryOf(v: unknown): ReviewSummary | null {
  const s = record<ReviewSummary>(v);
  return Object.keys(s).length > 0 ? s : null;
}

/**
 * A star bar is as wide as score / 5 of its full width, unless the server sends the bar's
 * ready style text ("width:80%"): then only the width is taken from it.
 */
export function starWidth(score: unknown, style?: unknown): string {
  const css = String(style ?? '');
  const m = /(?:^|[;\s])width\s*:\s*(\d+(?:\.\d+)?)\s*%/i.exec(css) ?? /^\s*(\d+(?:\.\d+)?)\s*%?\s*$/.exec(css);
  const pct = m ? Number(m[1]) : (Number(score) / 5) * 100;
  return `${Math.max(0, Math.min(100, Number.isFinite(pct) ? pct : 0))}%`;
}
