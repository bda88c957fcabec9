/*
 * Checks the three invoice screens of an employer: the list of requests, the screen that asks for
 * an invoice on an order, and the profile holding title, bank and delivery data. They lead to one
 * another: the list opens the order screen by its tab, and the order screen opens the profile when
 * it is missing or to be changed. Each test boots a harness through open and scripts the site
 * first, as the screens load on opening. Orders and profile each use one address for loading and
 * submitting, so scripted replies branch on the submit field, and load counts filter on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeDialog, closeToast } from 'vant';
import { boot, LOGINS, type Harness, type SentRequest, withoutCode } from '../../../../test/harness';

vi.mock('dompurify', async (original) => (await import('../../../../test/harness/purify')).onJsdom(original));

const LIST = '?h=com&m=finance&c=invoice';
const ORDERS = '?h=com&m=finance&c=sqinvoice';
const INFO = '?h=com&m=finance&c=invoice_info';
const T = LOGINS.employer.token;

/**
 * Shared by the tests and replaced by each open. A test that calls open twice therefore looks at
 * the second harness from then on, with request counts starting afresh.
 */
let h: Harness;
afterEach(() => {
  closeDialog();
  closeToast();
});
const without = withoutCode;

async function open(id: string, site: (s: Harness['site']) => void, from = 'finance') {
  h = await boot({ as: 'employer', site });
  await h.openScreen(id, { from, fromPath: 'tp/member/com/finance' });
}

/**
 * Style 1 reads as paper by courier and 2 as electronic by e-mail. The note is the second
 * argument, so a case can give a state a note that must stay hidden.
 */
const request = (status: number, statusbody = '', style = 1) => ({ addtime: '2026-12-21 10:00', title: '华南科技', price: 199, style, link_man: '王小姐', status, statusbody });

describe('the invoice requests', () => {
  it('words each state, the kind and the note; a tab opens its screen and closes the list 500 ms later', async () => {
    // One row for each state from 0 to 4. State 1 has a note but no state line, and state 3 has a
    // note that must not appear.
    const rows = [request(0, '待审'), request(1, '等待开票', 2), request(2), request(3, '不显示'), request(4)];
    // The orders need a reply as well, because the tab tapped later opens the order screen, which
    // loads them.
    await open('invoice', (s) => s.reply(LIST, { error: 0, rows, lastpage: 0 }).reply(ORDERS, { error: 0, rows: [] }));
    expect(without(h.site.last(LIST)!.fields)).toEqual([['token', T], ['page', '1']]);
    const texts = h.all('.frow', 'invoice').map((r) => r.textContent ?? '');
    expect(texts[0]).toBe('申请时间：2026-12-21 10:00发票抬头：华南科技发票总额：￥199开票性质：纸质（快递）收件人名：王小姐发票状态：未审核审核说明：待审');
    expect(texts[1]).toMatch(/开票性质：电子（邮箱）收件人名：王小姐审核说明：等待开票$/);
    // The lazy group stops at the first 审核 or at the end of the row, so a following note label is
    // not captured. Row 0 cannot be read this way: 未审核 contains 审核 itself and would give 未, which
    // is why that row is compared in full above.
    expect(texts.slice(2).map((t) => /发票状态：(.*?)(审核|$)/.exec(t)?.[1])).toEqual(['未通过', '已打印', '已邮寄']);
    expect(texts[3]).not.toContain('审核说明');
    await h.tap('发票索取', 'invoice');
    expect(h.ids()).toContain('invoice_apply');
    // For 500 ms both screens are open; the list goes only after the new screen has come up.
    expect(h.ids()).toContain('invoice');
    await h.advance(500);
    expect(h.ids()).not.toContain('invoice');
  });

  it('no rows shows 暂无发票申请', async () => {
    await open('invoice', (s) => s.reply(LIST, { error: 0, rows: [] }));
    expect(h.text('invoice')).toContain('暂无发票申请');
  });
});

/**
 * The state name arrives as markup and has to show as 已付款 without visible tags. The invoice flag
 * decides whether the row offers 申请发票, and an empty order_type reads as 手动.
 */
