// Accounts of the stand-in site and their login tokens.
export const ACCOUNTS = [
  { uid: '7', username: 'zhangsan', password: '123456', usertype: '1', moblie: '13800000007', unread: 3 },
  { uid: '9', username: 'huanan', password: '123456', usertype: '2', moblie: '13900000009', unread: 120 },
];

const TOKENS = { 'seeker-token': '7', 'employer-token': '9' };

export function accountOf(state, token) {
  const uid = state.sessions.get(token) ?? TOKENS[token];
  return ACCOUNTS.find((a) => a.uid === uid) ?? null;
}

export const actions = {};
