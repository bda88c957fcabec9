// The site's job fairs: one open for booking, one running, one ended and one later in the year,
// each with its booth plan, and the tables of the booths' bookings. A booked booth is taken for
// every other employer, and the booking's company shows among the fair's companies. The fairs'
// texts carry markup the app must clean (a style, a script, a form).
import { COMPANIES } from './companies.mjs';
import { EMPLOYER_JOBS } from './employer-jobs.mjs';
import { JOBS } from './jobs.mjs';
import { colourOf, picture } from './pictures.mjs';
import { defineTable } from '../store.mjs';

const TEXTS = {
  body: '<p>本届招聘会由市人力资源服务中心主办，预计<b>300余家</b>企业参会，提供岗位5000余个。</p><script>alert(1)</script>',
  media: '<p>报纸、电视、网站、微信公众号全程宣传，覆盖求职者50万人次。</p><p style="position:fixed;inset:0;background:#000">广告</p>',
  packages: '<ul><li>标准展位：300积分</li><li>豪华展位：含2次首页推荐</li></ul><form action="/pay"><input name="card"></form>',
  booth: '<p>A区为标准展位，B区为豪华展位，每个展位配一桌两椅。</p>',
  participate: '<p>在线预订展位，选择参会职位，审核通过后即可参会。</p><p><a href="https://example.com/zph/guide">参会指南</a></p>',
};

const fair = (id, title, starttime, endtime, extra = {}) => ({
  id, title, starttime, endtime, did: '', address: '深圳会展中心1号馆', phone: '0755-88886666',
  hall: '1号馆', organizers: '深圳市人力资源服务中心', user: '王老师', traffic: '地铁1号线会展中心站D出口',
  ...TEXTS, pic_n: picture('展位图', colourOf(id), 640, 360), price: '300', ...extra,
});

/** The fairs by id, newest first; `starttime` and `endtime` are the site's local times. */
export const FAIRS = [
  fair('64', '2027年东莞制造业专场招聘会', '2027-05-20 09:00', '2027-05-20 16:00', { address: '东莞国际会展中心', did: '3' }),
  fair('61', '2027年春季大型综合人才招聘会', '2027-02-18 09:00', '2027-02-19 16:00'),
  fair('62', '深圳IT互联网专场招聘会', '2026-12-30 09:00', '2027-01-20 17:00', { address: '南山科技园人才市场' }),
  fair('63', '2026年冬季高校毕业生专场', '2026-12-05 09:00', '2026-12-06 16:00', { address: '深圳大学体育馆', pic_n: '' }),
];

/** The site's local time zone, in which the fairs' times are written. */
const toTime = (local) => Date.parse(`${local.replace(' ', 'T')}:00+08:00`);
/** Seconds left until a time (below 0 once it has passed), as the fairs' `stime` and `etime`. */
export const secondsUntil = (local, now = Date.now()) => Math.round((toTime(local) - now) / 1000);

const AREAS = [{ key: 'A', name: 'A区（标准展位）' }, { key: 'B', name: 'B区（豪华展位）' }];
/** Booths that are pillars or aisles: drawn, never bookable. */
const NOT_BOOTHS = new Set(['A08', 'B04']);

/** The booths of every fair: per area eight, ids unique over all fairs. */
export const BOOTHS = FAIRS.flatMap((f, i) =>
  AREAS.flatMap((a, j) =>
    Array.from({ length: 8 }, (_, k) => {
      const name = `${a.key}${String(k + 1).padStart(2, '0')}`;
      return {
        id: String(1000 + i * 100 + j * 10 + k), zid: f.id, area: a.name, name,
        class: NOT_BOOTHS.has(name) ? '' : 'fairs_disp_position', isspace: NOT_BOOTHS.has(name) ? 1 : 0,
        price: a.key === 'A' ? f.price : String(Number(f.price) * 2),
      };
    }),
  ),
);

const boothOf = (zid, name) => BOOTHS.find((b) => b.zid === zid && b.name === name).id;
const jobRow = (j) => ({ id: j.id, name: j.name, lastupdate: (j.lastupdate ?? '2026-12-28').slice(0, 10) });
const jobsNamed = (uid, ids) =>
  uid === '9' ? EMPLOYER_JOBS.filter((j) => ids.includes(j.id)).map(jobRow) : JOBS.filter((j) => j.uid === uid).map(jobRow);

/**
 * The bookings: `uid` the company's account, `bid` the booth, `jobs` its jobs at the fair,
 * `status` 0 waiting for review, 1 approved, 2 refused (with `statusbody`); `comname` the company.
 */
const BOOKINGS = [
  { zid: '61', bid: boothOf('61', 'A03'), uid: '104', status: 1, ctime: '2026-12-20 10:12' },
  { zid: '61', bid: boothOf('61', 'A05'), uid: '102', status: 0, ctime: '2026-12-28 15:40' },
  { zid: '61', bid: boothOf('61', 'B01'), uid: '105', status: 1, ctime: '2026-12-21 09:30' },
  { zid: '62', bid: boothOf('62', 'A01'), uid: '103', status: 1, ctime: '2026-12-10 11:00' },
  { zid: '62', bid: boothOf('62', 'A02'), uid: '9', status: 1, ctime: '2026-12-12 14:20', jobids: ['1399', '1398'] },
  { zid: '63', bid: boothOf('63', 'B02'), uid: '9', status: 2, ctime: '2026-11-25 16:05', jobids: ['1397'], statusbody: '展位已满，请预订其他招聘会' },
].map(({ jobids = [], ...b }, i) => ({
  id: String(301 + i),
  comname: b.uid === '9' ? '华南科技有限公司' : COMPANIES.find((c) => c.uid === b.uid).name,
  jobs: jobsNamed(b.uid, jobids),
  statusbody: '',
  ...b,
}));

defineTable('fairBookings', () => BOOKINGS);

/** The points name and unit in which booths are priced. */
export const BOOTH_POINTS = { integral_pricename: '积分', integral_priceunit: '个' };
