// The employer's job module: the job list with its tab counts and pages, the delete and the
// status changes of one job (refusals included), the job management menu, the promotion screen
// after posting, the full-time job form's load and its save with the site's refusals, and the
// employer's job fair and special-topic sign-ups with their withdrawal. The list, the form, the
// promotion screen and the job's detail read the one table of jobs.
import { CITY_TREE, JOB_TREE } from '../../data/categories.mjs';
import { companyOf, contactOfCompany } from '../../data/employer-company.mjs';
import { FORM_DICTIONARIES, LANGUAGES } from '../../data/employer-jobform.mjs';
import { JOB_PAGE, REFUSED_DELETE, REFUSED_STATUS } from '../../data/employer-jobs.mjs';
import { hiring } from '../../data/jobs.mjs';
import { EMPLOYER, needsAccount } from '../../session.mjs';
import { TOPICS } from '../../data/topics.mjs';
import { boothOf, fairOf } from '../../fairs.mjs';
import { pageOf } from '../../paging.mjs';
import { storeOf } from '../../store.mjs';
import { PAY_CONFIG } from '../../data/payments.mjs';
import { FKTYPE } from './reward.mjs';
import { now } from '../../clock.mjs';
import { useQuota } from '../../quotas.mjs';

/** One employer's jobs as the store has them, newest first. */
export const jobsOf = (state, account) => storeOf(state).jobs.where({ uid: account.uid });

/** The jobs an employer is hiring for: approved and on line. */
export const hiringJobsOf = (state, account) => jobsOf(state, account).filter(hiring);

/** A job as the list shows it: its applications counted from the store. */
const listRow = (state) => (j) => {
  // The spread makes a copy, so adding `snum` and deleting `uid` below leave the stored job
  // intact.
  const out = { ...j, snum: storeOf(state).applications.count({ job_id: j.id }) };
  delete out.uid;
  return out;
};

const employer = (handler) => needsAccount(EMPLOYER, handler);
const NO_JOB = { error: 8, errmsg: '该职位不存在' };

/**
 * Both sides are compared as text, because a code may be a number in one place and a string in the
 * other. An unknown code gives an empty name.
 */
const nameIn = (list, value) => list.find((o) => String(o.value) === String(value))?.text ?? '';

/** A saved job as the form's `row`: codes with their names and the summaries. */
function rowOf(job, contact) {
  const d = FORM_DICTIONARIES;
  // Splitting an empty `langid` gives one empty string, which the filter removes, so a job without
  // languages has an empty list.
  const langs = String(job.langid ?? '').split(',').filter(Boolean);
  // Type '1' wins over any amounts. Otherwise 5000 and 8000 show as 5000-8000元/月, 5000 without a
  // maximum as 5000元以上/月, and no amounts at all as the prompt to fill in the pay.
  const salary = job.salary_type === '1' ? '面议' : job.maxsalary ? `${job.minsalary}-${job.maxsalary}元/月` : job.minsalary ? `${job.minsalary}元以上/月` : '请填写薪资待遇';
  // The job's own fields come first and the display names are added beside them. `link_style1` to
  // `link_style3` mark the choice in `islink`, and 4 to 6 the one in `isemail`: an `isemail` of
  // '3' turns on `link_style6`. A missing choice counts as 1.
  return {
    ...job,
    job1_son_n: JOB_TREE.jn[job.job1_son] ?? '', job_post_n: JOB_TREE.jn[job.job_post] ?? '',
    province_n: CITY_TREE.cn[job.provinceid] ?? '', city_n: CITY_TREE.cn[job.cityid] ?? '', three_city_n: CITY_TREE.cn[job.three_cityid] ?? '',
    salary_n: salary, description_t: String(job.description ?? '').replace(/<[^>]*>/g, '').replace(/\s/g, ''),
    link_man_n: job.link_man || contact.linkman, link_moblie_n: job.link_moblie || contact.linkphone,
    hy_v: job.hy, hy_n: nameIn(d.hyData, job.hy), number_n: nameIn(d.numberData, job.number), exp_n: nameIn(d.expData, job.exp),
    report_n: nameIn(d.reportData, job.report), age_n: nameIn(d.ageData, job.age), sex_n: nameIn(d.sexData, job.sex),
    edu_n: nameIn(d.eduData, job.edu), marriage_n: nameIn(d.marriageData, job.marriage),
    lang_n: LANGUAGES.filter(([id]) => langs.includes(id)).map(([, n]) => n).join(','),
    ...Object.fromEntries([1, 2, 3].map((n) => [`link_style${n}`, String(job.islink || '1') === String(n) ? 'on' : ''])),
    ...Object.fromEntries([1, 2, 3].map((n) => [`link_style${n + 3}`, String(job.isemail || '1') === String(n) ? 'on' : ''])),
  };
}

