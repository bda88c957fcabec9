// The employer's invoice screens: the tabs that link them, the invoice profile they read and
// the request states as the list words them.
import { text } from '../../core/fields';

export const INVOICE_TABS = [
  { id: 'invoice', caption: '我的发票' },
  { id: 'invoice_apply', caption: '发票索取' },
  { id: 'invoice_info', caption: '发票信息' },
] as const;

/** The employer's one invoice profile. */
export interface InvoiceProfile {
  id?: unknown;
  invoicetitle?: unknown;
  registerno?: unknown;
  /** 1 ordinary company invoice, 2 VAT special invoice. */
  invoicetype?: unknown;
  bank?: unknown;
  bankno?: unknown;
  opaddress?: unknown;
  opphone?: unknown;
  /** 1 paper, 2 e-mail. */
  invoicestyle?: unknown;
  linkman?: unknown;
  street?: unknown;
  phone?: unknown;
  email?: unknown;
  inputtext?: unknown;
}

export const INVOICE_TYPES: Record<string, string> = { 1: '企业普通发票', 2: '增值税专用票' };

/** The state line of a request ('' for state 1 and unknown states). */
export const INVOICE_STATES: Record<string, string> = { 0: '未审核', 2: '未通过', 3: '已打印', 4: '已邮寄' };
/** The states whose reviewer's note is shown. */
export const NOTED_STATES = new Set(['0', '1', '2']);

export const hasProfile = (p: InvoiceProfile): boolean => text(p.id).trim() !== '';
