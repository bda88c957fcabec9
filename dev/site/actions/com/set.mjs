// The employer's settings module: the bindings.
import { bindingSetActions } from '../../bindings.mjs';
import { EMPLOYER } from '../../session.mjs';

export const actions = {
  ...bindingSetActions('com', EMPLOYER),
};
