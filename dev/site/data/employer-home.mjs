// The employer's home record and account manager, and the prices of a job refresh and of a post
// once the package's are used up (the package itself is the membership of payments.mjs).
/** The home record of each employer account, by uid; the counts, the name, the contacts' states, the logo, the licence, the membership and the points come from elsewhere. */
export const EMPLOYER_HOME = {
  9: {
    pr: '民营', address: '深圳市南山区科技园',
    viptype: 2, vipend: 0, logoyd: 2, cert: 2,
    integral_pricename: '积分', integral_priceunit: '个', status: 1,
    freewebtel: '400-800-1234', sy_ask_web: 1, sy_chat_open: 1, chatunread: 3, com_enforce_licensecert: 0, sy_iosfk: 0,
  },
};

export const ACCOUNT_MANAGER = { gwlogo: '', gwname: '林晓', mobile: '13800138000', weixin: 'linxiao_hr', qq: '800012345', tel: '0755-86001234' };

/** What a refresh costs once the package is used up: yuan each, `PaymentMode`, points per yuan. */
export const REFRESH_PRICE = { integral: '0.5', online: 1, pro: 10, integral_name: '积分' };

/** The price of one more post. */
export const POST_PRICE = { integral_job: '5', integral_online: 1, integral_proportion: 10, integral_pricename: '积分' };
