// The employer's part-time jobs (module job): the list with its refresh price, the refresh (taken
// from the package's part-time refreshes) and delete of one job, the sign-ups with their state
// and delete, and the part-time job form's load and save with the site's refusals; a new job is
// one of the package's part-time posts.
import { CITY_TREE } from '../../data/categories.mjs';
import { DATE_OPTIONS, PART_CONFIG, PART_CONTACT, PART_DICTIONARIES, UNDELETABLE_PART } from '../../data/employer-parts.mjs';
import { limitOf, pageOf } from '../../paging.mjs';
import { EMPLOYER, needsAccount } from '../../session.mjs';
import { storeOf } from '../../store.mjs';
import { now } from '../../clock.mjs';
import { useQuota } from '../../quotas.mjs';

const employer = (handler) => needsAccount(EMPLOYER, handler);

/** One employer's part-time jobs and the sign-ups to them in the store. */
function partsOf(state, account) {
  const db = storeOf(state);
  return { parts: db.parts.where({ uid: account.uid }), signups: db.partSignups.where({ uid: account.uid }) };
}

const withoutUid = (row) => {
  const out = { ...row };
  delete out.uid;
  return out;
};
const nameIn = (list, value) => list.find((o) => String(o.value) === String(value))?.text ?? '';

/** A saved part-time job as the form's `list`: codes with their names and the summaries. */
function formRecord(p) {
  const d = PART_DICTIONARIES;
  const { content, ...rest } = withoutUid(p);
  return {
    ...rest,
    work: p.worktime,
    type_n: nameIn(d.typeData, p.type), sex_n: nameIn(d.sexData, p.sex), salary_type_n: nameIn(d.salaryData, p.salary_type),
    billing_cycle_n: nameIn(d.cycleData, p.billing_cycle),
    cityname: [p.provinceid, p.cityid, p.three_cityid].map((id) => CITY_TREE.cn[id] ?? '').filter(Boolean).join(' '),
    content_t: String(content ?? '').replace(/<[^>]*>/g, ''),
    sdateoptions: DATE_OPTIONS, edateoptions: DATE_OPTIONS, deadlineoptions: DATE_OPTIONS,
  };
}

const SAVED_FIELDS = [
  'name', 'type', 'number', 'worktime', 'sdate', 'edate', 'deadline', 'sex', 'salary', 'salary_type', 'billing_cycle',
  'provinceid', 'cityid', 'three_cityid', 'address', 'content', 'linkman', 'linktel', 'x', 'y',
];

/** What the save refuses, as the site words it. */
function refusal(f) {
  if (!String(f.name ?? '').trim()) return '请填写职位名称！';
  if (/<script|<iframe/i.test(f.content ?? '')) return '兼职内容含有非法内容';
  if (f.timetype === '1' && (!f.edate || !f.deadline)) return '请选择兼职结束时间！';
  return null;
}

export const actions = {
  'com/job/part': employer((f, state, account) => {
    const { list, lastpage } = pageOf(partsOf(state, account).parts, f, { limit: limitOf(f) });
    // the sign-ups counted from the store
    const applynum = (p) => String(storeOf(state).partSignups.count({ part_id: p.id }));
    return { error: 0, list: list.map((p) => ({ ...withoutUid(p), applynum: applynum(p) })), lastpage, config: PART_CONFIG, sy_iosfk: 0 };
  }),
  'com/job/ajax_refresh_part': employer((f, state, account) => {
    const mine = partsOf(state, account);
    const p = mine.parts.find((r) => r.id === f.partid);
    if (!p) return { error: 8, errmsg: '该兼职不存在' };
    if (p.state !== '1') return { error: 9, errmsg: '该兼职未通过审核，不能刷新' };
    // a refresh is one of the package's part-time refreshes
    if (!useQuota(state, account.uid, 'breakpart_num', p.id)) return { error: 11, errmsg: '您的等级特权已经用完' };
    p.lastupdate = now();
    return { error: 0, errmsg: '刷新成功', lastupdate: p.lastupdate };
  }),
  'com/job/partdel': employer((f, state, account, db) => {
    if (f.id === UNDELETABLE_PART) return { error: 5, errmsg: '该兼职还有未处理的报名，暂不能删除' };
    if (!partsOf(state, account).parts.some((p) => p.id === f.id)) return { error: 8, errmsg: '该兼职不存在' };
    db.parts.remove(f.id);
    return { error: 0, errmsg: '删除成功' };
  }),
  'com/job/partapply': employer((f, state, account) => {
    const { list, lastpage } = pageOf(partsOf(state, account).signups, f, { limit: limitOf(f) });
    return { error: 0, list: list.map(withoutUid), lastpage };
  }),
  // The state set shows on the job seeker's list of sign-ups.
  'com/job/setPartApply': employer((f, state, account, db) => {
    const mine = partsOf(state, account);
    const s = mine.signups.find((r) => r.id === f.id);
    if (!s) return { error: 8, errmsg: '该报名不存在' };
    if (f.way === 'del') {
      db.partSignups.remove(s.id);
      return { error: 0, errmsg: '删除成功' };
    }
    if (!['1', '2', '3'].includes(f.status)) return { error: 4, errmsg: '状态不正确' };
    s.status = f.status;
    const seen = s.seeker_record && db.partApplies.get(s.seeker_record);
    if (seen) seen.status = Number(f.status);
    return { error: 0, errmsg: '设置成功' };
  }),
  'com/job/partadd': employer((f, state, account) => {
    const reply = { error: 0, company: PART_CONTACT, ...PART_DICTIONARIES, sy_ioslocation: 0 };
    if (!f.id) return reply;
    const p = partsOf(state, account).parts.find((r) => r.id === f.id);
    return p ? { ...reply, list: formRecord(p) } : { error: 8, errmsg: '该兼职不存在' };
  }),
  'com/job/partsave': employer((f, state, account, db) => {
    const why = refusal(f);
    if (why) return { error: 4, errmsg: why };
    const mine = partsOf(state, account);
    const saved = Object.fromEntries(SAVED_FIELDS.map((k) => [k, String(f[k] ?? '')]));
    if (f.timetype !== '1') Object.assign(saved, { edate: '', deadline: '' });
    const old = f.id && mine.parts.find((p) => p.id === f.id);
    if (f.id && !old) return { error: 8, errmsg: '该兼职不存在' };
    if (old) Object.assign(old, saved, { state: '0', lastupdate: now() });
    else {
      const part = db.parts.insert({ uid: account.uid, ...saved, state: '0', edates: '1', applynum: '0', hits: '0', lastupdate: now() }, { from: 501 });
      useQuota(state, account.uid, 'part_num', part.id);
    }
    return { error: 0, msg: old ? '修改成功，等待审核' : '发布成功，等待审核' };
  }),
};