const order = (over: Record<string, unknown> = {}) => ({
  order_id: 'NO1', type: 1, order_state_n: '<span style="color:red">已付款</span>', order_type: 'zfone', order_type_n: '支付宝', order_price: '199',
  order_time: '2026-12-20 15:15', order_remark: '', invoice: 1, ...over,
});
/**
 * The default pair holds one order that allows an invoice and one that does not. Keys in the first
 * argument replace invoice or config whole, so a test giving a new config drops the other settings
 * in it.
 */
const ordersReply = (over: Record<string, unknown> = {}, rows = [order(), order({ order_id: 'NO2', invoice: 0, order_type: '', order_remark: '赠送' })]) => ({
  error: 0, rows, lastpage: 0, invoice: { id: '1', invoicetype: 2, invoicetitle: '华南科技有限公司' }, config: { sy_com_invoice: 1, integral_pricename: '积分' }, ...over,
});

describe('the invoice request screen', () => {
  it('offers 申请发票 only where the order allows it, and confirms an order with the profile', async () => {
    await open('invoice_apply', (s) => s.reply(ORDERS, ordersReply()));
    const rows = h.all('.frow', 'invoice_apply').map((r) => r.textContent ?? '');
    expect(rows[0]).toBe('购买会员已付款充值单号：NO1付款形式：支付宝充值金额：199订单时间：2026-12-20 15:15申请发票');
    expect(rows[1]).toContain('付款形式：手动');
    expect(rows[1]).toContain('订单备注：赠送');
    expect(rows[1]).not.toContain('申请发票');
    await h.tap('申请发票', 'invoice_apply');
    const t = h.text('invoice_apply');
    for (const s of ['重要提示', '确认发票信息', '订单编号：NO1', '实付金额：￥199', '发票类型：增值税专用票', '发票抬头：华南科技有限公司', '提交申请']) expect(t).toContain(s);
    // 充值单号 is a label of the order list, so its absence shows that the confirmation has taken the
    // list's place and does not stand beside it.
    expect(t).not.toContain('充值单号');
    await h.tap('修改', 'invoice_apply');
    expect(h.ids()).toContain('invoice_info');
  });

  it('without a profile offers the profile screen; with requests switched off only a reload', async () => {
    // An empty id is how the site says that there is no profile yet. The order cannot be confirmed
    // then, and 确定 leads to the profile screen.
    await open('invoice_apply', (s) => s.reply(ORDERS, ordersReply({ invoice: { id: '' } })));
    await h.tap('申请发票', 'invoice_apply');
    expect(h.dialogs.current()).toMatchObject({ text: '您还没有发票信息，请先添加！', title: '提示', buttons: ['确定', '取消'] });
    await h.press('确定');
    expect(h.ids()).toContain('invoice_info');

    await open('invoice_apply', (s) => s.reply(ORDERS, ordersReply({ config: { sy_com_invoice: 0 } })));
    await h.tap('申请发票', 'invoice_apply');
    expect(h.dialogs.current()?.text).toBe('网站未开启发票申请，请联系管理员！');
    await h.press('确定');
    // One load on opening and one after 确定. The switch is looked at when 申请发票 is tapped: the
    // orders are listed as usual before that.
    expect(h.site.sent(ORDERS)).toHaveLength(2);
    expect(h.text('invoice_apply')).not.toContain('提交申请');
  });

  // The error code decides whether this screen stays, and the reply names the screen to open. With
  // error 0 it closes even if that name is unknown and nothing opens; with 11 the name is ignored
  // and the orders are loaded a second time.
  it.each([
    ['error 0 opens the named screen and closes this one', 0, 'invoice', true, false, 1],
    ['error 10 opens the named screen and stays', 10, 'invoice', true, true, 1],
    ['error 11 reloads the orders', 11, 'invoice', false, true, 2],
    ['a screen name that is no known screen opens nothing', 0, 'http://evil.example/', false, false, 1],
  ])('submit: %s', async (_n, error, url, opens, stays, loads) => {
    await open('invoice_apply', (s) => s.reply(ORDERS, (req: SentRequest) => (req.data.submit ? { error, msg: '申请结果', url } : ordersReply())).reply(LIST, { error: 0, rows: [] }));
    await h.tap('申请发票', 'invoice_apply');
    await h.tap('提交申请', 'invoice_apply');
    // The price goes along with the order number, and the submit field is what tells this request
    // from a load of the same address.
    expect(without(h.site.last(ORDERS)!.fields)).toEqual([['token', T], ['order_id', 'NO1'], ['order_price', '199'], ['submit', 'submit']]);
    expect(h.dialogs.waitingLog).toEqual(['加载中']);
    expect(h.dialogs.current()?.text).toBe('申请结果');
    await h.press('确定');
    // Opening is checked at once and closing after 500 ms, as the old screen lingers while the new
    // one comes up.
    expect(h.ids().includes('invoice')).toBe(opens);
    await h.advance(500);
    expect(h.ids().includes('invoice_apply')).toBe(stays);
    expect(h.site.sent(ORDERS).filter((r) => !r.data.submit)).toHaveLength(loads);
  });

  it('an expired login on the list or the request applies its rule', async () => {
    await open('invoice_apply', (s) => s.reply(ORDERS, (req: SentRequest) => (req.data.submit ? { error: 2, errmsg: '登录已失效' } : ordersReply())));
    await h.tap('申请发票', 'invoice_apply');
    await h.tap('提交申请', 'invoice_apply');
    expect(h.dialogs.current()?.text).toBe('登录已失效');
    await h.press('确定');
    // The token goes once the alert is confirmed, which is how these tests recognise the
    // login-expired rule.
    expect(h.store.get('token')).toBeNull();
  });
});

