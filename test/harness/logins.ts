/** Who a test starts as: a guest (no login), a job seeker or an employer. */
export type UserKind = 'guest' | 'seeker' | 'employer';

/**
 * The login each kind of user has stored, as the app keeps it after logging in. The two members
 * are the stand-in site's accounts with their fixed tokens, as the browser tests seed them too
 * (`e2e/lib.mjs`), so one token convention holds across the tests.
 */
export const LOGINS = {
  guest: {},
  seeker: { token: 'seeker-token', uid: '7', usertype: '1', username: 'zhangsan' },
  employer: { token: 'employer-token', uid: '9', usertype: '2', username: 'huanan' },
} as const satisfies Record<UserKind, Record<string, string>>;
