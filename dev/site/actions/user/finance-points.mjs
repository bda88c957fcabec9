// The job seeker's finance hub, points screen and price rules.
import { pointsActions } from '../../points.mjs';
import { SEEKER } from '../../session.mjs';

export const actions = pointsActions('user', SEEKER);