/**
 * Type 2 is the special VAT invoice, which makes the bank fields required; style 1 is paper, which
 * shows street and phone and hides the e-mail.
 */
const PROFILE = {
  id: '1', invoicetitle: '华南科技', registerno: '9144', invoicetype: 2, bank: '招商银行', bankno: '7559', opaddress: '深圳', opphone: '0755-86001234',
  invoicestyle: 1, linkman: '王小姐', street: '科苑路15号', phone: '13800138001', email: 'hr@huanan.cn', inputtext: '（请核对）',
};
/**
 * Gives undefined for a field that the chosen style does not show, and the tests rely on that to
 * tell the two forms apart.
 */
const field = (name: string) => h.find(`input[name="${name}"]`, 'invoice_info') as HTMLInputElement | undefined;
const fill = (name: string, value: string) => h.fill(`input[name="${name}"]`, value, { viewId: 'invoice_info' });

describe('the invoice profile', () => {
  it('shows the profile and saves every field in order; error 10 alerts and loads it again', async () => {
    await open('invoice_info', (s) => s.reply(INFO, (req: SentRequest) => (req.data.submit ? { error: 10, errmsg: '保存成功！' } : { error: 0, rows: PROFILE })));
    expect(without(h.site.last(INFO)!.fields)).toEqual([['token', T]]);
    expect(field('invoicetitle')?.value).toBe('华南科技');
    // The inputtext of the profile is appended to the prompt of a bank field when the form is
    // first shown.
    expect(field('bank')?.placeholder).toBe('请填写企业开户银行（请核对）');
    expect(field('email')).toBeUndefined();
    await h.tap('保 存', 'invoice_info');
    // The e-mail is sent from the loaded profile although its field is not on the form. Order
    // counts here, with id and submit at the end.
    expect(without(h.site.last(INFO)!.fields)).toEqual([
      ['token', T], ['invoicetitle', '华南科技'], ['invoicetype', '2'], ['registerno', '9144'], ['bank', '招商银行'], ['bankno', '7559'], ['opaddress', '深圳'],
      ['opphone', '0755-86001234'], ['invoicestyle', '1'], ['linkman', '王小姐'], ['street', '科苑路15号'], ['phone', '13800138001'], ['email', 'hr@huanan.cn'], ['id', '1'], ['submit', 'submit'],
    ]);
    expect(h.dialogs.waitingLog).toEqual(['加载中']);
    expect(h.dialogs.current()?.text).toBe('保存成功！');
    await h.press('确定');
    expect(h.site.sent(INFO).filter((r) => !r.data.submit)).toHaveLength(2);
  });

  it('without a profile shows the note, and 添加信息 the empty form', async () => {
    await open('invoice_info', (s) => s.reply(INFO, { error: 0, rows: { id: '' } }));
    expect(h.text('invoice_info')).toContain('您暂时还没有添加发票信息');
    expect(field('invoicetitle')).toBeUndefined();
    await h.tap('添加信息', 'invoice_info');
    // An empty string and not undefined: the form is there but blank. The street field next to it
    // shows that a new profile starts as a paper invoice.
    expect(field('invoicetitle')?.value).toBe('');
    expect(field('street')).toBeDefined();
    await h.tap('保 存', 'invoice_info');
    expect(h.toastTexts()).toContain('请填写发票抬头！');
  });

  it.each([
    ['type 2 needs the bank', { bank: '' }, [], '请填写企业开户银行！'],
    ['type 2 needs the landline', { opphone: '' }, [], '请填写企业注册固话！'],
    ['a paper invoice needs a mobile of the rule', { phone: '1380013800' }, [], '手机号码格式错误！'],
    ['a paper invoice needs an address', { street: '' }, [], '请填写邮寄地址！'],
    ['an e-mail invoice needs an e-mail of the rule', { email: 'hr@huanan' }, ['电子发票'], '电子邮箱格式错误！'],
    ['the recipient comes first', { linkman: '', email: '' }, ['电子发票'], '请填写收件人姓名！'],
  ])('%s', async (_n, values, taps, toast) => {
    await open('invoice_info', (s) => s.reply(INFO, { error: 0, rows: PROFILE }));
    // The taps must come before the filling, since the e-mail field exists only after 电子发票 has
    // been chosen.
    for (const t of taps) await h.tap(t, 'invoice_info');
    for (const [k, v] of Object.entries(values)) fill(k, v);
    await h.tap('保 存', 'invoice_info');
    // The full list is compared, so the checks stop at the first failure: with recipient and
    // e-mail both empty, the recipient's message is the single toast.
    expect(h.toastTexts()).toEqual([toast]);
    expect(h.site.sent(INFO).filter((r) => r.data.submit)).toHaveLength(0);
  });

  it('type 1 saves with empty bank fields and optional placeholders; an e-mail invoice sends the paper fields as they stand', async () => {
    await open('invoice_info', (s) => s.reply(INFO, (req: SentRequest) => (req.data.submit ? { error: 3 } : { error: 0, rows: PROFILE })));
    await h.tap('企业普通发票', 'invoice_info');
    expect(field('bank')?.placeholder).toBe('请填写企业开户银行（选填）');
    // Emptied after the switch to type 1, where these four are optional. Under type 2 the empty
    // bank alone would stop the save.
    for (const k of ['bank', 'bankno', 'opaddress', 'opphone']) fill(k, '');
    await h.tap('电子发票', 'invoice_info');
    expect(field('street')).toBeUndefined();
    await h.tap('保 存', 'invoice_info');
    const sent = h.site.last(INFO)!.data;
    // Street and phone have left the form with the switch to 电子发票 but keep their loaded values, so
    // changing the style loses nothing that was entered for the other one.
    expect(sent).toMatchObject({ invoicetype: '1', invoicestyle: '2', bank: '', street: '科苑路15号', phone: '13800138001' });
    await h.tap('增值税专用票', 'invoice_info');
    expect(field('bank')?.placeholder).toBe('请填写企业开户银行');
  });

  it('an expired login on the load applies its rule; a refused load shows neither form nor note', async () => {
    await open('invoice_info', (s) => s.reply(INFO, { error: 5 }));
    // A refused load is not the same as an empty profile: offering 添加信息 here would suggest that no
    // profile exists when it merely could not be read.
    expect(h.text('invoice_info')).not.toContain('您暂时还没有添加发票信息');
    expect(field('invoicetitle')).toBeUndefined();
    await open('invoice_info', (s) => s.reply(INFO, { error: 1, errmsg: '请先登录' }));
    await h.press('确定');
    expect(h.store.get('token')).toBeNull();
  });
});
