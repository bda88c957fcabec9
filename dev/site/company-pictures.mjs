// The company's pictures as the employer's picture screens load and upload them: the logo, the
// banner, the environment pictures and the business licence, all kept in the company record.
// The stand-in keeps no picture bytes: a picture received shows as a badge of its own.
import { companyOf, HOTLINE, LICENCE_STATES } from './data/employer-company.mjs';
import { logo, picture } from './data/pictures.mjs';
import { limitOf, pageOf } from './paging.mjs';
import { EMPLOYER, EXPIRED, needsAccount } from './session.mjs';

/** Why a file received is no picture the site takes, or null when it is one. */
function refusalOf(file, company) {
  if (!file || typeof file !== 'object' || !file.size) return '请上传图片';
  if (file.type !== 'image/jpeg') return '图片格式不正确';
  if (file.size > Number(company.file_maxsize) * 1024 * 1024) return `图片不得超过${company.file_maxsize}M`;
  return null;
}

const rules = (company) => ({ pic_type: company.pic_type, file_maxsize: company.file_maxsize });
const employer = (handler) => needsAccount(EMPLOYER, handler, { guest: EXPIRED });
const word = (company) => (company.shortname || company.name || '企').slice(0, 1);

/** The logo module (`photo`): the logo, and a new one that must come with a file. */
export const logoActions = {
  'com/photo/': employer((_f, state, account) => ({ error: 0, user: { logo: companyOf(state, account).logo } })),
  'com/photo/save': employer((f, state, account) => {
    const company = companyOf(state, account);
    const refusal = refusalOf(f.img_uimage, company);
    if (refusal) return { error: 3, errmsg: refusal };
    company.logo = logo(word(company), '#19be8c');
    return { error: 0, errmsg: '上传成功' };
  }),
};

/** The banner module: the banner, and its save (a stored banner may be saved without a file). */
export const bannerActions = {
  'com/banner/': employer((_f, state, account) => {
    const company = companyOf(state, account);
    return { error: 0, list: { pic: company.banner, ...rules(company) } };
  }),
  'com/banner/save': employer((f, state, account) => {
    const company = companyOf(state, account);
    if (f.img_banner === undefined && company.banner) return { error: 0, errmsg: '上传成功' };
    const refusal = refusalOf(f.img_banner, company);
    if (refusal) return { error: 3, errmsg: refusal };
    company.banner = picture(word(company), '#8e6cf0', 750, 250);
    return { error: 0, errmsg: '上传成功' };
  }),
};

/** The most environment pictures a company keeps. */
const MAX_ENVIRONMENT = 12;

/** The settings module's picture actions: the environment pictures and the business licence. */
export const pictureSetActions = {
  'com/set/show': employer((f, state, account) => {
    const { list, lastpage } = pageOf(companyOf(state, account).environment, f, { limit: limitOf(f) });
    return { error: 0, list, lastpage };
  }),
  'com/set/modshow': employer((f, state, account) => {
    const company = companyOf(state, account);
    const shown = f.id ? company.environment.find((p) => p.id === f.id) : { title: '', picurl: '' };
    if (!shown) return { error: 10, errmsg: '该图片不存在' };
    return { error: 0, list: { title: shown.title, picurl: shown.picurl, ...rules(company) } };
  }),
  'com/set/addshow': employer((f, state, account) => {
    const company = companyOf(state, account);
    const title = (f.title ?? '').trim();
    if (!title) return { error: 3, errmsg: '标题不能为空' };
    const stored = f.id ? company.environment.find((p) => p.id === f.id) : null;
    if (f.id && !stored) return { error: 3, errmsg: '该图片不存在' };
    if (f.img_cpicurl !== undefined || !stored) {
      const refusal = refusalOf(f.img_cpicurl, company);
      if (refusal) return { error: 3, errmsg: refusal };
    }
    if (!stored && company.environment.length >= MAX_ENVIRONMENT) return { error: 3, errmsg: `最多上传${MAX_ENVIRONMENT}张企业环境图片` };
    const picurl = f.img_cpicurl !== undefined ? picture(title.slice(0, 1), '#3bb4f2', 300, 200) : stored.picurl;
    if (stored) Object.assign(stored, { title, picurl });
    else {
      const id = String(Math.max(60, ...company.environment.map((p) => Number(p.id))) + 1);
      company.environment.push({ id, title, picurl });
    }
    return { error: 0, errmsg: '上传成功' };
  }),
  'com/set/delshow': employer((f, state, account) => {
    const company = companyOf(state, account);
    const at = company.environment.findIndex((p) => p.id === f.id);
    if (at < 0) return { error: 3, errmsg: '该图片已删除' };
    company.environment.splice(at, 1);
    return { error: 0, errmsg: '删除成功' };
  }),

  'com/set/comcert': employer((_f, state, account) => {
    const c = companyOf(state, account);
    return {
      error: 0,
      list: { name: c.name, check: c.check, yyzz_status: c.yyzz_status, status: c.status, statusbody: c.statusbody, sy_freewebtel: HOTLINE, ...rules(c) },
    };
  }),
  // A licence received waits for review, whatever state the earlier one was in.
  'com/set/addcomcert': employer((f, state, account) => {
    const company = companyOf(state, account);
    if (!(f.name ?? '').trim()) return { error: 3, errmsg: '企业名称不能为空' };
    const refusal = refusalOf(f.img_check, company);
    if (refusal) return { error: 3, errmsg: refusal === '请上传图片' ? '请上传营业执照' : refusal };
    Object.assign(company, { name: f.name, ...LICENCE_STATES.review });
    return { error: 0, errmsg: '上传成功' };
  }),
};
