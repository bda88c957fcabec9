// The employer's settings module: the settings hub, the one-time user name change and the password change.
import { EMPLOYER, EXPIRED, needsAccount } from '../../session.mjs';
import { accountChanges } from '../user/set.mjs';
import { settingsOf } from '../../data/account-settings.mjs';

const changes = accountChanges(EMPLOYER);

export const actions = {
  'com/set/': needsAccount(EMPLOYER, (_f, state, account) => {
    const s = settingsOf(state, account);
    return {
      error: 0,
      list: {
        log: s.log ?? '', username: account.username, cert: s.cert ?? '', yyzz_status: s.yyzz_status ?? '0', status: s.status ?? '0',
        moblie_status: s.moblie_status ?? '0', linktel: account.moblie ?? '', email_status: s.email_status ?? '0', linkmail: account.email ?? '',
        x: s.x ?? '', y: s.y ?? '', applocker: account.gesture ?? '', restname: s.restname,
      },
      sy_ioslocation: 0,
    };
  }, { guest: EXPIRED }),
  'com/set/setname': changes.setname,
  'com/set/password': changes.password,
};
