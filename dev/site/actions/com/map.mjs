// The employer's map module: the company's point on the map (BD-09) and its save.
import { companyOf } from '../../data/employer-company.mjs';
import { EMPLOYER, EXPIRED, needsAccount } from '../../session.mjs';

/**
 * Accepts plain decimal text only: '116.4' passes, while '1e2', '+5' and a missing value fail. The
 * limit itself is allowed.
 */
const coordinate = (v, limit) => /^-?\d+(\.\d+)?$/.test(v ?? '') && Math.abs(Number(v)) <= limit;

export const actions = {
  'com/map/': needsAccount(EMPLOYER, (_f, state, account) => {
    const { x, y, city, address } = companyOf(state, account);
    return { error: 0, list: { x, y, city, address } };
  }, { guest: EXPIRED }),

  'com/map/save': needsAccount(EMPLOYER, (f, state, account) => {
    // `x` is the longitude, up to 180 either way, and `y` the latitude, up to 90.
    if (!coordinate(f.x, 180) || !coordinate(f.y, 90)) return { error: 3, errmsg: '请先在地图上选择企业位置' };
    // Both are stored as the text sent.
    Object.assign(companyOf(state, account), { x: f.x, y: f.y });
    return { error: 0, errmsg: '保存成功' };
  }, { guest: EXPIRED }),
};
