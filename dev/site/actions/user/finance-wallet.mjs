// The job seeker's bounty wallet: earnings, withdrawal and withdrawals.
import { walletActions } from '../../wallet.mjs';
import { SEEKER } from '../../session.mjs';

export const actions = walletActions('user', SEEKER);
