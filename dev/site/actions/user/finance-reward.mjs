// The job seeker's redemption records of the points mall.
import { rewardActions } from '../../mall.mjs';
import { SEEKER } from '../../session.mjs';

export const actions = rewardActions('user', SEEKER);
