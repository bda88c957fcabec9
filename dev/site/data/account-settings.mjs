// The members' account settings as the settings hubs show them, beside what other stores keep:
// the phone, e-mail and identity card come from the bindings, the gesture from the account.
import { picture } from './pictures.mjs';

/** By uid; an employer's logo, licence and map point are in its company record. */
export const SETTINGS = {
  7: { photo: picture('张', '#2f7cf6') },
  8: { photo: '' },
  9: {},
};

/** The account's settings as this run has them: the fixture first, what the run changed after. */
export function settingsOf(state, account) {
  state.data.settings ??= {};
  return (state.data.settings[account.uid] ??= { ...(SETTINGS[account.uid] ?? {}), restname: 0 });
}
