/** Who a test starts as: a guest (no login), a job seeker or an employer. */
export type UserKind = 'guest' | 'seeker' | 'employer';

// The records are the browser tests' own, so both kinds of test log in alike.
export { LOGINS } from '../../e2e/logins.mjs';
