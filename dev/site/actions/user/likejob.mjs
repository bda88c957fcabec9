// The jobs that match one of the job seeker's resumes (`id`), under `job`.
import { MATCHED_JOBS } from '../../data/seeker-records.mjs';
import { resumesOf } from '../../resume-store.mjs';
import { pageOf } from '../../paging.mjs';
import { needsAccount, SEEKER } from '../../session.mjs';

export const actions = {
  'user/likejob/': needsAccount(SEEKER, (f, state, account) => {
    const own = resumesOf(state, account.uid).some((r) => r.id === f.id);
    const { list, lastpage } = pageOf(own ? MATCHED_JOBS : [], f);
    return { error: 0, job: list, lastpage };
  }),
};
