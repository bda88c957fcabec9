import { rt } from '../runtime';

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

/** "1" job seeker, "2" employer, compared by value; null for a guest. */
export function userKind(): 'seeker' | 'employer' | 'other' | null {
  if (!UserInfo.has_login()) return null;
  const type = Number(UserInfo.usertype());
  return type === 1 ? 'seeker' : type === 2 ? 'employer' : 'other';
}
