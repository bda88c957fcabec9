// The employer huanan's part-time jobs and the sign-ups to them, as the part-time list, the
// sign-up list and the part-time job form read them, with the form's dictionaries.
import { CITY_TREE, PART_CYCLE, PART_TYPE } from './categories.mjs';
import { defineTable } from '../store.mjs';

const options = ({ ids, names }) => ids.map((id) => ({ value: id, text: names[id] }));
const pairs = (entries) => entries.map(([value, text]) => ({ value, text }));
const days = (slot) => [1, 2, 3, 4, 5, 6, 7].map((d) => `0${d}0${slot}`);

/** The form's pickers, the region tree and the working-time grid's cell ids. */
export const PART_DICTIONARIES = {
  typeData: options(PART_TYPE),
  cycleData: options(PART_CYCLE),
  sexData: pairs([['3', '不限'], ['1', '男'], ['2', '女']]),
  salaryData: pairs([['1', '元/小时'], ['2', '元/天'], ['3', '元/周'], ['4', '元/月'], ['5', '元/次']]),
  ...CITY_TREE,
  morning: days(1),
  noon: days(2),
  afternoon: days(3),
};

/** The company's contact, for the form's empty contact fields. */
export const PART_CONTACT = { linkman: '陈经理', linktel: '13900000009' };

/** The date pickers' options the form hands on unchanged. */
export const DATE_OPTIONS = JSON.stringify({ type: 'date', beginYear: 2026, endYear: 2028 });

const NAMES = [
  '周末超市促销员', '晚间家教（初中数学）', '展会礼仪接待', '奶茶店兼职店员', '商场派单员', '电话客服（夜班）', '周末婚礼摄影助理',
  '大学生校园代理', '快递分拣员', '餐厅服务员（午市）', '图书馆整理员', '活动现场搭建', '儿童编程助教', '年会主持人',
];
const WORK = ['0601,0602,0701,0702', '0103,0303,0503', '0101,0102,0201,0202', '0102,0202,0302,0402,0502', '0601,0701', '0103,0203,0303,0403,0503'];

/** huanan's part-time jobs as saved (two pages of ten); every third ongoing, one rejected, one not yet reviewed, one expired. */
export const EMPLOYER_PARTS = NAMES.map((name, i) => {
  const ongoing = i % 3 === 1;
  const month = String(2 + (i % 3)).padStart(2, '0');
  return {
    id: String(401 + i), uid: '9', name,
    type: String(91 + (i % 5)), number: String(2 + (i % 6)), worktime: WORK[i % WORK.length],
    sdate: `2027-01-${String(5 + i).padStart(2, '0')}`, edate: ongoing ? '' : `2027-${month}-28`, deadline: ongoing ? '' : `2027-${month}-20`,
    sex: '3', salary: String(80 + 10 * i), salary_type: String(1 + (i % 4)), billing_cycle: String(101 + (i % 4)),
    provinceid: '440000', cityid: '440300', three_cityid: ['440305', '440304', '440306'][i % 3], address: `深圳市南山区科技园${i + 1}号`,
    x: i % 4 === 3 ? '' : String((113.93 + i * 0.004).toFixed(4)), y: i % 4 === 3 ? '' : String((22.52 + i * 0.003).toFixed(4)),
    content: `<p>${name}：工作认真负责，有相关经验者优先。</p><p>提供工作餐。</p>`,
    linkman: i % 2 ? '林小姐' : '', linktel: i % 2 ? '13800138000' : '',
    state: i === 4 ? '3' : i === 6 ? '0' : '1', edates: i === 2 ? '0' : '1',
    applynum: String(i % 5), hits: String(30 + 7 * i), lastupdate: `2026-12-${String(10 + i).padStart(2, '0')} 10:00`,
  };
});

/** The part-time job whose delete the site refuses. */
export const UNDELETABLE_PART = '403';
/** The refresh's price and terms, as the list's `config` carries them. */
export const PART_CONFIG = { integral_partjobefresh: '2', com_integral_online: '1', integral_proportion: '10', integral_pricename: '积分' };

const SEEKERS = [
  ['张晓雯', '女', '21', '本科'], ['李明', '男', '23', '大专'], ['王芳', '女', '20', '本科'], ['陈浩', '男', '22', '本科'],
  ['刘洋', '男', '25', '硕士'], ['赵丽', '女', '19', '高中'], ['孙悦', '女', '24', '本科'], ['周杰', '男', '22', '大专'],
  ['吴婷', '女', '21', '本科'], ['郑凯', '男', '26', '本科'], ['冯雪', '女', '20', '大专'], ['何磊', '男', '23', '本科'],
];

/** The sign-ups to huanan's part-time jobs (two pages). */
export const PART_SIGNUPS = SEEKERS.map(([username, sex, age, edu], i) => ({
  id: String(801 + i), uid: '9', resumeid: String(501 + (i % 2)), username, status: String(1 + (i % 3)), sex, age, edu,
  moblie: `1380013${String(8000 + i)}`, part_id: String(401 + (i % 4)), job_name: NAMES[i % 4], ctime: `2026-12-${String(28 - i).padStart(2, '0')} 1${i % 10}:30`,
}));

/** The employers' part-time jobs (`uid` the employer), and the sign-ups to them (`uid` the employer, `seeker` the job seeker). */
defineTable('parts', () => EMPLOYER_PARTS);
defineTable('partSignups', () => PART_SIGNUPS);
