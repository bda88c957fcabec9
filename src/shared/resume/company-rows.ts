// The company searches answer with markup of company rows: each row holds a check box (named
// `comname` by the blacklist's search, `cuid` by the coupon gift's) whose value is the company's account id, beside the company's name. Employers type
// those names, so the markup is never inserted into a screen: it is read in an inert document
// (nothing of it runs or loads) and only each row's id and its text are kept.

export interface CompanyRow {
  /** The company's account id: the box's value. */
  id: string;
  /** The row's text, as plain text. */
  name: string;
}

const boxOf = (name: string) => `input[name="${name}"]`;

/** The companies of a search reply's markup, in their order; none for an empty text. */
export function companyRows(markup: string, boxName = 'comname'): CompanyRow[] {
  const BOX = boxOf(boxName);
  if (!markup.trim()) return [];
  const doc = new DOMParser().parseFromString(markup, 'text/html');
  // text that is code or styling is not part of a name
  doc.querySelectorAll('script, style, template, noscript').forEach((el) => el.remove());
  const rows: CompanyRow[] = [];
  for (const box of doc.querySelectorAll<HTMLInputElement>(BOX)) {
    const id = (box.getAttribute('value') ?? '').trim();
    if (id) rows.push({ id, name: rowText(box, BOX) });
  }
  return rows;
}

/** The text of a box's row: the widest element around it that holds no other box. */
function rowText(box: Element, BOX: string): string {
  let row = box;
  while (row.parentElement && row.parentElement.tagName !== 'BODY' && row.parentElement.querySelectorAll(BOX).length === 1) {
    row = row.parentElement;
  }
  return (row.textContent ?? '').replace(/\s+/g, ' ').trim();
}
