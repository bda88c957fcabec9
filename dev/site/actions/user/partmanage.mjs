// The job seeker's part-time sign-ups and favourites, deleted by their `del` ids.
import { deleteRecord, recordsOf } from '../../data/seeker-records.mjs';
import { pageOf } from '../../paging.mjs';
import { needsAccount, SEEKER } from '../../session.mjs';

/**
 * Serves two lists of the signed-in seeker's records, `partapply` and `partcollect`, a page at a
 * time, and deletes entries from those same lists. A read passes the result of recordsOf through
 * pageOf; a deletion hands the kind, the request's `id` and this success reply to deleteRecord,
 * whose result is the answer.
 */
const DELETED = { error: 0, errmsg: '删除成功' };

export const actions = {
  'user/partmanage/partapply': needsAccount(SEEKER, (f, state, account) => ({ error: 0, ...pageOf(recordsOf(state, account, 'partapply'), f) })),
  'user/partmanage/partcollect': needsAccount(SEEKER, (f, state, account) => ({ error: 0, ...pageOf(recordsOf(state, account, 'partcollect'), f) })),
  'user/partmanage/delpartapply': needsAccount(SEEKER, (f, state, account) => deleteRecord(state, account, 'partapply', f.id, DELETED)),
  'user/partmanage/delpartcollect': needsAccount(SEEKER, (f, state, account) => deleteRecord(state, account, 'partcollect', f.id, DELETED)),
};
