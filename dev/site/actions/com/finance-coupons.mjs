// The employer's coupons: the list by state, the delete of a used or expired one, the company
// search of the gift (no login) and the gift, which moves the coupon to the other company.
import { COMPANIES } from '../../data/companies.mjs';
import { withoutOwner } from '../../data/seeker-records.mjs';
import { EMPLOYER, EXPIRED, needsAccount } from '../../session.mjs';
import { pageOf } from '../../paging.mjs';

const member = (handler) => needsAccount(EMPLOYER, handler, { guest: EXPIRED });
const NOT_USED = 1;

const escapeHtml = (s) => String(s).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

export const actions = {
  'com/finance/coupon_list': member((f, _state, account, db) => {
    const { list, lastpage } = pageOf(db.coupons.where({ uid: account.uid }), f, { after: true });
    return { error: 0, rows: list.map(withoutOwner), lastpage };
  }),
  'com/finance/delcoupon': member((f, _state, account, db) => {
    const c = db.coupons.find({ uid: account.uid, id: f.id });
    if (!c) return { error: 10, errmsg: '该优惠券不存在！' };
    if (Number(c.status) === NOT_USED) return { error: 10, errmsg: '未使用的优惠券不能删除！' };
    db.coupons.remove(c.id);
    return { error: 0, errmsg: '删除成功！' };
  }),
  // the search asks no login: the companies whose name holds the keyword, as rows of check boxes
  'com/finance/searchcom': (f) => {
    const name = String(f.name ?? '').trim();
    const found = name ? COMPANIES.filter((c) => c.name.includes(name)) : [];
    if (found.length === 0) return { error: 1, html: '' };
    return { error: 0, html: found.map((c) => `<li><label><input type="checkbox" name="cuid" value="${escapeHtml(c.uid)}">${escapeHtml(c.name)}</label></li>`).join('') };
  },
  'com/finance/handsel': member((f, _state, account, db) => {
    const c = db.coupons.find({ uid: account.uid, id: f.coupon });
    if (!c || Number(c.status) !== NOT_USED) return { error: 10, errmsg: '该优惠券不能赠送！' };
    const to = COMPANIES.find((co) => co.uid === String(f.cuid ?? ''));
    if (!to) return { error: 11, errmsg: '请选择要赠送的公司！' };
    if (to.uid === account.uid) return { error: 12, errmsg: '不能赠送给自己！' };
    db.coupons.update(c.id, { uid: to.uid });
    return { error: 0, errmsg: `已成功赠送给${to.name}！` };
  }),
};
