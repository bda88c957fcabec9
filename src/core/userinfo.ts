import { rt } from '../runtime';
import type { UserKind } from './tabs';

/** A three-way accessor over one storage key: read, store, or remove with the empty text. */
export interface Accessor {
  (): string | null;
  (value: string | number): void;
}

export function storageAccessor(key: string): Accessor {
  function accessor(): string | null;
  function accessor(value: string | number): void;
  function accessor(value?: string | number): string | null | void {
    const { storage } = rt();
    if (value === undefined) return storage.get(key);
    if (value === '') storage.remove(key);
    else storage.set(key, String(value));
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
