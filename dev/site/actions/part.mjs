// The part module: the part-time list, the part-time detail for any id, keeping it and signing
// up. A favourite and a sign-up go into the store: the job seeker's lists show them, and a
// sign-up to an employer's part-time job shows among the employer's sign-ups.
import { CITY_TREE, PART_CYCLE, PART_TYPE } from '../data/categories.mjs';
import { PART_DICTIONARIES } from '../data/employer-parts.mjs';
import { companyOfUid } from '../data/job-details.mjs';
import { PART_ROWS } from '../data/lists.mjs';
import { FULL_PART, GONE_PART, PARTS } from '../data/parts.mjs';
import { SHARE } from '../data/site.mjs';
import { filter, pageOf, regionDicts } from '../paging.mjs';
import { profileOf } from '../resume-store.mjs';
import { accountOf, ANY, needsAccount } from '../session.mjs';
import { storeOf } from '../store.mjs';
import { today } from '../clock.mjs';

const nameIn = (list, value) => list.find((o) => String(o.value) === String(value ?? ''))?.text ?? '';
const plain = (markup) => String(markup ?? '').replace(/<[^>]*>/g, '');

/** An employer's part-time job of the store as its detail reads it: the form's codes as words. */
function storedPart(state, p) {
  const d = PART_DICTIONARIES;
  return {
    name: p.name, three_cityid: CITY_TREE.cn[p.three_cityid] ?? '', salary: p.salary, salary_type: nameIn(d.salaryData, p.salary_type),
    type: nameIn(d.typeData, p.type), com_name: companyOfUid(state, p.uid)?.name ?? '', comid: p.uid, number: p.number,
    sex: nameIn(d.sexData, p.sex), edate: p.edate, worktime: p.worktime, billing_cycle: nameIn(d.cycleData, p.billing_cycle),
    address: p.address, x: p.x, y: p.y, linkman: p.linkman, linktel: p.linktel, content: p.content, hits: p.hits, lastupdate: String(p.lastupdate ?? '').slice(0, 10),
  };
}

function partOf(state, id) {
  const stored = storeOf(state).parts.get(id);
  const listed = PART_ROWS.find((r) => r.id === String(id));
  const base = stored ? storedPart(state, stored) : PARTS[id] ?? {
    name: listed ? plain(listed.name) : `兼职${id}`, three_cityid: '', salary: listed?.salary ?? '100', salary_type: listed?.salary_type ?? '元/天', type: '其他',
    com_name: listed?.com_name ?? '深圳某公司', comid: '0', number: '1', sex: '', edate: '', worktime: '', billing_cycle: listed?.billing_cycle ?? '日结',
    address: '深圳市', x: '', y: '', linkman: '', linktel: '', content: '<p>详情请咨询。</p>',
  };
  return { id: String(id), provinceid: '广东', cityid: '深圳', hits: '86', lastupdate: '2026-12-28', ...base };
}

const mineOf = (state, account, table, id) => (account ? storeOf(state)[table].find({ uid: account.uid, id: String(id ?? '') }) : null);

export const actions = {
  '/part/list': (f) => ({
    ...pageOf(filter(PART_ROWS, f, { fields: ['type', 'cycle'] }), f), ...regionDicts(f),
    type: PART_TYPE.ids, cycle: PART_CYCLE.ids, partclass_name: { ...PART_TYPE.names, ...PART_CYCLE.names },
  }),
  '/part/show': (f, state) => {
    if (f.id === GONE_PART) return { error: 10, errmsg: '该兼职已下架' };
    const account = accountOf(state, f.token);
    const part = partOf(state, f.id);
    const applied = Boolean(mineOf(state, account, 'partApplies', f.id));
    return {
      error: 0, config: SHARE, sy_ioslocation: 0,
      list: { ...part, linkman: applied ? part.linkman : '', linktel: applied ? part.linktel : '', usertype: account?.usertype ?? '', collect: mineOf(state, account, 'partFavourites', f.id) ? 1 : 0, apply: applied ? 1 : 0 },
    };
  },
  '/part/collect': needsAccount(ANY, (f, state, account, db) => {
    if (mineOf(state, account, 'partFavourites', f.jobid)) return { error: 3, errmsg: '您已经收藏过该兼职' };
    const part = partOf(state, f.jobid);
    db.partFavourites.insert({ uid: account.uid, id: part.id, job_name: part.name, com_name: part.com_name, ctime: today() });
    return { error: 0 };
  }),
  '/part/apply': needsAccount(ANY, (f, state, account, db) => {
    if (f.jobid === FULL_PART) return { error: 3, errmsg: '该兼职报名人数已满' };
    if (mineOf(state, account, 'partApplies', f.jobid)) return { error: 0 };
    const part = partOf(state, f.jobid);
    const record = db.partApplies.insert({
      uid: account.uid, id: part.id, job_name: part.name, status: 1, com_name: part.com_name, city: part.cityid, ctime: today(), linktel: part.linktel,
    });
    const stored = db.parts.get(f.jobid);
    if (stored) {
      const p = profileOf(state, account);
      db.partSignups.insert({
        uid: stored.uid, part_id: stored.id, job_name: stored.name, seeker_record: record.del, resumeid: '', username: p.name || account.username,
        status: '1', sex: p.sex_n ?? '', age: '', edu: p.edu_n ?? '', moblie: p.telphone ?? account.moblie ?? '', ctime: `${today()} 00:00`,
      });
    }
    return { error: 0 };
  }),
};
