// The map module: the jobs near a point, the companies near the user and one company's position.
import { MAP_COMPANIES, MAP_JOBS, mapCompany, NEARBY_METRES } from '../data/map.mjs';
import { pageOf } from '../paging.mjs';

function metres(a, b) {
  const rad = (d) => (d * Math.PI) / 180;
  const dLat = rad(b.y - a.y);
  const dLon = rad(b.x - a.x);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.y)) * Math.cos(rad(b.y)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6378137 * Math.asin(Math.min(1, Math.sqrt(h)));
}

const distanceText = (m) => (m < 1000 ? `${Math.round(m)}m` : `${(m / 1000).toFixed(1)}km`);

/** The point of the request's fields, or null when either coordinate is missing. */
function pointOf(x, y) {
  const p = { x: Number(x), y: Number(y) };
  return x && y && Number.isFinite(p.x) && Number.isFinite(p.y) ? p : null;
}

/** The companies within reach of the point, nearest first, with their distance. */
function near(point) {
  if (!point) return [];
  return MAP_COMPANIES.map((c) => ({ c, m: metres(point, { x: Number(c.x), y: Number(c.y) }) }))
    .filter(({ m }) => m <= NEARBY_METRES)
    .sort((a, b) => a.m - b.m);
}

export const actions = {
  '/map/list': (f) => {
    const dis = new Map(near(pointOf(f.x, f.y)).map(({ c, m }) => [c.uid, m]));
    const rows = MAP_JOBS.filter((j) => dis.has(j.uid))
      .sort((a, b) => dis.get(a.uid) - dis.get(b.uid))
      .map((j) => ({ ...j, dis: distanceText(dis.get(j.uid)) }));
    return { error: 0, ...pageOf(rows, f) };
  },
  '/map/comlist': (f) => ({
    error: 0,
    list: near(pointOf(f.x, f.y)).map(({ c }) => ({ x: c.x, y: c.y, com_name: c.com_name, uid: c.uid })),
  }),
  '/map/marker': (f) => {
    const c = mapCompany(f.uid);
    if (!c) return { error: 3, errmsg: '该企业未标注位置' };
    return { error: 0, x: c.x, y: c.y, name: c.com_name, address: c.address, comx: c.x, comy: c.y, userx: f.userx ?? '', usery: f.usery ?? '' };
  },
};
