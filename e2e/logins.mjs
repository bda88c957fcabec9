// The login each kind of user has stored, as the app keeps it after logging in: the stand-in
// site's two accounts with their fixed tokens. The browser tests seed these, and the screen
// tests' harness stores the same records, so one token convention holds across the tests.
export const LOGINS = {
  guest: {},
  seeker: { token: 'seeker-token', uid: '7', usertype: '1', username: 'zhangsan' },
  employer: { token: 'employer-token', uid: '9', usertype: '2', username: 'huanan' },
};
