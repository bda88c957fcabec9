// What a job's detail shows of an employer's own job (saved with the job form's codes) and of
// the company of an employer account of the site: the codes named from the form's dictionaries.
import { CITY_TREE, COM_MUN, COM_PR, INDUSTRY } from './categories.mjs';
import { FORM_DICTIONARIES, LANGUAGES } from './employer-jobform.mjs';
import { storeOf } from '../store.mjs';

const nameIn = (list, value) => list.find((o) => String(o.value) === String(value ?? ''))?.text ?? '';
const unlimited = (name) => (name === '不限' ? '' : name);

/** The company of an employer account as a job's detail names it, or null for any other uid. */
export function companyOfUid(state, uid) {
  const c = storeOf(state).companyRecords.get(uid);
  if (!c) return null;
  return {
    uid: String(uid), name: c.name, short: (c.shortname || c.name || '企').slice(0, 1), logoUrl: c.logo,
    hy: INDUSTRY.names[c.hy] ?? '', pr: COM_PR.names[c.pr] ?? '', mun: COM_MUN.names[c.mun] ?? '', yyzz: c.yyzz_status, message: '1',
    welfare: String(c.welfare ?? '').split(',').filter(Boolean),
    workplace: { address: c.address, x: c.x, y: c.y, linkman: c.linkman, linktel: c.linktel, linkphone: c.linkphone, busstops: c.busstops },
  };
}

/** An employer's job as its detail reads it: the form's codes as the words a job seeker reads. */
export function ownJobDetail(state, row) {
  const d = FORM_DICTIONARIES;
  const negotiable = String(row.salary_type) === '1';
  const langs = String(row.langid ?? '').split(',').filter(Boolean);
  return {
    ...row,
    minsalary: negotiable ? '0' : row.minsalary || '0', maxsalary: negotiable ? '0' : row.maxsalary || '0',
    job_exp: unlimited(nameIn(d.expData, row.exp)), job_edu: unlimited(nameIn(d.eduData, row.edu)),
    province: CITY_TREE.cn[row.provinceid] ?? '', city: CITY_TREE.cn[row.cityid] ?? '',
    contact: 'login', number: nameIn(d.numberData, row.number), report: nameIn(d.reportData, row.report), age: unlimited(nameIn(d.ageData, row.age)),
    sex: nameIn(d.sexData, row.sex), graduate: row.is_graduate, welfare: companyOfUid(state, row.uid)?.welfare ?? [], chat: '1',
    lang: langs.length ? LANGUAGES.filter(([id]) => langs.includes(id)).map(([, n]) => n) : undefined,
    rec: String(row.rec_time_c ?? '0'), urgent: String(row.urgent_time_c ?? '0'),
  };
}
