// The index module: the app code, the unread-message badge, home's blocks, the sub-site list
// and the resume refresh.
import { randomBytes } from 'node:crypto';
import { COMPANIES } from '../data/companies.mjs';
import { hiring, JOBS } from '../data/jobs.mjs';
import { rewardRows } from '../bounties.mjs';
import { storeOf } from '../store.mjs';
import { logo } from '../data/pictures.mjs';
import { NEWS, SUBSITES } from '../data/site.mjs';
import { ANY, needsAccount, SEEKER } from '../session.mjs';
import { receivedBy } from '../data/applications.mjs';
import { invitesOf } from '../data/invitations.mjs';

/**
 * Gives undefined for an unknown uid; jobRow depends on each job in JOBS naming a company listed
 * here.
 */
const company = (uid) => COMPANIES.find((c) => c.uid === uid);

/**
 * Joins a job with its company for display. The city is the viewed sub-site's, passed in by
 * homeBlocks, and not a property of the job.
 */
function jobRow(job, city) {
  const c = company(job.uid);
  return {
    id: job.id,
    name: job.name,
    time: job.time,
    job_salary: job.job_salary,
    job_city_one: '广东',
    job_city_two: city,
    job_exp: job.job_exp,
    job_edu: job.job_edu,
    comlogo: logo(c.short, c.colour),
    comname: c.name,
    hy_n: c.hy,
  };
}

/**
 * Company figures and rewards are worked out from the state on each call, while the job rows are
 * built from the imported JOBS.
 */
function homeBlocks(did, state) {
  const db = storeOf(state);
  const city = SUBSITES[did]?.name ?? '深圳';
  // The job blocks below are cut from these rows by position, so the order of JOBS decides what
  // appears where, and one job can be in several blocks.
  const rows = JOBS.map((j) => jobRow(j, city));
  return {
    error: 0,
    // a company's figure is the number of jobs its page lists
    famous: COMPANIES.map((c) => ({ uid: c.uid, logo: logo(c.short, c.colour), name: c.name, jobnum: db.jobs.where((j) => j.uid === c.uid && hiring(j)).length })),
    fcount: COMPANIES.length - 1,
    news: NEWS,
    rewardjob: rewardRows(state, city).slice(0, 3),
    urgentjob: rows.slice(0, 4),
    recjob: rows.slice(3, 8),
    newjob: [...rows].reverse().slice(0, 6),
    sy_iosfk: 0,
    sy_ioslocation: 0,
  };
}

/** The sub-site list as the site renders it: group rows, then one row per sub-site with its search keys. */
function siteFragment() {
  // Letters are taken from the first character of value, so the nationwide row, with value QG,
  // falls under Q. Its empty id tells it apart from the real sub-sites.
  const rows = [{ id: '', name: '全国', value: 'QG', tags: 'QuanGuo' }, ...Object.entries(SUBSITES).map(([id, s]) => ({ id, ...s }))]
    .map((r) => ({ ...r, letter: r.value[0] }))
    .sort((a, b) => a.value.localeCompare(b.value));
  // Taken from the sorted rows, so this index has the same order as the groups in the HTML.
  const letters = [...new Set(rows.map((r) => r.letter))];
  const html = letters
    .map(
      (l) =>
        `<li data-group="${l}" class="site-group">${l}</li>` +
        rows
          .filter((r) => r.letter === l)
          .map((r) => `<li data-id="${r.id}" data-cityname="${r.name}" data-value="${r.value}" data-tags="${r.tags}" class="site-item">${r.name}</li>`)
          .join(''),
    )
    .join('');
  return { html, letters };
}

export const actions = {
  '/index/getCode': (_f, state) => {
    // Eight random bytes give a code of 16 hex characters, which is recorded in the state before
    // it is handed out.
    const code = randomBytes(8).toString('hex');
    state.codes.add(code);
    return { error: 0, code };
  },
  // the 消息 tab's badge: the unread notices, and the unread invitations or the new applications
  '/index/sysmsgnum': needsAccount(ANY, (_f, _state, account, db) => {
    // Notices count as unread while their remind_status is '0'.
    const notices = db.notices.count({ uid: account.uid, remind_status: '0' });
    // Here '1' is the value that counts, unlike the '0' of notices. A job application is stored
    // with is_browse '1', so it raises the employer's badge at once. Two unread notices and three
    // new applications give 5.
    const news = account.usertype === SEEKER ? invitesOf(db, account.uid).filter((v) => v.is_browse === '1').length : receivedBy(db, account.uid).filter((a) => a.is_browse === '1').length;
    return { error: 0, sysmsgnum: notices + news };
  }),
  '/index/': (f, state) => homeBlocks(f.did, state),
  '/index/refreshResume': needsAccount(SEEKER, () => ({ error: 0, errmsg: '刷新成功！' }), {
    guest: { error: 1, errmsg: '登录已失效，请重新登录' },
    other: { error: 3, errmsg: '只有个人用户才能刷新简历' },
  }),
  '/index/site': () => {
    // The HTML and the letters come from one call, so the index cannot list a letter that has no
    // group.
    const { html, letters } = siteFragment();
    return { error: 0, site: html, indexlist: letters, config: { sy_web_site: '1', sy_indexcity: '全国' } };
  },
};
