// The company module: the company list and the company page. An employer account of the site
// has the page its company profile makes (its own preview opens it); a company without a page of
// its own (and any other id) gets a generated page, so that every list row opens.
import { CITY_TREE, COM_MUN, COM_PR, INDUSTRY } from '../data/categories.mjs';
import { pageReviews, withPage } from '../data/companies.mjs';
import { companyOf as companyRecordOf } from '../data/employer-company.mjs';
import { FORM_DICTIONARIES } from '../data/employer-jobform.mjs';
import { ownJobDetail } from '../data/job-details.mjs';
import { hiring, salaryBounds } from '../data/jobs.mjs';
import { COMPANY_ROWS } from '../data/lists.mjs';
import { COLOURS, colourOf, picture } from '../data/pictures.mjs';
import { SHARE } from '../data/site.mjs';
import { filter, pageOf, regionDicts } from '../paging.mjs';
import { accountOf, EMPLOYER } from '../session.mjs';
import { storeOf } from '../store.mjs';

/**
 * The last resort of companyOf. It has the fields of a stored page that are read without a default
 * there, with looktype '2', so the reply also carries the notice about undisclosed contacts, and
 * with no gs, so no registration block is sent.
 */
const generated = (id) => ({
  name: `企业${id}`, short: '企', hy_n: '其他行业', pr_n: '民营', mun_n: '20-99人', cityone: '广东', citytwo: '深圳', money: '0', moneytype: '1',
  address: '深圳市福田区', x: '', y: '', welfare_n: [], content: '<p>本企业暂未补充更多介绍。</p>', looktype: '2', jobs: [],
});

/**
 * Both sides are compared as strings, so a saved 3 finds the option '3'. A null value is looked up
 * as '', and no match gives ''.
 */
const nameIn = (list, value) => list.find((o) => String(o.value) === String(value ?? ''))?.text ?? '';

/** The page of an employer account's company: its profile as the company screens last saved it, and its jobs on line. */
function employerPage(state, record) {
  const db = storeOf(state);
  // A region code missing from the tree gives '', so an incomplete profile still makes a page.
  const region = (id) => CITY_TREE.cn[id] ?? '';
  // Without an uploaded logo the page draws one from the first character of the short name, else
  // of the name, else 企. Codes become names here, with '' for unknown ones. The welfare text is
  // split at commas and empty parts are dropped, so 'a,,b' gives two entries and an empty text
  // gives none. callphone keeps only the digits of linkphone: '0755-123' becomes '0755123'.
  const row = {
    uid: record.uid, logo: record.logo || picture((record.shortname || record.name || '企').slice(0, 1), colourOf(record.uid)), name: record.name,
    com_pic: '0', yyzz_status: record.yyzz_status, hy_n: INDUSTRY.names[record.hy] ?? '', pr_n: COM_PR.names[record.pr] ?? '', mun_n: COM_MUN.names[record.mun] ?? '',
    cityone: region(record.provinceid), citytwo: region(record.cityid), money: record.money, moneytype: record.moneytype,
    address: record.address, x: record.x, y: record.y, welfare_n: String(record.welfare ?? '').split(',').filter(Boolean), content: record.content, sy_chat_open: 1,
    looktype: '1', look_msg: '', linkman: record.linkman, linkjob: record.linkjob, linktel: record.linktel, linkphone: record.linkphone,
    callphone: String(record.linkphone ?? '').replace(/\D/g, ''), busstops: record.busstops,
  };
  const d = FORM_DICTIONARIES;
  // Only jobs for which hiring(j) holds are shown. Urgency and salary come from ownJobDetail, the
  // names of experience and education from the form's dictionaries, and the time is cut to its
  // first ten characters.
  const job = db.jobs.where((j) => j.uid === record.uid && hiring(j)).map((j) => {
    const shown = ownJobDetail(state, j);
    return {
      id: j.id, name: j.name, urgent_time: shown.urgent, minsalary: shown.minsalary, maxsalary: shown.maxsalary, cityone: region(j.provinceid), citytwo: region(j.cityid),
      exp_n: nameIn(d.expData, j.exp), edu_n: nameIn(d.eduData, j.edu), time: String(j.lastupdate ?? '').slice(0, 10), redtime: '0',
    };
  });
  // No gs is returned here, so the reply for an employer account leaves comGsInfo out.
  return { row, job, show: (record.environment ?? []).map((p) => ({ pic: p.picurl })) };
}

