/** One sub-site of the sub-site list: its id (empty for the main site), name, index letter and search keys. */
export interface SiteRow {
  id: string;
  name: string;
  group: string;
  keys: string;
}

/**
 * Reads the rows of the sub-site list out of the site's markup fragment. Only the data
 * attributes are taken; the markup itself is never put on the page.
 */
export function parseSiteRows(fragment: string): SiteRow[] {
  const doc = new DOMParser().parseFromString(`<ul>${fragment}</ul>`, 'text/html');
  const rows: SiteRow[] = [];
  let group = '';
  for (const el of doc.querySelectorAll('[data-group], [data-cityname]')) {
    const name = el.getAttribute('data-cityname');
    if (name === null) {
      group = el.getAttribute('data-group') ?? '';
      continue;
    }
    const value = el.getAttribute('data-value') ?? '';
    rows.push({
      id: el.getAttribute('data-id') ?? '',
      name,
      group: el.getAttribute('data-group') ?? (group || value.charAt(0).toUpperCase()),
      keys: [name, value, el.getAttribute('data-tags') ?? ''].join(' ').toLowerCase(),
    });
  }
  return rows;
}
