// The job seeker's finance screens of the checkout: the points recharge and the cashier, each
// with its older twin.
import { rechargeActions } from '../../recharge.mjs';
import { SEEKER } from '../../session.mjs';

export const actions = rechargeActions('user', SEEKER);
