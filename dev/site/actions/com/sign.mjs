// The employer's daily sign-in screen.
import { signActions } from '../../points.mjs';
import { EMPLOYER } from '../../session.mjs';

export const actions = signActions('com', EMPLOYER);
