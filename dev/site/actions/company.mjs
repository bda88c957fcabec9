// The company module: the company list and the company page. A company without a page of its
// own (and any other id) gets a generated page, so that every list row opens.
import { COM_MUN, COM_PR, INDUSTRY } from '../data/categories.mjs';
import { pageReviews, withPage } from '../data/companies.mjs';
import { hiring, salaryBounds } from '../data/jobs.mjs';
import { COMPANY_ROWS } from '../data/lists.mjs';
import { COLOURS, colourOf, picture } from '../data/pictures.mjs';
import { SHARE } from '../data/site.mjs';
import { filter, pageOf, regionDicts } from '../paging.mjs';
import { accountOf } from '../session.mjs';
import { storeOf } from '../store.mjs';

const generated = (id) => ({
  name: `企业${id}`, short: '企', hy_n: '其他行业', pr_n: '民营', mun_n: '20-99人', cityone: '广东', citytwo: '深圳', money: '0', moneytype: '1',
  address: '深圳市福田区', x: '', y: '', welfare_n: [], content: '<p>本企业暂未补充更多介绍。</p>', looktype: '2', jobs: [],
});

function companyOf(id, db) {
  const known = withPage(id);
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
    const [minsalary, maxsalary] = j.job_salary ? salaryBounds(j.job_salary) : [j.minsalary || '0', j.maxsalary || '0'];
    return {
      id: j.id, name: j.name, urgent_time: urgent.get(j.id) ?? j.urgent ?? '0', minsalary, maxsalary, cityone: base.cityone, citytwo: base.citytwo, exp_n: j.job_exp, edu_n: j.job_edu, time: j.time, redtime: '0',
    };
  });
  const show = known ? ['前台', '办公区', '会议室'].map((t, i) => ({ pic: picture(t, COLOURS[(i + 1) % COLOURS.length], 390, 160) })) : [];
  return { row, job, show, gs: base.gs };
}

export const actions = {
  '/company/list': (f) => {
    let rows = filter(COMPANY_ROWS, f, { fields: ['hy', 'pr', 'mun'] });
    if (Number(f.rec) === 1) rows = rows.filter((r) => r.rec === 1);
    return {
      ...pageOf(rows, f), ...regionDicts(f),
      industry_index: INDUSTRY.ids, industry_name: INDUSTRY.names,
      pr: COM_PR.ids, mun: COM_MUN.ids, comclass_name: { ...COM_PR.names, ...COM_MUN.names },
    };
  },
  '/company/show': (f, state) => {
    const c = companyOf(f.id, storeOf(state));
    const account = accountOf(state, f.token);
    const row = { ...c.row };
    // a guest sees the contact person only after login
    if (row.looktype === '1' && !account) Object.assign(row, { looktype: '4', linktel: '', linkphone: '' });
    return {
      error: 0, row, ...pageReviews(f.id), job: c.job, show: c.show, first: c.show[0] ?? '', last: c.show.at(-1) ?? '',
      config: SHARE, isatn: account && storeOf(state).follows.find({ uid: account.uid, sc_uid: f.id }) ? 1 : '', ...(c.gs ? { comGsInfo: c.gs } : {}), sy_ioslocation: 0,
    };
  },
};
