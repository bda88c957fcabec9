// The paging of the bounty lists of both centres: pages of `list` without a waiting dialog, the
// list shown again after each reply (its empty text inside) but not after a failure, and the end
// rule of each list. The employer's lists give an expired login its rule; the job seeker's read
// any reply without rows as an empty page.
import type { Fields, ScreenContext } from '../../core';
import { usePaging, type Paging, type PagingOptions } from '../paging';

export interface BountyListOptions {
  ctx: ScreenContext;
  url: string;
  fields: (page: number) => Fields;
  endRule: NonNullable<PagingOptions<object>['endRule']>;
  /** The login-expired rule applies to the pages. */
  expires: boolean;
}

export function useBountyList<Row extends object>(o: BountyListOptions): Paging<Row> {
  return usePaging<Row>({
    ctx: o.ctx,
    url: o.url,
    fields: o.fields,
    endRule: o.endRule,
    waitingModes: [],
    keepEmptyList: true,
    keepHiddenOnFailure: true,
    accept: o.expires ? 'unlessExpired' : 'any',
  });
}

/** The job detail and the resume detail, from the member centres' folders. */
export const JOB_SHOW = '../../../tp/index/job_show';
export const RESUME_SHOW = '../../../tp/index/resume_show';

/** The tabs of the employer's two promotion lists. */
export const PROMOTION_TABS = [
  { id: 'jobshrelist', caption: '分享职位管理' },
  { id: 'jobrewardlist', caption: '悬赏职位管理' },
] as const;
