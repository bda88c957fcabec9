// The members' account settings: verification and binding states of each account, as the
// settings hubs show them. The contact values and the gesture come from the account itself.
import { logo, picture } from './pictures.mjs';

/** By uid: zhangsan's identity card waits for review; huanan's licence was refused, its map point set. */
export const SETTINGS = {
  7: { photo: picture('张', '#2f7cf6'), idcard_pic: '/upload/idcard/7.jpg', idcard_status: '0', moblie_status: '1', email_status: '0' },
  8: { photo: '', idcard_pic: '', idcard_status: '0', moblie_status: '0', email_status: '0' },
  9: {
    log: logo('华', '#2f7cf6'), cert: '/upload/cert/9.jpg', yyzz_status: '0', status: '2', moblie_status: '1', email_status: '1',
    x: '113.953', y: '22.541',
  },
};

/** The account's settings as this run has them: the fixture first, what the run changed after. */
export function settingsOf(state, account) {
  state.data.settings ??= {};
  return (state.data.settings[account.uid] ??= { ...(SETTINGS[account.uid] ?? {}), restname: 0 });
}
