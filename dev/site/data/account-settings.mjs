// The members' account settings as the settings hubs show them, beside what other stores keep:
// the phone, e-mail and identity card come from the bindings, the gesture from the account.
import { logo, picture } from './pictures.mjs';

/** By uid: huanan's licence was refused, its map point set. */
export const SETTINGS = {
  7: { photo: picture('张', '#2f7cf6') },
  8: { photo: '' },
  9: {
    log: logo('华', '#2f7cf6'), cert: '/upload/cert/9.jpg', yyzz_status: '0', status: '2', x: '113.953', y: '22.541',
  },
};

/** The account's settings as this run has them: the fixture first, what the run changed after. */
export function settingsOf(state, account) {
  state.data.settings ??= {};
  return (state.data.settings[account.uid] ??= { ...(SETTINGS[account.uid] ?? {}), restname: 0 });
}
