// Jobs and companies on the map: the companies' workplaces in Shenzhen (BD-09), and the jobs done there.
import { COMPANIES } from './companies.mjs';
import { GENERATED_NAMES, JOBS } from './jobs.mjs';

/** How far "nearby" reaches, in metres. */
export const NEARBY_METRES = 30_000;

/** The companies with a workplace point, and two more that post only the made-up jobs. */
export const MAP_COMPANIES = [
  ...COMPANIES.filter((c) => c.workplace?.x && c.workplace?.y).map((c) => ({ uid: c.uid, com_name: c.name, address: c.workplace.address, x: c.workplace.x, y: c.workplace.y })),
  { uid: '110', com_name: '深圳南山智能硬件有限公司', address: '深圳市南山区深南大道9966号', x: '113.9465', y: '22.5330' },
  { uid: '108', com_name: '深圳前海金融服务有限公司', address: '深圳市南山区前海深港合作区前湾一路1号', x: '113.9012', y: '22.5275' },
];

const byUid = new Map(MAP_COMPANIES.map((c) => [c.uid, c]));
const SALARY = (s) => (s ? `${s}元/月` : '面议');

/** Home's jobs at companies on the map, then made-up ones, so that the list has a second page. */
export const MAP_JOBS = [
  ...JOBS.filter((j) => byUid.has(j.uid)).map((j) => ({ id: j.id, name: j.name, salary_n: SALARY(j.job_salary), uid: j.uid, lastupdate: '2026-12-30', welfare: j.welfare })),
  ...GENERATED_NAMES.map((name, i) => {
    const uid = MAP_COMPANIES[(i + 1) % MAP_COMPANIES.length].uid;
    return { id: String(1000 + i), name, salary_n: SALARY(`${4000 + i * 500}-${6000 + i * 500}`), uid, ...(i % 3 === 0 ? { lastupdate: '2026-12-28' } : {}), ...(i % 2 ? { welfare: ['五险一金', '周末双休'] } : {}) };
  }),
].map((j) => {
  const c = byUid.get(j.uid);
  return { ...j, com_name: c.com_name, address: c.address };
});

export const mapCompany = (uid) => byUid.get(String(uid)) ?? null;
