/** The folder of a screen path ("tp/index" for "tp/index/job"; "" for the launch screen). */
export function folderOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i < 0 ? '' : path.slice(0, i);
}

/** Resolves an id as an opener wrote it ("../../tp/index/job_show") against the opener's folder. */
export function resolveScreenPath(openerPath: string, id: string): string {
  // An outside address (a payment or chat page) is its own path.
  if (/^https?:\/\//i.test(id)) return id;
  const parts = folderOf(openerPath).split('/').filter(Boolean);
  for (const seg of id.split('/')) {
    if (seg === '..') parts.pop();
    else if (seg && seg !== '.') parts.push(seg);
  }
  return parts.join('/').replace(/\.html$/, '');
}
