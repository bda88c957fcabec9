// The employer's settings module: the settings hub, the one-time user name change, the password
// change, the bindings, and the company's environment pictures and business licence.
import { bindingSetActions, contactOf } from '../../bindings.mjs';
import { EMPLOYER, EXPIRED, needsAccount } from '../../session.mjs';
import { accountChanges } from '../user/set.mjs';
import { settingsOf } from '../../data/account-settings.mjs';
import { companyOf } from '../../data/employer-company.mjs';
import { pictureSetActions } from '../../company-pictures.mjs';

const changes = accountChanges(EMPLOYER);

export const actions = {
  ...bindingSetActions('com', EMPLOYER),
  'com/set/': needsAccount(EMPLOYER, (_f, state, account) => {
    const s = settingsOf(state, account);
    const contact = contactOf(state, account);
    const company = companyOf(state, account);
    return {
      error: 0,
      list: {
        log: company.logo, username: account.username, cert: company.check, yyzz_status: company.yyzz_status, status: company.status,
        moblie_status: String(contact.moblie_status), linktel: contact.moblie, email_status: String(contact.email_status), linkmail: contact.email,
        x: company.x, y: company.y, applocker: account.gesture ?? '', restname: s.restname,
      },
      sy_ioslocation: 0,
    };
  }, { guest: EXPIRED }),
  'com/set/setname': changes.setname,
  'com/set/password': changes.password,

  // The company's pictures: the environment pictures and the business licence.
  ...pictureSetActions,
};
