// The job seeker's own records (zhangsan, uid 7): favourite jobs, followed companies, employers
// that viewed the resume, viewed jobs, part-time sign-ups and favourites, and the jobs matching
// a resume. Each list runs to three pages; one record of each deletable list is refused.
import { defineTable, storeOf } from '../store.mjs';
import { COMPANIES } from './companies.mjs';
import { SEARCHABLE } from './seeker-blacklist.mjs';
import { PART_ROWS } from './lists.mjs';

const plain = (markup) => markup.replace(/<[^>]*>/g, '');

const SEEKER_UID = '7';

const JOB_NAMES = ['会计主管', '仓库管理员', '英语培训讲师', '食品质检员', '行政专员', '销售代表', '电工', '客服专员', '平面设计师', '司机', '前台文员', '采购助理'];
const COMPANY_NAMES = ['华南科技有限公司', '鹏城物流有限公司', '深蓝教育咨询', '绿源食品有限公司', '海岸城商业管理', '南山电子科技', '福田建设集团', '前海金融服务'];
const CITIES = [['广东', '深圳'], ['广东', '广州'], ['广东', '东莞']];
const COUNT = 24;

const pick = (list, i) => list[i % list.length];
/** The companies zhangsan follows, each once, as [uid, name]. */
const FOLLOWED = [...COMPANIES.map((c) => [c.uid, c.name]), ...SEARCHABLE.filter((c) => Number(c.uid) > 106 && Number(c.uid) < 130).map((c) => [c.uid, c.name])];
const day = (i) => `2026-12-${String(28 - (i % 27)).padStart(2, '0')}`;
const numbered = (make) => Array.from({ length: COUNT }, (_, i) => make(i));

/** The record whose delete the site refuses, per list, with its reply. */
const REFUSED_DELETES = {
  collect: { id: '1005', reply: { error: 10, errmsg: '该职位收藏暂不能取消' } },
  atncom: { id: '2005', reply: { error: 10, errmsg: '该企业关注暂不能取消' } },
  look: { id: '3005', reply: { error: 10, errmsg: '删除失败' } },
  look_job: { id: '4005', reply: { error: 10, errmsg: '删除失败' } },
  partapply: { id: '5003', reply: { error: 10, errmsg: '企业已联系您，报名记录不能删除' } },
  partcollect: { id: '6005', reply: { error: 10, errmsg: '该兼职已下架，收藏暂不能删除' } },
};

/** The job seeker's records at start, by list. */
const SEEKER_RECORDS = {
    collect: numbered((i) => ({
      id: String(1001 + i), type: i === 3 ? 2 : 1, job_id: String(201 + (i % 6)), job_name: pick(JOB_NAMES, i),
      com_name: pick(COMPANY_NAMES, i), datetime: day(i),
    })),
    // one follow a company: home's companies, then the listed ones and more
    atncom: FOLLOWED.map(([sc_uid, com_name], i) => {
      const jobnum = i % 4 === 2 ? 0 : (i % 3) + 1;
      return {
        id: String(2001 + i), sc_uid, com_name, jobnum,
        jobname: Array.from({ length: jobnum }, (_, k) => pick(JOB_NAMES, i + k)).join(','), time: day(i),
      };
    }),
    look: numbered((i) => ({
      id: String(3001 + i), type: i % 5 === 1 ? '1' : '2', com_id: String(101 + (i % 4)),
      com_name: i % 7 === 4 ? '' : pick(COMPANY_NAMES, i), resume_name: i % 2 ? '产品经理简历' : '前端开发工程师简历', datetime: day(i),
    })),
    look_job: numbered((i) => {
      const [provinceid, cityid] = pick(CITIES, i);
      const bounds = [['5000', '8000'], ['3000', '0'], ['0', '0'], ['8000', '12000']][i % 4];
      return {
        id: String(4001 + i), job_id: String(201 + (i % 6)), jobname: pick(JOB_NAMES, i), jobstate: String((i % 3) + 1),
        com_id: String(101 + (i % 4)), comname: pick(COMPANY_NAMES, i), provinceid, cityid,
        minsalary: bounds[0], maxsalary: bounds[1], datetime: day(i),
      };
    }),
    // the part-time jobs of the public list, each once
    partapply: numbered((i) => ({
      del: String(5001 + i), id: PART_ROWS[i].id, job_name: plain(PART_ROWS[i].name), status: (i % 3) + 1,
      com_name: PART_ROWS[i].com_name, city: PART_ROWS[i].citytwo, ctime: day(i), linktel: `1391111${String(2000 + i)}`,
    })),
    partcollect: numbered((i) => ({
      del: String(6001 + i), id: PART_ROWS[i + 1].id, job_name: plain(PART_ROWS[i + 1].name), com_name: PART_ROWS[i + 1].com_name, ctime: day(i),
    })),
};

/** Each list is a table of the store, its rows of zhangsan; a part-time record is keyed by `del` (its `id` is the part-time job's). */
export const RECORD_TABLES = { collect: 'favourites', atncom: 'follows', look: 'resumeViews', look_job: 'jobViews', partapply: 'partApplies', partcollect: 'partFavourites' };
for (const [list, name] of Object.entries(RECORD_TABLES)) {
  const key = list.startsWith('part') ? 'del' : 'id';
  defineTable(name, () => SEEKER_RECORDS[list].map((r) => ({ ...r, uid: SEEKER_UID })), { key });
}

/** The jobs that match a resume (the same for each of the seeker's resumes). */
export const MATCHED_JOBS = numbered((i) => ({
  id: String(201 + (i % 6)), name: pick(JOB_NAMES, i), uid: String(101 + (i % 4)), com_name: pick(COMPANY_NAMES, i),
  sex: ['不限', '男', '', '女'][i % 4], edu: i % 5 === 2 ? '' : ['本科', '大专', '高中'][i % 3], report: ['随时到岗', '一周内', '两周内'][i % 3],
  exp: ['1-3年', '3-5年', '不限'][i % 3], minsalary: [5000, 3000, 0][i % 3], maxsalary: [8000, 0, 0][i % 3], pre: 95 - i * 2,
}));

/** A record as the lists send it, without the account it belongs to. */
export function withoutOwner(row) {
  const out = { ...row };
  delete out.uid;
  return out;
}

/** The account's rows of one list (`collect`, `atncom`...), as they stand in this run. */
export function recordsOf(state, account, list) {
  return storeOf(state)[RECORD_TABLES[list]].where({ uid: account.uid }).map(withoutOwner);
}

/** Deletes one of the account's records of a list by its key: the refusal of that record, or `done`. */
export function deleteRecord(state, account, list, id, done) {
  const refused = REFUSED_DELETES[list];
  if (refused?.id === id) return refused.reply;
  const table = storeOf(state)[RECORD_TABLES[list]];
  const row = table.get(id);
  if (!row || row.uid !== account.uid) return { error: 3, errmsg: '记录不存在' };
  table.remove(id);
  return done;
}
