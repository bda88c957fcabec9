// The public lists' filters and pages, and the dictionaries their replies carry.
import { JOB_CLASSES, REGIONS } from './data/categories.mjs';
import { SUBSITES } from './data/site.mjs';

const LIMIT = 10;
const OPEN_SCOPE = { provinceid: 0, cityid: 0, three_cityid: 0 };

/** The region tree and the sub-site's fixed levels, as `ci`, `ct`, `cn` and `did`. */
export const regionDicts = (f) => ({ ci: REGIONS.ids, ct: REGIONS.children, cn: REGIONS.names, did: SUBSITES[f.did]?.scope ?? OPEN_SCOPE });
/** The job category tree as `ji`, `jt`, `jn`. */
export const jobDicts = () => ({ ji: JOB_CLASSES.ids, jt: JOB_CLASSES.children, jn: JOB_CLASSES.names });

/** Keeps the rows whose fields match every filter sent (a filter absent or empty is open). */
export function filter(rows, f, { text = ['name'], fields = [], salary = false, tagField } = {}) {
  const scope = SUBSITES[f.did]?.scope;
  return rows.filter((r) => {
    if (scope && r.cityid !== scope.cityid) return false;
    for (const k of ['provinceid', 'cityid', 'three_cityid', 'job1', 'job1_son', 'job_post', ...fields]) {
      if (f[k] && String(r[k]) !== String(f[k])) return false;
    }
    if (tagField && f.tag && r[tagField] !== f.tag) return false;
    if (f.keyword && !text.some((k) => String(r[k] ?? '').includes(f.keyword))) return false;
    if (f.uptime && r.uptimeDays > Number(f.uptime)) return false;
    if (salary) {
      if (f.minsalary && (r.maxsalary || r.minsalary) && Math.max(r.minsalary, r.maxsalary) < Number(f.minsalary)) return false;
      if (f.maxsalary && r.minsalary > Number(f.maxsalary)) return false;
    }
    return true;
  });
}

/**
 * The page asked for (`page`, from 1) of `limit` rows, as `list`, and `lastpage`. Every list pages
 * so; `lastpage` says where the list ends as its screen reads it: the number of the last page,
 * or, with `after`, the number of pages after this one (0 on the last), as the order lists,
 * ledgers, coupons, invoices, wallets, bounty lists and the employer's job list read it.
 */
export function pageOf(rows, f, { limit = LIMIT, after = false } = {}) {
  const page = Math.max(1, Number(f.page) || 1);
  const pages = Math.max(1, Math.ceil(rows.length / limit));
  return { list: rows.slice((page - 1) * limit, page * limit), lastpage: after ? Math.max(0, pages - page) : pages };
}

/** The page size a list asks for in `limit`, or `limit` when it asks none. */
export const limitOf = (f, limit = LIMIT) => Number(f.limit) || limit;

/** Rows as the site sends them, without the fixtures' own fields. */
export const strip = (rows) => rows.map((row) => {
  const out = { ...row };
  delete out.uptimeDays;
  return out;
});
