// Who viewed the job seeker's resume and which jobs the job seeker viewed. The viewer list's
// action without `page` is its delete.
import { deleteRecord, recordsOf } from '../../data/seeker-records.mjs';
import { pageOf } from '../../paging.mjs';
import { needsAccount, SEEKER } from '../../session.mjs';

const DELETED = { error: 0, errmsg: '删除成功' };

export const actions = {
  'user/userjob/look': needsAccount(SEEKER, (f, state, account) => {
    if (f.page === undefined) return deleteRecord(state, account, 'look', 'id', f.id, DELETED);
    return { error: 0, ...pageOf(recordsOf(state, account).look, f, Number(f.limit) || 10) };
  }),
  'user/userjob/look_job': needsAccount(SEEKER, (f, state, account) => ({ error: 0, ...pageOf(recordsOf(state, account).look_job, f, Number(f.limit) || 10) })),
  'user/userjob/lookjobdel': needsAccount(SEEKER, (f, state, account) => deleteRecord(state, account, 'look_job', 'id', f.id, DELETED)),
};
