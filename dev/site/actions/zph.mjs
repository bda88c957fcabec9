// The zph module: the job fairs of a sub-site with the featured one, one fair, its exhibitors,
// and the booth plan with each booth's state and holder.
import { FAIRS } from '../data/fairs.mjs';
import { SHARE } from '../data/site.mjs';
import { pageOf } from '../paging.mjs';
import { boothOf, comstatusOf, fairOf, fairRecord, figuresOf, holdingBookings, reserveData } from '../fairs.mjs';

/** The fairs of the chosen sub-site: its own and those of every sub-site. */
const fairsOf = (did) => FAIRS.filter((f) => !f.did || !did || f.did === String(did));

export const actions = {
  '/zph/list': (f, state) => {
    const rows = fairsOf(f.did).map((fair) => fairRecord(fair));
    const { list, lastpage } = pageOf(rows.map(({ id, title, starttime, endtime, stime, etime, address }) => ({ id, title, starttime, endtime, stime, etime, address })), f);
    // the featured fair: the next one open for booking, else the newest
    const next = [...rows].reverse().find((r) => r.stime > 0) ?? rows[0];
    const first = next ? { ...next, ...figuresOf(state, fairOf(next.id)) } : null;
    return { list, first, lastpage };
  },
  '/zph/show': (f) => {
    const fair = fairOf(f.id);
    return fair ? { error: 0, list: fairRecord(fair), config: SHARE } : { error: 8, errmsg: '该招聘会不存在' };
  },
  '/zph/com': (f, state) => {
    const fair = fairOf(f.id);
    if (!fair) return { error: 1, errmsg: '该招聘会不存在' };
    const rows = holdingBookings(state, (b) => b.zid === fair.id).map((b) => {
      const booth = boothOf(b.bid);
      return { uid: b.uid, comname: b.comname, cidname: booth.area, bidname: booth.name, job: b.jobs.map((j) => ({ id: j.id, name: j.name })) };
    });
    const { title, starttime, endtime, stime, etime } = fairRecord(fair);
    return { error: 0, zphs: { title, starttime, endtime, stime, etime }, ...pageOf(rows, f) };
  },
  '/zph/reserve': (f, state) => {
    const fair = fairOf(f.id);
    return fair ? reserveData(state, fair) : { error: 1, errmsg: '该招聘会不存在' };
  },
  '/zph/showstatus': (f, state) => {
    const booth = boothOf(f.id);
    if (!booth || booth.zid !== String(f.zid ?? '')) return { error: 8, errmsg: '该展位不存在' };
    const comstatus = comstatusOf(state, booth);
    const held = holdingBookings(state, (b) => b.bid === booth.id)[0];
    return {
      error: 0,
      showstatus: { id: booth.id, name: booth.name, price: booth.price, comstatus, uid: held?.uid ?? '', comname: held?.comname ?? '', joblist: held?.jobs ?? [] },
    };
  },
};
