// The bounty wallet of both member centres: the earnings list, the withdrawal and the withdrawal
// list. The screens of tp/member/com/ and tp/member/index/ are thin files over WalletLog,
// WithdrawScreen and WithdrawList; what tells the centres apart is the centre's `wallet` in the
// centres' table.
import { heldScreen } from '../../core/held-screen';
import type { Centre } from '../centre/centres';

/** `BountyWallet`: the balance that can be withdrawn and the frozen money. */
export interface Wallet {
  packfk?: unknown;
  freeze?: unknown;
}

/** The withdrawal rules (`SiteConfig` keys). */
export interface WithdrawRules {
  sy_withdraw_minmoney?: unknown;
  sy_withdraw_pound?: unknown;
  sy_withdraw_num?: unknown;
  sy_withdraw_money?: unknown;
}

/**
 * The screen a withdrawal reply's `url` names, as a path of the centre; '' unless the app holds
 * that screen there (an address outside, or a screen of another centre, is not opened).
 */
export const namedScreen = (centre: Centre, url: unknown): string => heldScreen(url, `${centre.folder}/withdraw`, centre.folder);
