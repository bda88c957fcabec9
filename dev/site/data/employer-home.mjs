// The employer's home record and account manager, the job refresh package and the post package.
/** The home record of each employer account, by uid; the counts, the name, the contacts' states, the logo and the licence come from elsewhere. */
export const EMPLOYER_HOME = {
  9: {
    pr: '民营', address: '深圳市南山区科技园',
    rating_name: '白银会员', viptype: 2, vipend: 0, logoyd: 2, cert: 2, integral: 260,
    integral_pricename: '积分', integral_priceunit: '个', status: 1,
    freewebtel: '400-800-1234', sy_ask_web: 1, sy_chat_open: 1, chatunread: 3, com_enforce_licensecert: 0, sy_iosfk: 0,
  },
};

export const ACCOUNT_MANAGER = { gwlogo: '', gwname: '林晓', mobile: '13800138000', weixin: 'linxiao_hr', qq: '800012345', tel: '0755-86001234' };

/** Refreshes the package holds at start: one refresh-all of huanan's 15 jobs on line uses them up. */
export const REFRESHES = 15;
/** What a refresh costs once the package is used up: yuan each, `PaymentMode`, points per yuan. */
export const REFRESH_PRICE = { integral: '0.5', online: 1, pro: 10, integral_name: '积分' };

/** Posts left in the package at start, and the price of one more post. */
export const POSTS = 1;
export const POST_PRICE = { integral_job: '5', integral_online: 1, integral_proportion: 10, integral_pricename: '积分' };
