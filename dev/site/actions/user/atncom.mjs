// The companies the job seeker follows: the list (records under `rows`) and the delete.
import { deleteRecord, recordsOf } from '../../data/seeker-records.mjs';
import { pageOf } from '../../paging.mjs';
import { needsAccount, SEEKER } from '../../session.mjs';

export const actions = {
  'user/atncom/': needsAccount(SEEKER, (f, state, account) => {
    const { list, lastpage } = pageOf(recordsOf(state, account, 'atncom'), f);
    return { error: 0, rows: list, lastpage };
  }),
  'user/atncom/delatncom': needsAccount(SEEKER, (f, state, account) => deleteRecord(state, account, 'atncom', f.id, { error: 0, errmsg: '取消关注成功' })),
};
