// The employer's company record: the profile that the profile form loads and saves, its pictures
// (logo, QR code, banner, environment pictures), the business licence with its review state, and
// the company's point on the map (BD-09). The form's dictionaries are here too.
import { CITY_TREE, COM_MUN, COM_PR, INDUSTRY } from './categories.mjs';
import { logo, picture } from './pictures.mjs';
import { defineTable, storeOf } from '../store.mjs';

const options = ({ ids, names }) => ids.map((id) => ({ value: id, text: names[id] }));

/** The pickers' lists and the region tree of the profile form. */
export const COMPANY_DICTIONARIES = {
  hyData: options(INDUSTRY),
  prData: options(COM_PR),
  munData: options(COM_MUN),
  ...CITY_TREE,
};

/** The welfare options the form offers as boxes to tick. */
export const WELFARE_OPTIONS = ['五险一金', '年终奖', '带薪年假', '弹性工作', '包吃包住', '周末双休', '节日福利', '定期体检'];

/** The founding-date picker's options. */
export const SDATE_OPTIONS = JSON.stringify({ type: 'date', beginYear: 1950, endYear: 2026 });

/** The site's hotline, quoted by the licence's state line. */
export const HOTLINE = '400-800-1234';

/**
 * The licence fields in each of the licence's states: none uploaded, uploaded and waiting for
 * review, refused with the reviewer's reason, and verified. A record holds one of them.
 */
export const LICENCE_STATES = {
  none: { check: '', yyzz_status: '0', status: '0', statusbody: '' },
  review: { check: picture('照', '#ff8a3d', 200, 240), yyzz_status: '0', status: '0', statusbody: '' },
  refused: { check: picture('照', '#ee5a5a', 200, 240), yyzz_status: '0', status: '2', statusbody: '营业执照照片模糊，无法辨认' },
  passed: { check: picture('照', '#19be8c', 200, 240), yyzz_status: '1', status: '1', statusbody: '' },
};

/**
 * The company records by uid. huanan's profile is complete but for the QR picture; its licence
 * was refused and it has no map point yet. `city` is the name the map's place search runs in.
 */
const COMPANY_RECORDS = {
  9: {
    name: '华南科技有限公司', shortname: '华南科技', hy: '1', pr: '21', mun: '33',
    provinceid: '440000', cityid: '440300', three_cityid: '440305',
    address: '深圳市南山区科技园科苑路15号', linkman: '陈经理', linktel: '13900000009', linkphone: '0755-26881234',
    content: '<p>华南科技有限公司成立于2015年，专注于企业级软件与电子商务服务。</p>',
    welfare: '五险一金,年终奖', linkmail: 'hr@huanan.cn', website: 'www.huanan.cn', linkjob: '人事经理', linkqq: '800012345',
    busstops: '科技园站', sdate: '2015-03-02', money: '500', moneytype: '1',
    logo: logo('华', '#2f7cf6'), comqcode: '',
    banner: '', pic_type: 'jpg,png,gif', file_maxsize: '5',
    environment: [
      { id: '61', title: '前台', picurl: picture('台', '#2f7cf6', 300, 200) },
      { id: '62', title: '办公区', picurl: picture('办', '#19be8c', 300, 200) },
    ],
    ...LICENCE_STATES.refused,
    x: '', y: '', city: '深圳市',
  },
};

/** The record of a company that has filled in nothing yet. */
const EMPTY_RECORD = {
  name: '', shortname: '', hy: '', pr: '', mun: '', provinceid: '', cityid: '', three_cityid: '', address: '', linkman: '', linktel: '',
  linkphone: '', content: '', welfare: '', linkmail: '', website: '', linkjob: '', linkqq: '', busstops: '', sdate: '', money: '0',
  moneytype: '1', logo: '', comqcode: '', banner: '', pic_type: 'jpg,png,gif', file_maxsize: '5', environment: [], ...LICENCE_STATES.none, x: '', y: '', city: '',
};

defineTable('companyRecords', () => Object.entries(COMPANY_RECORDS).map(([uid, r]) => ({ uid, ...r })), { key: 'uid' });

/** The account's company record in the store; an employer registered in this run starts with an empty one. */
export function companyOf(state, account) {
  const records = storeOf(state).companyRecords;
  return records.get(account.uid) ?? records.insert({ ...structuredClone(EMPTY_RECORD), uid: account.uid, name: account.name ?? '' });
}

/** The company's contact as the job form offers it: the person, the mobile (`linktype`), the phone and the mail. */
export const contactOfCompany = (c) => ({ linkman: c.linkman, linktype: c.linktel, linktel: c.linkphone, linkphone: c.linktel, linkmail: c.linkmail });
