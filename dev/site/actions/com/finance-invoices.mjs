// The employer's invoices: the requests made, the paid orders that allow one, the request
// itself (the order then allows no second one) and the one invoice profile, shown and saved.
import { PAY_CONFIG } from '../../data/payments.mjs';
import { withoutOwner } from '../../data/seeker-records.mjs';
import { PAID } from '../../pay-store.mjs';
import { EMPLOYER, EXPIRED, needsAccount } from '../../session.mjs';
import { now } from '../../clock.mjs';
import { pageOf } from '../../paging.mjs';

/**
 * Wraps a handler so that it receives the employer's account and the store, with EXPIRED as the
 * answer for a caller without a login.
 */
const member = (handler) => needsAccount(EMPLOYER, handler, { guest: EXPIRED });
/** The site takes invoice requests. */
const SY_COM_INVOICE = 1;
/**
 * The only keys the profile save copies from the form. Whatever else is sent is dropped, so a form
 * cannot set `uid` or `id`.
 */
const PROFILE_FIELDS = ['invoicetitle', 'registerno', 'invoicetype', 'bank', 'bankno', 'opaddress', 'opphone', 'invoicestyle', 'linkman', 'street', 'phone', 'email'];

/** One page of rows; `lastpage` the pages after it (0 on the last). */
function page(rows, f) {
  const { list, lastpage } = pageOf(rows, f, { after: true });
  return { rows: list.map(withoutOwner), lastpage };
}

/**
 * One profile per account: the row's id is the account's uid, which is why a lookup by uid finds
 * it.
 */
const profileOf = (db, uid) => db.invoiceprofiles.get(uid);

function ask(f, db, account) {
  const profile = profileOf(db, account.uid);
  if (!profile) return { error: 10, msg: '请先添加发票信息！', url: 'invoice_info' };
  const order = db.orders.find({ uid: account.uid, order_id: f.order_id });
  // `invoice` of 1 means the order still allows a request. An order of another account is not
  // found and gets the same answer as an unpaid one.
  if (!order || Number(order.order_state) !== PAID || Number(order.invoice) !== 1) return { error: 11, msg: '该订单不能申请发票！' };
  if (db.invoices.find({ uid: account.uid, order_id: order.order_id })) return { error: 10, msg: '该订单已申请过发票！', url: 'invoice' };
  // Title, style and contact are copied from the profile, so a later change of the profile leaves
  // this request as it was made.
  db.invoices.insert({
    uid: account.uid, order_id: order.order_id, addtime: now(), title: profile.invoicetitle, price: order.order_price,
    style: profile.invoicestyle, link_man: profile.linkman, status: 0, statusbody: '',
  });
  // Closes the order: the check for 1 above refuses the next attempt with error 11.
  order.invoice = 0;
  return { error: 0, msg: '申请成功，请等待审核！', url: 'invoice' };
}

export const actions = {
  'com/finance/invoice': member((f, _state, account, db) => ({ error: 0, ...page(db.invoices.where({ uid: account.uid }), f) })),
  'com/finance/sqinvoice': member((f, _state, account, db) => {
    // One action serves both the screen and its form: with `submit` it makes the request, without
    // it the paid orders are listed.
    if (f.submit) return ask(f, db, account);
    const orders = db.orders.where((o) => o.uid === account.uid && Number(o.order_state) === PAID);
    const p = profileOf(db, account.uid);
    return {
      error: 0, ...page(orders, f), invoice: p ? { id: p.id, invoicetype: p.invoicetype, invoicetitle: p.invoicetitle } : { id: '' },
      config: { sy_com_invoice: SY_COM_INVOICE, integral_pricename: PAY_CONFIG.integral_pricename },
    };
  }),
  'com/finance/invoice_info': member((f, _state, account, db) => {
    const p = profileOf(db, account.uid);
    if (!f.submit) return { error: 0, rows: p ? withoutOwner(p) : { id: '' } };
    // A field missing from the form becomes an empty string, so each save overwrites the whole
    // profile and not just the fields sent.
    const values = Object.fromEntries(PROFILE_FIELDS.map((k) => [k, String(f[k] ?? '')]));
    if (p) db.invoiceprofiles.update(account.uid, values);
    else db.invoiceprofiles.insert({ uid: account.uid, id: account.uid, ...values });
    return { error: 10, errmsg: '保存成功！' };
  }),
};
