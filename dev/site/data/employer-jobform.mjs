// The dictionaries the full-time job form reads (the jobs themselves are the store's table `jobs`).
import { CITY_TREE, COM_EDU, COM_EXP, INDUSTRY, JOB_TREE, USER_REPORT } from './categories.mjs';

const options = ({ ids, names }) => ids.map((id) => ({ value: id, text: names[id] }));
const pairs = (entries) => entries.map(([value, text]) => ({ value, text }));

/** The pickers' lists of the form's second page. */
export const FORM_DICTIONARIES = {
  hyData: options(INDUSTRY),
  expData: options(COM_EXP),
  eduData: options(COM_EDU),
  reportData: options(USER_REPORT),
  numberData: pairs([['1', '1人'], ['2', '2-5人'], ['3', '6-10人'], ['4', '10人以上'], ['5', '若干']]),
  ageData: pairs([['1', '不限'], ['2', '18-25岁'], ['3', '25-35岁'], ['4', '35-45岁'], ['5', '45岁以上']]),
  sexData: pairs([['3', '不限'], ['1', '男'], ['2', '女']]),
  marriageData: pairs([['1', '不限'], ['2', '未婚'], ['3', '已婚']]),
  ...JOB_TREE,
  ...CITY_TREE,
};

/** The languages a job may ask for. */
export const LANGUAGES = [['1', '英语'], ['2', '日语'], ['3', '粤语'], ['4', '韩语']];
