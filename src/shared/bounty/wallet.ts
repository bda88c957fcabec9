// The bounty wallet of both member centres: the earnings list, the withdrawal and the withdrawal
// list. The screens of tp/member/com/ and tp/member/index/ are thin files over this table; what
// tells the centres apart is data here.
import { comUrl, userUrl } from '../../core/addresses';
import { heldScreen } from '../../core/held-screen';

export type WalletCentre = 'com' | 'user';

export interface WalletProfile {
  /** The area of the centre's `finance` actions. */
  area: string;
  /** The centre's folder, where a screen named by the server is looked up. */
  folder: string;
  logTitle: string;
  /** The employer's earnings list pages with pull gestures; the job seeker's shows the first page. */
  logPaged: boolean;
  logEmpty: string;
  logButton: string;
  /** A withdrawal's `error` 0 may name a screen to open after its alert (`url`). */
  followsUrl: boolean;
  /** After the alert of `error` 10 the withdrawal list opens. */
  listAfterRefusal: boolean;
  /** `error` 11 is alerted. */
  alerts11: boolean;
  /** Any refused page of the withdrawal list ends the pull and switches pull-up off. */
  listRefusalEnds: boolean;
}

export const WALLETS: Record<WalletCentre, WalletProfile> = {
  com: {
    area: comUrl, folder: 'tp/member/com', logTitle: '赏金收益明细', logPaged: true, logEmpty: '暂无收益', logButton: '立即提现',
    followsUrl: true, listAfterRefusal: false, alerts11: false, listRefusalEnds: false,
  },
  user: {
    area: userUrl, folder: 'tp/member/index', logTitle: '赏金明细', logPaged: false, logEmpty: '暂无相关信息', logButton: '提现',
    followsUrl: false, listAfterRefusal: true, alerts11: true, listRefusalEnds: true,
  },
};

export const walletUrl = (p: WalletProfile, action: 'loglist' | 'withdraw' | 'withdrawlist'): string => `${p.area}&m=finance&c=${action}`;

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
export const namedScreen = (p: WalletProfile, url: unknown): string => heldScreen(url, `${p.folder}/withdraw`, p.folder);
