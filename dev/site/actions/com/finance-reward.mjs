// The employer's redemption records of the points mall.
import { rewardActions } from '../../mall.mjs';
import { EMPLOYER } from '../../session.mjs';

export const actions = rewardActions('com', EMPLOYER);
