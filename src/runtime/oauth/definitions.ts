/** What a login service hands back from its own login step. */
export interface OAuthLoginResult {
  /** The open id, where the service gives one with its login (QQ does). */
  openid?: string;
}

/** The user as the login service describes them. */
export interface OAuthUserInfo {
  openid?: string;
  unionid?: string;
  nickname?: string;
  headimgurl?: string;
}

/** One outside login service of the phone (WeChat, QQ, ...). */
export interface OAuthService {
  /** "weixin", "qq" or another service id. */
  readonly id: string;
  /** Runs the service's login; rejects when the user or the service refuses. */
  login(): Promise<OAuthLoginResult>;
  /** Asks for the logged-in user's information; rejects on failure. */
  getUserInfo(): Promise<OAuthUserInfo>;
}

export interface OAuth {
  /** The login services installed on the phone; rejects when they cannot be listed. */
  getServices(): Promise<OAuthService[]>;
}
