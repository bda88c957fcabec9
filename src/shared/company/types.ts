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
  tags?: string[];
  content?: string;
  othercontent?: string;
}

/** A star bar is as wide as score / 5 of its full width. */
export function starWidth(score: unknown): string {
  const n = Math.min(5, Math.max(0, Number(score) || 0));
  return `${(n / 5) * 100}%`;
}