/**
 * The blank job behind the form when no `jid` is sent. Its empty `id` makes the form's load leave
 * out `job_link`, and fields not listed here come out of `rowOf` with empty names.
 */
const NEW_JOB = { id: '', name: '', islink: '1', isemail: '1', salary_type: '', is_graduate: '', langid: '', description: '', state: '' };

/** What the save refuses, as the site words it. */
function refusal(f) {
  // The checks run in order and the first that fails gives the message. An empty string means the
  // job can be saved.
  if (!String(f.name ?? '').trim()) return '请填写职位名称';
  if (!f.job1_son) return '请选择职位类别';
  if (!f.cityid) return '请选择工作地点';
  if (/<script|<iframe/i.test(f.description ?? '')) return '职位描述含有非法内容';
  // Compared as numbers, since as text '10000' would sort before '9000'. Equal amounts are refused
  // too, while negotiable pay or an empty maximum skips the check.
  if (f.salary_type !== '1' && f.maxsalary && Number(f.maxsalary) <= Number(f.minsalary)) return '最高工资必须大于最低工资';
  return '';
}

/**
 * The fields copied from the form as they are named. The languages are not among them, because the
 * form sends them as `lang` and the save stores them as `langid`.
 */
const SAVED = ['name', 'job1', 'job1_son', 'job_post', 'provinceid', 'cityid', 'three_cityid', 'minsalary', 'maxsalary', 'salary_type', 'description', 'islink', 'link_man', 'link_moblie', 'hy', 'number', 'exp', 'report', 'age', 'sex', 'edu', 'is_graduate', 'marriage', 'isemail', 'email'];

/** The withdrawal of one of the employer's own sign-ups (a booth booking, a topic sign-up). */
const withdraw = (table, done) => employer((f, state, account, db) => {
  // Looked up by id and owner together, so an id that belongs to another employer is answered as
  // not existing.
  const row = db[table].find({ id: f.id, uid: account.uid });
  if (!row) return { error: 8, errmsg: '该报名不存在' };
  db[table].remove(row.id);
  return { error: 0, errmsg: done };
});

