// The points side of the site: the daily sign-in and its past days, the tasks each account has
// done, the price rules of the paid actions, the employers' coupons and their invoice requests
// and profiles. The records live in the store (tables declared at the end).
import { PAY_CONFIG, SERVICES } from './payments.mjs';
import { daysAgo } from '../clock.mjs';
import { defineTable } from '../store.mjs';

/** The points one sign-in gives. */
export const SIGN_POINTS = 5;

/** The rewards of the tasks and the switches of the optional ones, as the points screens read them. */
export const TASK_CONFIG = {
  integral_pricename: PAY_CONFIG.integral_pricename, integral_priceunit: PAY_CONFIG.integral_priceunit,
  integral_signin: SIGN_POINTS, integral_invite_reg: 20, integral_userinfo: 10, integral_avatar: 10, integral_login: 2,
  integral_emailcert: 10, integral_mobliecert: 10,
  integral_map: 10, integral_map_type: 1, integral_banner: 10, integral_banner_type: 1, integral_comcert: 30, integral_comcert_type: 1,
  integral_add_resume: 20, integral_add_resume_type: 1, integral_identity: 20, integral_identity_type: 0,
  integral_question: 5, integral_question_type: 1, integral_answer: 5, integral_answer_type: 1, integral_answerpl: 2, integral_answerpl_type: 0,
};

/**
 * The task flags of each account: done ones true; the question-and-answer flags are false once
 * done. The phone and e-mail tasks are the bindings' states (table `contacts`).
 */
const TASKS = [
  { uid: '9', baseInfo: 1, logo: 1, map: 0, banner: 1, yyzz: '0', question: true, answer: false, answerpl: true },
  { uid: '7', baseInfo: 1, photo: 0, identification: 0, question: false, answer: true, answerpl: true },
  { uid: '8', baseInfo: 0, photo: 0, identification: 0, question: true, answer: true, answerpl: true },
];

/** The site's prices of the paid actions, yuan, by the keys of the price rules. */
const PRICES = [
  ['integral_job', SERVICES[8].money_server], ['integral_jobefresh', SERVICES[5].money_server], ['integral_partjob', SERVICES[9].money_server],
  ['integral_partjobefresh', SERVICES[13].money_server], ['integral_down_resume', SERVICES[7].money_server], ['integral_interview', SERVICES[11].money_server],
  ['com_urgent', SERVICES[4].money_server], ['com_recjob', SERVICES[3].money_server], ['job_auto', SERVICES[1].money_server],
  ['integral_job_top', SERVICES[2].money_server], ['com_recpartjob', 2],
  ['integral_resume_top', SERVICES.resume_top.money_server], ['fk_trust_resume', SERVICES.wtresume.money_server],
].map(([key, value]) => ({ key, value }));

/** Past sign-ins, by the site's days: the employer the three days before today, the job seeker two days ago. */
const SIGNINS = () => [
  { uid: '9', day: daysAgo(1), points: SIGN_POINTS }, { uid: '9', day: daysAgo(2), points: SIGN_POINTS }, { uid: '9', day: daysAgo(3), points: SIGN_POINTS },
  { uid: '7', day: daysAgo(2), points: SIGN_POINTS },
];

/** The employer's coupons in each state: 1 not used, 2 used, 3 expired. */
const COUPON_ROWS = [
  { id: '61', uid: '9', status: 1, coupon_amount: 10, coupon_scope: 100, ctime: '2026-12-01', validity: '2027-03-01', number: 'YH20261201001' },
  { id: '62', uid: '9', status: 1, coupon_amount: 50, coupon_scope: 500, ctime: '2026-12-15', validity: '2027-06-15', number: 'YH20261215002' },
  { id: '63', uid: '9', status: 2, coupon_amount: 20, coupon_scope: 200, ctime: '2026-10-01', validity: '2027-01-31', number: 'YH20261001003' },
  { id: '64', uid: '9', status: 3, coupon_amount: 5, coupon_scope: 0, ctime: '2026-06-01', validity: '2026-09-01', number: 'YH20260601004' },
  { id: '65', uid: '102', status: 1, coupon_amount: 30, coupon_scope: 300, ctime: '2026-11-20', validity: '2027-02-20', number: 'YH20261120005' },
];

/** The employer's invoice requests in each state (0 not reviewed, 1 passed, 2 refused, 3 printed, 4 posted). */
const INVOICES = [
  { id: '81', uid: '9', order_id: '20261010100000', addtime: '2026-12-21 10:00', title: '华南科技有限公司', price: 199, style: 1, link_man: '王小姐', status: 4, statusbody: '' },
  { id: '82', uid: '9', order_id: '20261011100002', addtime: '2026-12-10 09:30', title: '华南科技有限公司', price: 50, style: 2, link_man: '王小姐', status: 3, statusbody: '' },
  { id: '83', uid: '9', order_id: '20261012100004', addtime: '2026-11-28 16:20', title: '华南科技', price: 85, style: 1, link_man: '王小姐', status: 2, statusbody: '发票抬头与营业执照名称不符' },
  { id: '84', uid: '9', order_id: '20261013100006', addtime: '2026-11-20 11:00', title: '华南科技有限公司', price: 7.5, style: 2, link_man: '王小姐', status: 1, statusbody: '已审核，等待开票' },
];

/** The employer's invoice profile. */
const PROFILES = [
  {
    uid: '9', id: '1', invoicetitle: '华南科技有限公司', registerno: '91440300MA5DXXXX1A', invoicetype: 1, bank: '招商银行深圳科技园支行', bankno: '755912345610001',
    opaddress: '深圳市南山区科技园科苑路15号', opphone: '0755-86001234', invoicestyle: 1, linkman: '王小姐', street: '深圳市南山区科技园科苑路15号', phone: '13800138001', email: 'hr@huanan.cn',
  },
];

defineTable('signins', SIGNINS);
defineTable('pointtasks', () => TASKS, { key: 'uid' });
defineTable('pricerules', () => PRICES, { key: 'key' });
defineTable('coupons', () => COUPON_ROWS);
defineTable('invoices', () => INVOICES);
defineTable('invoiceprofiles', () => PROFILES, { key: 'uid' });