/**
 * Tries three sources in turn: an employer account of the store, a company with a page in the
 * data, then a generated page. The account comes first, so an id that has both shows the profile
 * the employer saved.
 */
function companyOf(id, state) {
  const db = storeOf(state);
  const employer = db.accounts.get(id);
  if (employer?.usertype === EMPLOYER) return employerPage(state, companyRecordOf(state, employer));
  const known = withPage(id);
  // The page is spread last, so its hy_n, pr_n and mun_n, where present, win over those taken from
  // the company's list entry.
  const base = known ? { name: known.name, short: known.short, hy_n: known.hy, pr_n: known.pr, mun_n: known.mun, ...known.page } : generated(id);
  const row = {
    uid: String(id), logo: picture(base.short, colourOf(id)), name: base.name, com_pic: '0', yyzz_status: known ? '1' : '0',
    hy_n: base.hy_n, pr_n: base.pr_n, mun_n: base.mun_n, cityone: base.cityone, citytwo: base.citytwo, money: base.money, moneytype: base.moneytype,
    address: base.address, x: base.x, y: base.y, welfare_n: base.welfare_n, content: base.content, sy_chat_open: 1,
    looktype: base.looktype, look_msg: base.looktype === '2' ? '该企业设置了联系方式不公开，请直接投递简历' : '',
    linkman: base.linkman ?? '', linkjob: base.linkjob ?? '', linktel: base.linktel ?? '', linkphone: base.linkphone ?? '', callphone: base.callphone ?? '', busstops: base.busstops ?? '',
  };
  // the jobs the company is hiring for in the store; the page's own list marks the urgent ones
  const urgent = new Map((base.jobs ?? []).map((j) => [j.id, j.urgent]));
  const job = db.jobs.where((j) => j.uid === String(id) && hiring(j)).map((j) => {
    // A job with a salary text has its bounds worked out by salaryBounds; otherwise the stored
    // figures are used, and an empty one becomes '0'.
    const [minsalary, maxsalary] = j.job_salary ? salaryBounds(j.job_salary) : [j.minsalary || '0', j.maxsalary || '0'];
    return {
      id: j.id, name: j.name, urgent_time: urgent.get(j.id) ?? j.urgent ?? '0', minsalary, maxsalary, cityone: base.cityone, citytwo: base.citytwo, exp_n: j.job_exp, edu_n: j.job_edu, time: j.time, redtime: '0',
    };
  });
  // The colours start from the second of the list, and the modulo keeps the index inside it.
  // Generated companies get no pictures, which makes first and last in the reply ''.
  const show = known ? ['前台', '办公区', '会议室'].map((t, i) => ({ pic: picture(t, COLOURS[(i + 1) % COLOURS.length], 390, 160) })) : [];
  return { row, job, show, gs: base.gs };
}

export const actions = {
  '/company/list': (f) => {
    let rows = filter(COMPANY_ROWS, f, { fields: ['hy', 'pr', 'mun'] });
    // Applied before paging, so the page is cut from the recommended rows alone. Number() lets
    // both 1 and '1' switch it on.
    if (Number(f.rec) === 1) rows = rows.filter((r) => r.rec === 1);
    // The names of company kinds and sizes share one map, where a size would win if both used the
    // same id.
    return {
      ...pageOf(rows, f), ...regionDicts(f),
      industry_index: INDUSTRY.ids, industry_name: INDUSTRY.names,
      pr: COM_PR.ids, mun: COM_MUN.ids, comclass_name: { ...COM_PR.names, ...COM_MUN.names },
    };
  },
  '/company/show': (f, state) => {
    const c = companyOf(f.id, state);
    const account = accountOf(state, f.token);
    const row = { ...c.row };
    // a guest sees the contact person only after login
    if (row.looktype === '1' && !account) Object.assign(row, { looktype: '4', linktel: '', linkphone: '' });
    // isatn is 1 or '', never false, and a guest always gets ''. The follow is looked up with the
    // page's id as sent, under sc_uid. comGsInfo is left out altogether when the company has no
    // registration data.
    return {
      error: 0, row, ...pageReviews(f.id), job: c.job, show: c.show, first: c.show[0] ?? '', last: c.show.at(-1) ?? '',
      config: SHARE, isatn: account && storeOf(state).follows.find({ uid: account.uid, sc_uid: f.id }) ? 1 : '', ...(c.gs ? { comGsInfo: c.gs } : {}), sy_ioslocation: 0,
    };
  },
};
