// The part module: the part-time list, the part-time detail for any id, keeping it and signing up.
import { PART_CYCLE, PART_TYPE } from '../data/categories.mjs';
import { PART_ROWS } from '../data/lists.mjs';
import { FULL_PART, GONE_PART, PARTS } from '../data/parts.mjs';
import { SHARE } from '../data/site.mjs';
import { filter, pageOf, regionDicts } from '../paging.mjs';
import { accountOf, ANY, memberState, needsAccount } from '../session.mjs';

function partOf(id) {
  const base = PARTS[id] ?? { name: `兼职${id}`, three_cityid: '', salary: '100', salary_type: '元/天', type: '其他', com_name: '深圳某公司', comid: '0', number: '1', sex: '', edate: '', worktime: '', billing_cycle: '日结', address: '深圳市', x: '', y: '', linkman: '', linktel: '', content: '<p>详情请咨询。</p>' };
  return { id: String(id), provinceid: '广东', cityid: '深圳', hits: '86', lastupdate: '2026-12-28', ...base };
}

export const actions = {
  '/part/list': (f) => ({
    ...pageOf(filter(PART_ROWS, f, { fields: ['type', 'cycle'] }), f), ...regionDicts(f),
    type: PART_TYPE.ids, cycle: PART_CYCLE.ids, partclass_name: { ...PART_TYPE.names, ...PART_CYCLE.names },
  }),
  '/part/show': (f, state) => {
    if (f.id === GONE_PART) return { error: 10, errmsg: '该兼职已下架' };
    const account = accountOf(state, f.token);
    const mine = account ? memberState(state, account) : null;
    const part = partOf(f.id);
    const applied = Boolean(mine?.applies.has(f.id));
    return {
      error: 0, config: SHARE, sy_ioslocation: 0,
      list: { ...part, linkman: applied ? part.linkman : '', linktel: applied ? part.linktel : '', usertype: account?.usertype ?? '', collect: mine?.collects.has(f.id) ? 1 : 0, apply: applied ? 1 : 0 },
    };
  },
  '/part/collect': needsAccount(ANY, (f, state, account) => {
    const collects = memberState(state, account).collects;
    if (collects.has(f.jobid)) return { error: 3, errmsg: '您已经收藏过该兼职' };
    collects.add(f.jobid);
    return { error: 0 };
  }),
  '/part/apply': needsAccount(ANY, (f, state, account) => {
    if (f.jobid === FULL_PART) return { error: 3, errmsg: '该兼职报名人数已满' };
    memberState(state, account).applies.add(f.jobid);
    return { error: 0 };
  }),
};
