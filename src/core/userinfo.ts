import { rt } from '../runtime';
import type { UserKind } from './tabs';

/** A three-way accessor over one storage key: read, store, or remove with the empty text. */
export interface Accessor {
  (): string | null;
  /** False when the phone's storage refused the write. */
  (value: string | number): boolean;
}

export function storageAccessor(key: string): Accessor {
  function accessor(): string | null;
  function accessor(value: string | number): boolean;
  function accessor(value?: string | number): string | null | boolean {
    const { storage } = rt();
    if (value === undefined) return storage.get(key);
    if (value !== '') return storage.set(key, String(value));
    storage.remove(key);
    return true;
  }
  return accessor;
}

export interface UserInfoOps {
  clear(): void;
  has_login(): boolean;
  token: Accessor;
  uid: Accessor;
  usertype: Accessor;
  username: Accessor;
  did: Accessor;
}

/** The login record. Logged in means uid, token and usertype are all present. */
export const UserInfo: UserInfoOps = {
  clear() {
    const { storage } = rt();
    for (const key of ['token', 'uid', 'usertype', 'username']) storage.remove(key);
  },
  has_login() {
    return Boolean(UserInfo.uid() && UserInfo.token() && UserInfo.usertype());
  },
  token: storageAccessor('token'),
  uid: storageAccessor('uid'),
  usertype: storageAccessor('usertype'),
  username: storageAccessor('username'),
  did: storageAccessor('did'),
};

/**
 * Whether a time stamp of the login state (`has_login`, `lockerlogin`: ms since the epoch as
 * text) is older than `lifetime` ms. A stamp that is not a number is due: a damaged value must
 * neither keep a login for good nor pass the gesture lock.
 */
export function stampDue(stamp: string, lifetime: number, now = Date.now()): boolean {
  const time = Number(stamp);
  return !Number.isFinite(time) || now - time > lifetime;
}

/** What the user is told when the phone's storage refuses a write that the action needs. */
export const STORAGE_FULL = '手机存储空间已满';

/** Stores a value that the user's action cannot go on without; a full storage is told and gives false. */
export function storeOrTell(key: string, value: string): boolean {
  const { storage, dialogs } = rt();
  if (storage.set(key, value)) return true;
  dialogs.toast(STORAGE_FULL);
  return false;
}

/** The tab screen another screen has put on show, for the launch screen to adopt. */
export const currentWebview = storageAccessor('currentWebview');

/** The kind of a `usertype` value, "1" job seeker and "2" employer, compared by value. */
export function kindOf(usertype: unknown): UserKind {
  const type = Number(usertype);
  return type === 1 ? 'seeker' : type === 2 ? 'employer' : 'other';
}

/** The kind of the stored login; null for a guest. */
export function userKind(): UserKind | null {
  return UserInfo.has_login() ? kindOf(UserInfo.usertype()) : null;
}
