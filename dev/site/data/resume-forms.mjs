// The dictionaries of the seeker's resume forms (the wizard and the job expectation), with the
// codes the own-resume fixtures use, and the site's switches of the wizard's step-3 blocks.

const options = (pairs) => pairs.map(([value, text]) => ({ value, text }));

export const RESUME_DICTIONARIES = {
  sexData: options([['1', '男'], ['2', '女']]),
  eduData: options([['1', '高中'], ['2', '大专'], ['3', '本科'], ['5', '硕士'], ['6', '博士']]),
  expData: options([['1', '应届生'], ['2', '1年以下'], ['3', '1-3年'], ['4', '3-5年'], ['5', '5-10年']]),
  hyData: options([['35', '计算机软件'], ['36', '互联网/电子商务'], ['37', '金融/投资'], ['38', '教育培训'], ['39', '制造业']]),
  typeData: options([['55', '全职'], ['56', '兼职'], ['57', '实习']]),
  reportData: options([['58', '一周内'], ['59', '随时到岗'], ['60', '一个月内'], ['61', '待定']]),
  jobstatusData: options([['141', '目前正在找工作'], ['142', '在职，考虑换工作'], ['143', '暂时不想找工作']]),
};

/** The wizard's step-3 blocks: the school is asked, the last job and a project are not. */
export const WIZARD_SWITCHES = { resume_create_exp: '0', resume_create_edu: '1', resume_create_project: '0' };

/** A code's name in one of the dictionaries ('' for none). */
export const nameIn = (list, code) => list.find((o) => o.value === String(code ?? ''))?.text ?? '';
