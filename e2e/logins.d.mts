// Types of the stored logins, for the screen tests' harness.
export declare const LOGINS: {
  readonly guest: Record<string, never>;
  readonly seeker: { readonly token: string; readonly uid: string; readonly usertype: string; readonly username: string };
  readonly employer: { readonly token: string; readonly uid: string; readonly usertype: string; readonly username: string };
};
