// The public lists: jobs, resumes, companies, part-time jobs and quick resumes, with their filters.
import {
  COMPANY_ROWS, COM_EDU, COM_EXP, COM_MUN, COM_PR, INDUSTRY, JOBS, JOB_CLASSES, PARTS, PART_CYCLE, PART_TYPE, REGIONS,
  RESUMES, SUBSITE_SCOPES, TINY, UPTIME, USER_EDU, USER_EXP, USER_REPORT, USER_TAG,
} from './lists-data.mjs';

const LIMIT = 10;
const OPEN_SCOPE = { provinceid: 0, cityid: 0, three_cityid: 0 };

const regionDicts = (f) => ({ ci: REGIONS.ids, ct: REGIONS.children, cn: REGIONS.names, did: SUBSITE_SCOPES[f.did] ?? OPEN_SCOPE });
const jobDicts = () => ({ ji: JOB_CLASSES.ids, jt: JOB_CLASSES.children, jn: JOB_CLASSES.names });

/** Keeps the rows whose fields match every filter sent (a filter absent or empty is open). */
function filter(rows, f, { text = ['name'], fields = [], salary = false, tagField } = {}) {
  const scope = SUBSITE_SCOPES[f.did];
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

function pageOf(rows, f, limit = LIMIT) {
  const page = Math.max(1, Number(f.page) || 1);
  const lastpage = Math.max(1, Math.ceil(rows.length / limit));
  return { list: rows.slice((page - 1) * limit, page * limit), lastpage };
}

/** Rows as the site sends them, without the fixtures' own fields. */
const strip = (rows) => rows.map((row) => {
  const out = { ...row };
  delete out.uptimeDays;
  return out;
});

export const actions = {
  '/job/list': (f) => {
    let rows = filter(JOBS, f, { text: ['name', 'comname'], fields: ['exp', 'edu', 'hy', 'pr', 'mun'], salary: true });
    if (Number(f.urgent) === 1) rows = rows.filter((r) => r.urgent_time === '1');
    if (Number(f.rec) === 1) rows = rows.filter((r) => r.rec_time === '1');
    const { list, lastpage } = pageOf(rows, f);
    return {
      list: strip(list), lastpage,
      reclist: list.length ? [] : strip(JOBS.filter((j) => j.rec_time === '1').slice(0, 3)),
      ...regionDicts(f), ...jobDicts(),
      exp: COM_EXP.ids, edu: COM_EDU.ids, pr: COM_PR.ids, mun: COM_MUN.ids,
      comclass_name: { ...COM_EXP.names, ...COM_EDU.names, ...COM_PR.names, ...COM_MUN.names },
      industry_index: INDUSTRY.ids, industry_name: INDUSTRY.names, uptime: UPTIME,
    };
  },
  '/resume/list': (f) => {
    const rows = filter(RESUMES, f, { text: ['name', 'job_post_n'], fields: ['exp', 'edu', 'hy', 'report'], salary: true, tagField: 'tagid' });
    const { list, lastpage } = pageOf(rows, f);
    return {
      list: strip(list), lastpage,
      reclist: list.length ? [] : strip(RESUMES.slice(0, 3)),
      ...regionDicts(f), ...jobDicts(),
      exp: USER_EXP.ids, edu: USER_EDU.ids, report: USER_REPORT.ids, tag: USER_TAG.ids,
      userclass_name: { ...USER_EXP.names, ...USER_EDU.names, ...USER_REPORT.names, ...USER_TAG.names },
      industry_index: INDUSTRY.ids, industry_name: INDUSTRY.names, uptime: UPTIME,
    };
  },
  '/company/list': (f) => {
    let rows = filter(COMPANY_ROWS, f, { fields: ['hy', 'pr', 'mun'] });
    if (Number(f.rec) === 1) rows = rows.filter((r) => r.rec === 1);
    return {
      ...pageOf(rows, f), ...regionDicts(f),
      industry_index: INDUSTRY.ids, industry_name: INDUSTRY.names,
      pr: COM_PR.ids, mun: COM_MUN.ids, comclass_name: { ...COM_PR.names, ...COM_MUN.names },
    };
  },
  '/part/list': (f) => ({
    ...pageOf(filter(PARTS, f, { fields: ['type', 'cycle'] }), f), ...regionDicts(f),
    type: PART_TYPE.ids, cycle: PART_CYCLE.ids, partclass_name: { ...PART_TYPE.names, ...PART_CYCLE.names },
  }),
  '/tiny/list': (f) => ({
    ...pageOf(TINY.filter((r) => !f.keyword || r.job.includes(f.keyword) || r.name.includes(f.keyword)), f),
    keyword: f.keyword ?? '', sy_tinymsg: '发布普工简历请先到网站完成手机认证', tnum: 0,
  }),
};
