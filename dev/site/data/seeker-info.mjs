// The choices of the job seeker's basic information form, and the birthday picker's options.

const pairs = (list) => list.map(([value, text]) => ({ value, text }));

export const INFO_LISTS = {
  sexData: pairs([['1', '男'], ['2', '女']]),
  eduData: pairs([['1', '高中'], ['2', '大专'], ['3', '本科'], ['4', '硕士'], ['5', '博士']]),
  expData: pairs([['1', '应届毕业生'], ['2', '1年以下'], ['3', '1-3年'], ['4', '3-5年'], ['5', '5-10年'], ['6', '10年以上']]),
  marriageData: pairs([['1', '未婚'], ['2', '已婚'], ['3', '保密']]),
};

/** The birthday picker opens at the stored date, between these years. */
export const BIRTHDAY_YEARS = { beginYear: 1950, endYear: 2011 };
