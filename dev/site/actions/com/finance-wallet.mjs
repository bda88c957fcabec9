// The employer's bounty wallet: earnings, withdrawal and withdrawals.
import { walletActions } from '../../wallet.mjs';
import { EMPLOYER } from '../../session.mjs';

export const actions = walletActions('com', EMPLOYER);
