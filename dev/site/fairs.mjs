// The job fairs as the site works them out from its store: a fair's phase and figures, the state
// of each booth from its bookings, the exhibitors, and an employer's booking with its checks.
import { BOOTH_POINTS, BOOTHS, FAIRS, secondsUntil } from './data/fairs.mjs';
import { storeOf } from './store.mjs';
import { now } from './clock.mjs';

export const fairOf = (id) => FAIRS.find((f) => f.id === String(id ?? '')) ?? null;
export const boothOf = (id) => BOOTHS.find((b) => b.id === String(id ?? '')) ?? null;

/** A fair as the screens read it, its `stime` and `etime` worked out from the clock. */
export function fairRecord(fair, now = Date.now()) {
  const out = { ...fair };
  delete out.price;
  return { ...out, stime: secondsUntil(fair.starttime, now), etime: secondsUntil(fair.endtime, now) };
}

/** The bookings that hold a booth: waiting for review or approved (a refused one frees it). */
export const holdingBookings = (state, match) => storeOf(state).fairBookings.where((b) => b.status !== 2 && match(b));

/** A booth's `comstatus`: 0 under review, 1 booked, -1 never asked for, 2 free again after a refusal. */
export function comstatusOf(state, booth) {
  const held = holdingBookings(state, (b) => b.bid === booth.id)[0];
  if (held) return held.status;
  return storeOf(state).fairBookings.find({ bid: booth.id }) ? 2 : -1;
}

/** A fair's signed-up figures, counted from the bookings that hold booths. */
export function figuresOf(state, fair) {
  const held = holdingBookings(state, (b) => b.zid === fair.id);
  return { comnum: String(held.length), jobnum: String(held.reduce((n, b) => n + b.jobs.length, 0)) };
}

/** The booking data of a fair: the fair, its plan, and its booths in their areas. */
export function reserveData(state, fair) {
  const areas = [];
  for (const booth of BOOTHS.filter((b) => b.zid === fair.id)) {
    let area = areas.find((a) => a.name === booth.area);
    if (!area) areas.push((area = { name: booth.area, list: [] }));
    area.list.push({ id: booth.id, name: booth.name, class: booth.class, isspace: booth.isspace, comstatus: comstatusOf(state, booth) });
  }
  return { error: 2, Info: { ...fairRecord(fair), ...BOOTH_POINTS }, space: { pic_n: fair.pic_n }, spacelist: areas, sy_iosfk: 0 };
}

/** Why an employer may not book this booth now ('' when it may). */
export function bookingRefusal(state, account, fair, booth) {
  if (!fair || !booth || booth.zid !== fair.id || booth.isspace) return '该展位不存在';
  const { stime, etime } = fairRecord(fair);
  if (etime < 0) return '招聘会已经结束！';
  if (stime < 0) return '招聘会已经开始！';
  if (holdingBookings(state, (b) => b.bid === booth.id).length) return '该展位已被预订，请选择其他展位';
  if (holdingBookings(state, (b) => b.zid === fair.id && b.uid === account.uid).length) return '您已经预订过本次招聘会的展位';
  return '';
}

/** The job choices of the booking form: one checkbox per online job, as the site writes them. */
export const jobChoices = (jobs) =>
  jobs.map((j) => `<label class="zph_job"><input type="checkbox" name="checkbox_job" value="${j.id}"> ${j.name}</label>`).join('');

/** Books the booth with the chosen jobs; the booking waits for review. */
export function book(state, account, fair, booth, jobs) {
  return storeOf(state).fairBookings.insert({
    zid: fair.id, bid: booth.id, uid: account.uid, comname: account.name, status: 0, statusbody: '', ctime: now(),
    jobs: jobs.map((j) => ({ id: j.id, name: j.name, lastupdate: String(j.lastupdate ?? '').slice(0, 10) })),
  }, { from: 301 });
}
