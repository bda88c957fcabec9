// The employer's company profile module: the profile form's load with its dictionaries, and the
// save with the company's QR picture.
import { contactOf } from '../../bindings.mjs';
import { CITY_TREE, COM_MUN, COM_PR, INDUSTRY } from '../../data/categories.mjs';
import { COMPANY_DICTIONARIES, companyOf, SDATE_OPTIONS, WELFARE_OPTIONS } from '../../data/employer-company.mjs';
import { colourOf, picture } from '../../data/pictures.mjs';
import { EMPLOYER, EXPIRED, isMobile, needsAccount } from '../../session.mjs';

/** The fields the save takes as text, as the form sends them. */
const SAVED = [
  'name', 'shortname', 'hy', 'pr', 'mun', 'provinceid', 'cityid', 'three_cityid', 'address', 'linkman', 'linktel', 'linkphone',
  'linkmail', 'website', 'linkjob', 'linkqq', 'busstops', 'sdate', 'money', 'moneytype', 'content', 'welfare',
];
const nameIn = (dict, id) => dict.names[id] ?? '';
const region = (id) => CITY_TREE.cn[id] ?? '';
/** The introduction as display text: its markup and blank lines gone. */
const plain = (markup) => markup.replace(/<[^>]*>/g, '').replace(/&nbsp;/g, ' ').trim();
const welfareNames = (text) => text.split(',').filter(Boolean);

/** The profile as the form reads it: the record's fields with the names of its codes and the bindings. */
function profile(company, contact) {
  const fields = Object.fromEntries(SAVED.map((k) => [k, company[k] ?? '']));
  return {
    ...fields,
    hy_n: nameIn(INDUSTRY, company.hy), pr_n: nameIn(COM_PR, company.pr), mun_n: nameIn(COM_MUN, company.mun),
    province: region(company.provinceid), city: region(company.cityid), three_city: region(company.three_cityid),
    content_t: plain(company.content), logo: company.logo, comqcode: company.comqcode, yyzz_status: company.yyzz_status,
    moblie_status: contact.moblie_status, email_status: String(contact.email_status),
    ...(contact.moblie_status ? { linktel: contact.moblie } : {}), ...(contact.email_status ? { linkmail: contact.email } : {}),
    sdateoptions: SDATE_OPTIONS,
  };
}

/** The welfare boxes: the site's options, then the company's own names, ticked as it has them. */
function welfareBoxes(company) {
  const own = welfareNames(company.welfare);
  const names = [...WELFARE_OPTIONS, ...own.filter((n) => !WELFARE_OPTIONS.includes(n))];
  return names.map((n) => ({ value: n, text: n, checked: own.includes(n) ? 1 : 0 }));
}

/** The first field the save cannot take, as the site words it. */
function refusal(f, company, contact) {
  if (!f.name) return '请填写企业全称';
  if (company.yyzz_status === '1' && f.name !== company.name) return '营业执照已认证，企业全称不能修改';
  if (!INDUSTRY.names[f.hy] || !COM_PR.names[f.pr] || !COM_MUN.names[f.mun]) return '请选择完整的企业资料';
  if (!region(f.provinceid) || !region(f.cityid)) return '请选择所在地';
  if (!f.address || !f.linkman) return '请填写完整的联系信息';
  if (contact.moblie_status && f.linktel !== contact.moblie) return '手机号码已绑定，不能修改';
  if (f.linktel && !isMobile(f.linktel)) return '手机号码格式错误';
  if (contact.email_status && f.linkmail !== contact.email) return '邮箱已绑定，不能修改';
  if (!f.content) return '请填写企业简介';
  if (f.money && !/^\d+(\.\d{1,2})?$/.test(f.money)) return '注册资金格式不正确';
  const qr = f.img_cewm;
  if (qr !== undefined && (typeof qr !== 'object' || qr.type !== 'image/jpeg' || qr.size === 0)) return '二维码图片格式不正确';
  return null;
}

export const actions = {
  'com/info/': needsAccount(EMPLOYER, (_f, state, account) => {
    const company = companyOf(state, account);
    return { error: 0, com: profile(company, contactOf(state, account)), jobwelfare: welfareBoxes(company), ...COMPANY_DICTIONARIES };
  }, { guest: EXPIRED }),

  'com/info/infosave': needsAccount(EMPLOYER, (f, state, account) => {
    const company = companyOf(state, account);
    const refused = refusal(f, company, contactOf(state, account));
    if (refused) return { error: 3, errmsg: refused };
    for (const k of SAVED) company[k] = f[k] ?? '';
    if (company.money === '') company.money = '0';
    if (f.img_cewm) company.comqcode = picture('码', colourOf(account.uid), 240, 240);
    return { error: 0, errmsg: '保存成功' };
  }, { guest: EXPIRED }),
};
