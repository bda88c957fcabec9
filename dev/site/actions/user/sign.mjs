// The job seeker's daily sign-in screen.
import { signActions } from '../../points.mjs';
import { SEEKER } from '../../session.mjs';

export const actions = signActions('user', SEEKER);
