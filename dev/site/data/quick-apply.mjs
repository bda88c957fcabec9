// The quick application: the site's switches for the blocks after the basic information, the
// pickers' lists, the jobs whose form or application the site refuses, and the temporary resumes
// the quick applications left (table `temporaryResumes`, ids from 9001).
import { USER_EDU, USER_EXP, USER_REPORT } from './categories.mjs';
import { defineTable } from '../store.mjs';

const options = ({ ids, names }) => ids.map((id) => ({ value: id, text: names[id] }));
const pairs = (entries) => entries.map(([value, text]) => ({ value, text }));

/** Which blocks the form asks for: the most recent job and the school, not a project. */
export const QUICK_SWITCHES = { resume_create_exp: '1', resume_create_edu: '1', resume_create_project: '0' };

export const QUICK_LISTS = {
  sexData: pairs([['1', '男'], ['2', '女']]),
  eduData: options(USER_EDU),
  expData: options(USER_EXP),
  typeData: pairs([['55', '全职'], ['56', '兼职'], ['57', '实习']]),
  reportData: options(USER_REPORT),
};

/** A job that takes no quick application (its form does not open). */
export const NO_QUICK_JOB = '298';
/** The phone number of an account that exists: the application is refused. */
export const TAKEN_PHONE = '13800000007';

defineTable('temporaryResumes', () => []);
