// The employer's finance hub, points screen and price rules.
import { pointsActions } from '../../points.mjs';
import { EMPLOYER } from '../../session.mjs';

export const actions = pointsActions('com', EMPLOYER);
