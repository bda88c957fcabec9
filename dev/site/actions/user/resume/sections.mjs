// The sections of a seeker's resume: the list of one kind, the form load of an entry (or of the
// self-evaluation), the save of an entry and its deletion (`resumeset` with the way "delson").
import { USER_EDU, USER_TAG } from '../../../data/categories.mjs';
import { colourOf, picture } from '../../../data/pictures.mjs';
import { nextEntryId, resumeOf, resumesOf } from '../../../resume-store.mjs';
import { needsAccount, SEEKER } from '../../../session.mjs';

const LISTED = ['work', 'edu', 'project', 'training', 'skill', 'other', 'show'];
const WRONG = { error: 3, errmsg: '参数错误' };
const NO_RESUME = { error: 3, errmsg: '简历不存在' };
const NO_ENTRY = { error: 3, errmsg: '该数据不存在' };
const EDU_DATA = USER_EDU.ids.map((value) => ({ value, text: USER_EDU.names[value] }));

/** The fields each kind saves, and the first one it cannot do without. */
const SAVED = {
  work: [['name', '请填写单位名称！'], ['title'], ['sdate', '请选择入职时间！'], ['edate'], ['totoday'], ['content']],
  edu: [['name', '请填写学校名称！'], ['title'], ['sdate', '请正确填写在校时间！'], ['edate', '请正确填写在校时间！'], ['education'], ['specialty']],
  project: [['name', '请填写项目名称！'], ['title'], ['sdate', '请正确填写项目时间！'], ['edate', '请正确填写项目时间！'], ['content']],
  training: [['name', '请填写培训中心！'], ['title'], ['sdate', '请正确填写培训时间！'], ['edate', '请正确填写培训时间！'], ['content']],
  skill: [['name', '请填写技能名称！'], ['longtime', '请填写掌握时间']],
  other: [['name', '请填写其他标题！'], ['content', '请填写其它描述！']],
  show: [['title', '作品标题不能为空！'], ['sort', '作品排序不能为空！']],
};
/** Where a kind's picture comes in and where the entry keeps it. */
const PICTURES = { skill: ['img_skill', 'pic'], show: ['img_show', 'picurl'] };

/** The period as the lists show it. */
const period = (e) => `${e.sdate ?? ''} 至 ${e.edate || '至今'}`;
const educationName = (e) => USER_EDU.names[e.education] ?? e.education_n ?? '';

/** An entry as the list shows it. */
function listed(type, e) {
  const row = { ...e, date: period(e) };
  if (type === 'edu') row.education_n = educationName(e);
  if (type === 'show') row.sort = e.order ?? '';
  return row;
}

/** An entry as the form loads it: its fields, the month captions and options, and its picture. */
function loaded(type, e) {
  const row = { ...e, sdate_n: e.sdate ?? '', edate_n: e.edate ?? '', soptions: e.sdate ? { type: 'month', value: e.sdate } : '', eoptions: e.edate ? { type: 'month', value: e.edate } : '' };
  if (type === 'work') row.dateActive = e.totoday === '1' ? '1' : '';
  if (type === 'edu') row.education_n = educationName(e);
  if (type === 'show') row.pic = e.picurl ?? '';
  return row;
}

/** The seeker's resume the fields name, or null. */
const resumeFor = (f, state, account) => resumeOf(state, account.uid, f.eid);

/** Deletes one entry of a section of the seeker's resume (the way "delson" of `resumeset`). */
export function deleteSection(f, state, account) {
  if (!LISTED.includes(f.type)) return WRONG;
  const resume = resumeFor(f, state, account);
  if (!resume) return NO_RESUME;
  const list = resume.sections[f.type];
  const at = list.findIndex((e) => e.id === f.id);
  if (at < 0) return NO_ENTRY;
  list.splice(at, 1);
  return { error: 0, errmsg: '删除成功' };
}

/** The entry of an id among the seeker's resumes (the form load names no resume). */
function findEntry(state, account, type, id) {
  for (const resume of resumesOf(state, account.uid)) {
    const entry = resume.sections[type]?.find((e) => e.id === id);
    if (entry) return entry;
  }
  return null;
}

export const actions = {
  'user/resume/rinfo': needsAccount(SEEKER, (f, state, account) => {
    if (!LISTED.includes(f.type)) return WRONG;
    const resume = resumeFor(f, state, account);
    if (!resume) return NO_RESUME;
    return { error: 0, rows: resume.sections[f.type].map((e) => listed(f.type, e)) };
  }),

  'user/resume/addresumeson': needsAccount(SEEKER, (f, state, account) => {
    if (f.type === 'desc') {
      const resume = resumeOf(state, account.uid, f.id);
      if (!resume) return NO_RESUME;
      const { description, tag } = resume.sections.desc;
      const usertag = USER_TAG.ids.map((value) => ({ value, name: USER_TAG.names[value] }));
      return { error: 0, row: { description, tag: tag.split(',').filter(Boolean), usertag }, eduData: EDU_DATA };
    }
    if (!LISTED.includes(f.type)) return WRONG;
    if (!f.id) return { error: 0, row: '', eduData: EDU_DATA };
    const entry = findEntry(state, account, f.type, f.id);
    if (!entry) return NO_ENTRY;
    return { error: 0, row: loaded(f.type, entry), eduData: EDU_DATA };
  }),

  'user/resume/saveresumeson': needsAccount(SEEKER, (f, state, account) => {
    const resume = resumeFor(f, state, account);
    if (!resume) return NO_RESUME;
    if (f.table === 'desc') {
      if (!f.description) return { error: 3, errmsg: '请填写自我评价！' };
      if ((f.tag ?? '').split(',').filter(Boolean).length > 5) return { error: 3, errmsg: '最多只能选择五项！' };
      resume.sections.desc = { description: f.description, tag: f.tag ?? '' };
      return { error: 0, errmsg: '保存成功' };
    }
    const fields = SAVED[f.table];
    if (!fields) return WRONG;
    const missing = fields.find(([name, refusal]) => refusal && !f[name]);
    if (missing) return { error: 3, errmsg: missing[1] };
    const list = resume.sections[f.table];
    const entry = f.id ? list.find((e) => e.id === f.id) : { id: nextEntryId(state) };
    if (!entry) return NO_ENTRY;
    const [fileKey, picField] = PICTURES[f.table] ?? [];
    const file = fileKey ? f[fileKey] : undefined;
    if (file && (typeof file !== 'object' || file.type !== 'image/jpeg' || file.size === 0)) return { error: 3, errmsg: '图片格式不正确' };
    if (f.table === 'show' && !f.id && !file) return { error: 3, errmsg: '请上传作品！' };
    for (const [name] of fields) entry[name === 'sort' ? 'order' : name] = f[name] ?? '';
    if (f.table === 'work' && f.totoday === '1') entry.edate = f.edate ?? '';
    if (file) entry[picField] = picture(f.table === 'skill' ? '证书' : '作品', colourOf(entry.id), 190, 140);
    if (!f.id) list.push(entry);
    resume.lastupdate = Math.floor(Date.now() / 1000);
    return { error: 0, errmsg: '保存成功' };
  }),
};
