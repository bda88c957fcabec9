// The site itself: its name, hotline and share texts, its city sub-sites, the registration
// switches and agreement, the app versions on offer, home's notices and the search screen's hot words.

export const WEBNAME = 'Dovemark人才网';
export const HOTLINE = '400-800-1234';
export const SHARE = { sharename: WEBNAME, sharecontent: '好工作，上Dovemark', sy_app_sharelogo: '' };

/**
 * The city sub-sites: their names, the search keys of the sub-site list and, for those the
 * public lists know, the region levels each fixes (ids of the lists' region tree).
 */
export const SUBSITES = {
  1: { name: '深圳', value: 'SZ', tags: 'ShenZhen', scope: { provinceid: '2', cityid: '20', three_cityid: '0' } },
  2: { name: '广州', value: 'GZ', tags: 'GuangZhou', scope: { provinceid: '2', cityid: '21', three_cityid: '0' } },
  3: { name: '东莞', value: 'DG', tags: 'DongGuan', scope: { provinceid: '2', cityid: '22', three_cityid: '0' } },
  4: { name: '佛山', value: 'FS', tags: 'FoShan', scope: { provinceid: '2', cityid: '23', three_cityid: '0' } },
  5: { name: '惠州', value: 'HZ', tags: 'HuiZhou' },
  6: { name: '珠海', value: 'ZH', tags: 'ZhuHai' },
  7: { name: '中山', value: 'ZS', tags: 'ZhongShan' },
};

/** Which registration fields and ways the site turns on. */
export const REGISTER_SWITCHES = {
  reg_moblie: 1, reg_email: 1, reg_user: 1, reg_passconfirm: 1, reg_usertel: 0, reg_comtel: 0, reg_real_name_check: 0, sy_msg_regcode: 0,
  reg_useremail: 0, reg_comemail: 0, reg_username: 0, reg_comname: 1, reg_comaddress: 0, reg_comlink: 1,
  sy_webname: WEBNAME, sy_freewebtel: HOTLINE,
};

export const PROTOCOL =
  '<h3>Dovemark人才网用户注册协议</h3><p>一、用户应保证所填写的注册资料真实、准确、完整。</p><p>二、用户不得发布虚假招聘或求职信息，不得利用本站从事违法活动。</p><p>三、本站依法保护用户的个人信息，未经许可不向第三方披露。</p>';

/** The versions on offer equal the app's own, so a normal start asks nothing. */
const RELEASE = { title: '发现新版本', note: '1. 优化职位搜索\n2. 修复已知问题' };
export const VERSION = {
  Android: { version: '1.0.0', ...RELEASE, url: 'https://example.com/dovemark.apk' },
  iOS: { version: '1.0.0', ...RELEASE, url: 'https://example.com/app/dovemark' },
  appid: 'dovemark',
};

export const NEWS = [
  { id: '31', title: '春节期间网站客服安排的通知' },
  { id: '32', title: '2027年春季大型现场招聘会开始报名' },
  { id: '33', title: '警惕招聘诈骗：求职不交任何费用' },
];

/** The search screen's hot words: for jobs (one marked up), and for resumes. */
export const HOT_WORDS = ['会计', '司机', '普工', '文员', '销售', '前台', '出纳', '仓管', '电工', '客服', '设计', '<b>急聘</b>'];
export const RESUME_HOT_WORDS = ['服务员', '厨师', '保安', '司机', '收银员', '导购'];
