// Accounts of the stand-in site and their login tokens.
export const ACCOUNTS = [
  { uid: '7', username: 'zhangsan', password: '123456', usertype: '1', moblie: '13800000007', email: 'zhangsan@example.com', name: '张三', unread: 3 },
  { uid: '9', username: 'huanan', password: '123456', usertype: '2', moblie: '13900000009', email: 'hr@huanan.cn', name: '华南科技有限公司', unread: 120, gesture: '14789' },
];

const TOKENS = { 'seeker-token': '7', 'employer-token': '9' };

/** The fixed accounts and those registered while the site runs. */
export function allAccounts(state) {
  return [...ACCOUNTS, ...(state.data.accounts ?? [])];
}

export function accountOf(state, token) {
  const uid = state.sessions.get(token) ?? TOKENS[token];
  return allAccounts(state).find((a) => a.uid === uid) ?? null;
}

/** A login token for an account: the fixed ones keep their own. */
export function tokenFor(state, account) {
  const fixed = Object.entries(TOKENS).find(([, uid]) => uid === account.uid);
  if (fixed) return fixed[0];
  const token = `tk-${account.uid}-${Math.random().toString(36).slice(2, 10)}`;
  state.sessions.set(token, account.uid);
  return token;
}

export const actions = {};
