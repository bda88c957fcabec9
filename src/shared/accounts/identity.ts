import { rt } from '../../runtime';

/** The device identity that logins, bindings and registrations send. */
export interface DeviceIdentity {
  uuid: string;
  clientid: string;
  deviceToken: string;
}

export function deviceIdentity(): DeviceIdentity {
  const { device, push } = rt();
  const client = push.clientInfo();
  return {
    uuid: device.deviceId(),
    clientid: client.clientid,
    deviceToken: device.os.name === 'iOS' ? client.token : '',
  };
}

/** The identity of a WeChat or QQ login that no account has taken yet. */
export const PENDING_IDENTITY = ['regbind', 'openid', 'unionid', 'nickname', 'headimgurl'] as const;

export function dropPendingIdentity(): void {
  const { storage } = rt();
  for (const key of PENDING_IDENTITY) storage.remove(key);
}

/** The outside services that have a bind screen, by service id. */
export const BIND_SCREEN: Record<string, string> = { weixin: 'wxbind', qq: 'qqbind' };

/** The ids under which the login and registration screens are opened. */
export const LOGIN_IDS = ['tp/index/login', '../../tp/index/login'];
export const REGISTER_IDS = ['register', '../../tp/index/register'];

/** Hides every open view of the ids. */
export function hideViews(ids: readonly string[]): void {
  const { views } = rt();
  for (const v of views.all()) if (ids.includes(v.id)) v.hide();
}

/** The current time as the login stamps keep it. */
export const stamp = (): string => String(Date.now());
