// The bounty wallets of both centres over the store: the earnings list, the withdrawal with the
// site's rules, and the withdrawal list. The employer's earnings list pages; the job seeker's
// answers its first page only.
import { WITHDRAW_CONFIG } from './data/bounties.mjs';
import { walletOf, withdraw } from './bounties.mjs';
import { EXPIRED, needsAccount } from './session.mjs';
import { storeOf } from './store.mjs';
import { pageOf } from './paging.mjs';

/** One page of rows; `lastpage` the pages after it (0 on the last). */
function page(rows, f) {
  const { list, lastpage } = pageOf(rows, f, { after: true });
  return { rows: list, lastpage };
}
const FIELDS = ['id', 'jobname', 'time', 'packmoney', 'real_name', 'price', 'pound_price', 'order_state_n', 'order_remark'];
const strip = (row) => Object.fromEntries(FIELDS.filter((k) => k in row).map((k) => [k, row[k]]));

export function walletActions(area, kind) {
  const member = (handler) => needsAccount(kind, handler, { guest: EXPIRED });
  const employer = area === 'com';
  return {
    [`${area}/finance/loglist`]: member((f, state, account) => {
      const rows = storeOf(state).bountyEarnings.where({ uid: account.uid }).map(strip);
      return { error: 0, statis: walletOf(state, account.uid), ...(employer ? page(rows, f) : { rows: pageOf(rows, {}).list }) };
    }),
    [`${area}/finance/withdraw`]: member((f, state, account) => {
      const shown = () => ({ statis: walletOf(state, account.uid), config: WITHDRAW_CONFIG });
      if (!f.price && !f.real_name) return { error: 0, ...shown() };
      const out = withdraw(state, account.uid, f);
      if (out.refused) return { error: employer ? 10 : 11, msg: out.refused };
      return employer ? { error: 0, msg: out.done, url: 'withdrawlist', ...shown() } : { error: 10, msg: out.done };
    }),
    [`${area}/finance/withdrawlist`]: member((f, state, account) => ({
      error: 0, ...page(storeOf(state).withdrawals.where({ uid: account.uid }).map(strip), f),
    })),
  };
}
