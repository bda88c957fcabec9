// The job seeker's binding module: the SMS code for a phone and the verification mail.
import { bindingCertActions } from '../../bindings.mjs';
import { SEEKER } from '../../session.mjs';

export const actions = bindingCertActions('user', SEEKER);
