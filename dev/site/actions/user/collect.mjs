// The job seeker's favourite jobs: the list (records under `rows`) and the delete.
import { deleteRecord, recordsOf } from '../../data/seeker-records.mjs';
import { pageOf } from '../../paging.mjs';
import { needsAccount, SEEKER } from '../../session.mjs';

export const actions = {
  'user/collect/': needsAccount(SEEKER, (f, state, account) => {
    const { list, lastpage } = pageOf(recordsOf(state, account, 'collect'), f);
    return { error: 0, rows: list, lastpage };
  }),
  'user/collect/delcollect': needsAccount(SEEKER, (f, state, account) => deleteRecord(state, account, 'collect', f.id, { error: 0, errmsg: '取消收藏成功' })),
};
