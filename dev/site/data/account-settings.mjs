// The members' account settings as the settings hubs show them, beside what other stores keep:
// the phone, e-mail and identity card come from the bindings, the gesture from the account.
import { picture } from './pictures.mjs';
import { defineTable, storeOf } from '../store.mjs';

/** By uid; an employer's logo, licence and map point are in its company record. */
export const SETTINGS = {
  7: { photo: picture('张', '#2f7cf6') },
  8: { photo: '' },
  9: {},
};

defineTable('settings', () => Object.entries(SETTINGS).map(([uid, s]) => ({ uid, ...s, restname: 0 })), { key: 'uid' });

/** The account's settings in the store: the fixture first, what the run changed after. */
export function settingsOf(state, account) {
  const table = storeOf(state).settings;
  return table.get(account.uid) ?? table.insert({ uid: account.uid, restname: 0 }, { at: 'end' });
}
