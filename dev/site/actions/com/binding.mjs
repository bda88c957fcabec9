// The employer's binding module: the SMS code for a phone and the verification mail.
import { bindingCertActions } from '../../bindings.mjs';
import { EMPLOYER } from '../../session.mjs';

export const actions = bindingCertActions('com', EMPLOYER);