export const actions = {
  'com/job/job': employer((f, state, account) => {
    // The whole list is needed here, not one page, because the tab counts below cover all of the
    // employer's jobs.
    const jobs = jobsOf(state, account);
    // `lastpage` is the pages left after this one
    const { list, lastpage } = pageOf(jobs, f, { limit: JOB_PAGE, after: true });
    // The tabs can overlap: a job with `state` 0 and `status` 1 counts under both `sh` and `xj`.
    return {
      error: 0,
      rows: list.map(listRow(state)),
      type: {
        zp: jobs.filter(hiring).length,
        sh: jobs.filter((j) => String(j.state) !== '1').length,
        xj: jobs.filter((j) => String(j.status) === '1').length,
      },
      lastpage,
      sy_iosfk: 0,
    };
  }),

  'com/job/jobdel': employer((f, state, account, db) => {
    // The search covers the employer's own jobs only, so another company's job id gets the same
    // answer as an unknown one.
    const job = jobsOf(state, account).find((j) => j.id === String(f.id ?? ''));
    if (!job) return NO_JOB;
    if (REFUSED_DELETE.has(job.id)) return { error: 3, errmsg: '该职位有未处理的简历，暂不能删除' };
    db.jobs.remove(job.id);
    return { error: 10, errmsg: '删除成功' };
  }),

  'com/job/jobset': (f, state, q) =>
    employer((fields, s, account) => {
      const j = jobsOf(s, account).find((r) => r.id === String(fields.id ?? ''));
      if (!j) return NO_JOB;
      if (REFUSED_STATUS.has(j.id)) return { error: 3, errmsg: '请先完善企业资料' };
      // The new status is in the query, not the form. The outer function keeps `q` for this line,
      // because the third argument of the wrapped handler is the account.
      const status = q?.get?.('status');
      // The request's codes differ from the stored ones: '1' takes the job off line and stores 1,
      // '2' puts it on line and stores 0. Anything else, or no query, changes nothing and gives
      // error 4.
      if (status === '1') j.status = 1;
      else if (status === '2') j.status = 0;
      else return { error: 4, errmsg: '操作失败' };
      return { error: 10, errmsg: status === '1' ? '职位已下架' : '职位已上架' };
    })(f, state),

  'com/job/jobcolumn': employer(() => ({ error: 0, errmsg: '', sy_iosfk: 0 })),

  'com/job/jobtg': employer((f, state, account) => {
    const j = jobsOf(state, account).find((r) => r.id === String(f.id ?? ''));
    if (!j) return { error: 10, msg: '该职位不存在或已删除', url: 'job' };
    return {
      error: 0,
      job: { id: j.id, name: j.name },
      config: { sharename: j.name, sharecontent: `${companyOf(state, account).name}正在招聘${j.name}，欢迎投递简历`, sy_app_sharelogo: '/images/share-logo.png' },
      sy_iosfk: 0,
    };
  }),
  'com/job/jobadd': needsAccount(EMPLOYER, (f, state, account) => {
    // Without a `jid` the form opens on the blank job. A `jid` that is not one of the employer's
    // jobs is refused instead of falling back to it.
    const job = f.jid ? jobsOf(state, account).find((j) => j.id === String(f.jid)) : NEW_JOB;
    if (!job) return { error: 4, errmsg: '该职位不存在或已被删除' };
    const langs = String(job.langid ?? '').split(',');
    const contact = contactOfCompany(companyOf(state, account));
    return {
      error: 0,
      row: rowOf(job, contact),
      job_link: job.id ? { link_man: job.link_man, link_moblie: job.link_moblie, email: job.email } : undefined,
      company: contact,
      lang: LANGUAGES.map(([v, name]) => ({ v, name, check: langs.includes(v) ? 1 : 0 })),
      ...FORM_DICTIONARIES,
    };
  }),
  // An edit goes back to review; a new job is approved at once and goes on line.
  'com/job/jobsave': needsAccount(EMPLOYER, (f, state, account, db) => {
    // Runs before any lookup or write, so a refused form leaves the store untouched and spends no
    // quota.
    const errmsg = refusal(f);
    if (errmsg) return { error: 4, errmsg };
    // A field the form leaves out is saved as an empty string, also on an edit, where it replaces
    // the earlier value.
    const values = Object.fromEntries(SAVED.map((k) => [k, String(f[k] ?? '')]));
    values.langid = String(f.lang ?? '');
    if (f.id) {
      const job = jobsOf(state, account).find((j) => j.id === String(f.id));
      if (!job) return { error: 4, errmsg: '该职位不存在或已被删除' };
      // Only the form's fields and the review state change. `status`, the hit count and the reward
      // stay, so a job that was off line is still off line after its edit.
      Object.assign(job, values, { state: 0, statusbody: '', lastupdate: now() });
      return { error: 0, msg: '修改成功，等待审核' };
    }
    const job = db.jobs.insert({
      uid: account.uid, ...values, state: 1, statusbody: '', status: 0, jobhits: 0, lastupdate: now(),
      xsdate_c: 0, rec_time_c: 0, urgent_time_c: 0, autotime_c: 0, rewardpack_c: 0,
    }, { from: 1401 });
    // Comes after the insert because the quota use is recorded with the new job's id. An edit has
    // returned by now and uses no quota.
    useQuota(state, account.uid, 'job_num', job.id);
    return { error: 0, msg: '发布成功', tgid: job.id };
  }),
  'com/job/zhaopinhui': employer((f, state, account, db) => {
    // A booking holds only the ids of its fair and booth, so titles, address and times are looked
    // up for each row. Both lookups must find a record, as their fields are read directly.
    const rows = db.fairBookings.where({ uid: account.uid }).map((b) => {
      const fair = fairOf(b.zid);
      const booth = boothOf(b.bid);
      return {
        id: b.id, zid: b.zid, title: fair.title, status: String(b.status), address: fair.address, starttime: fair.starttime, endtime: fair.endtime,
        sidname: fair.hall, cidname: booth.area, bidname: booth.name, jobname: b.jobs.map((j) => j.name).join('、'), ctime: b.ctime, statusbody: b.statusbody,
      };
    });
    return { error: 0, ...pageOf(rows, f) };
  }),
  'com/job/delzph': withdraw('fairBookings', '取消报名成功'),
  'com/job/special': employer((f, state, account, db) => {
    // Sign-ups whose topic is not in TOPICS are dropped before the paging, so the pages count only
    // rows that can be shown.
    const rows = db.topicSignUps.where({ uid: account.uid }).filter((t) => TOPICS[t.sid]).map((t) => ({
      id: t.id, sid: t.sid, tpl: TOPICS[t.sid].tpl, title: TOPICS[t.sid].title, status: t.status, time: t.time, statusbody: t.statusbody,
    }));
    return { error: 0, ...pageOf(rows, f) };
  }),
  'com/job/delspecial': withdraw('topicSignUps', '删除成功'),
  'com/job/addreward': employer((f, state, account) => {
    if (!jobsOf(state, account).some((j) => j.id === String(f.jobid))) return NO_JOB;
    return { error: 0, fktype: FKTYPE, config: { sy_freewebtel: PAY_CONFIG.sy_freewebtel } };
  }),
  'com/job/addrewardjob': employer((f, state, account) => {
    const job = jobsOf(state, account).find((j) => j.id === String(f.jobid));
    if (!job) return NO_JOB;
    // A reward can be set only while the job is approved and on line.
    if (!hiring(job)) return { error: 10, errmsg: '该职位未通过审核或已下架，不能设置悬赏！' };
    // Rounds an amount to cents, with blank or non-numeric text as 0: '1.239' becomes 1.24.
    const part = (k) => Math.round((Number(f[k]) || 0) * 100) / 100;
    const total = part('sqmoney') + part('invitemoney') + part('offermoney');
    // The minimum applies to the three parts together: 0.5, 0.3 and 0.1 make 0.9 and are refused,
    // while 0.5 and 0.5 are enough.
    if (!(total >= 1)) return { error: 10, errmsg: '悬赏总金额不得低于1元' };
    // Whole amounts carry no decimals and others carry two: 5 gives '5', 5.5 gives '5.50'. This
    // also hides floating-point remainders in the total, such as 1.1 + 2.2.
    const amount = (n) => (Number.isInteger(n) ? String(n) : n.toFixed(2));
    // Amounts are stored as text on the job itself, and setting a reward again replaces the
    // earlier one.
    job.reward = { money: amount(total), sqmoney: amount(part('sqmoney')), invitemoney: amount(part('invitemoney')), offermoney: amount(part('offermoney')) };
    job.rewardcond = Object.fromEntries(['exp', 'edu', 'project', 'skill'].map((k) => [k, f[k] === '1' ? '1' : '0']));
    job.rewardtime = now();
    // Set together with `reward`; the cancellation below clears both, so keep the two in step.
    job.rewardpack_c = 1;
    return { error: 0, errmsg: '悬赏发布成功！' };
  }),
  'com/job/sharejob': employer((f, state, account, db) => ({ error: 0, ...pageOf(db.sharePromos.where({ uid: account.uid }), f) })),
  'com/job/deljobpackreward': employer((f, state, account, db) => {
    const job = jobsOf(state, account).find((j) => j.id === String(f.id));
    if (!job?.reward) return { error: 10, errmsg: '该职位没有悬赏！' };
    // Applications at 'applied' or 'hired' do not stand in the way. One at any other step blocks
    // the cancellation, and the reward stays as it is.
    if (db.bountyApps.where({ jobid: job.id }).some((a) => a.step !== 'applied' && a.step !== 'hired')) return { error: 10, errmsg: '该悬赏还有进行中的申请，不能取消！' };
    delete job.reward;
    delete job.rewardcond;
    job.rewardpack_c = 0;
    return { error: 0, errmsg: '取消成功！' };
  }),
};
