// The companies a job seeker can block from finding the resume: those the company search finds
// (one of them with a name an employer typed with markup in it) and those blocked from the start.
import { COMPANIES, LISTED_COMPANIES, MORE_LISTED_COMPANIES } from './companies.mjs';
import { defineTable, storeOf } from '../store.mjs';

/** A company whose name carries markup: the search answers it as typed, as the real site does. */
const HOSTILE_COMPANY = { uid: '130', name: '<b>星光</b>科技<img src="x" onerror="window.__xss=1">有限公司' };

/** Every company the search looks through, as { uid, name }, each uid once. */
export const SEARCHABLE = (() => {
  const byUid = new Map();
  const add = (uid, name) => { if (!byUid.has(uid)) byUid.set(uid, { uid, name }); };
  for (const c of COMPANIES) add(c.uid, c.name);
  for (const [uid, name] of [...LISTED_COMPANIES, ...MORE_LISTED_COMPANIES]) add(uid, name);
  for (const [uid, name] of [
    ['121', '武汉光谷软件园科技有限公司'], ['122', '成都高新区信息技术有限公司'], ['123', '西安雁塔文化传媒有限公司'],
    ['124', '南京鼓楼医疗器械有限公司'], ['125', '苏州工业园区精工科技有限公司'], ['126', '厦门思明旅游服务有限公司'],
    ['127', '青岛崂山食品有限公司'], ['128', '合肥蜀山新能源科技有限公司'], ['129', '天津滨海物流科技有限公司'],
  ]) add(uid, name);
  add(HOSTILE_COMPANY.uid, HOSTILE_COMPANY.name);
  return [...byUid.values()];
})();

/** Blocked at the start, by account: more than a screen holds. */
export const BLOCKED = {
  7: ['102', '103', '104', '105', '106', '107', '108', '109', '110', '111', '112', '113', '121', '122'],
};

/** How many companies one account may block. */
export const MAX_BLOCKED = 20;

/** The blocks as one table, oldest first: the job seeker `uid` blocks the company `com_id`. */
defineTable('blocked', () => Object.entries(BLOCKED).flatMap(([uid, list]) => list.map((com_id, i) => ({ id: `${uid}-${i + 1}`, uid, com_id }))));

/** The companies the account blocks, in the order blocked. */
export const blockedBy = (state, account) => storeOf(state).blocked.where({ uid: account.uid }).map((b) => b.com_id);

/** Blocks a company for the account (once). */
export function blockCompany(state, account, com_id) {
  const table = storeOf(state).blocked;
  if (!table.find({ uid: account.uid, com_id })) table.insert({ id: `${account.uid}-${com_id}`, uid: account.uid, com_id }, { at: 'end' });
}

/** Lifts the account's blocks of the companies given (all of them without a list); how many went. */
export const unblock = (state, account, ids) => storeOf(state).blocked.removeWhere((b) => b.uid === account.uid && (!ids || ids.includes(b.com_id)));
