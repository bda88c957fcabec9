import type { OAuth, OAuthLoginResult, OAuthService, OAuthUserInfo } from '../../src/runtime/oauth/definitions';

/** How one fake service answers: a result, or 'fail' for a refusal. */
export interface FakeServicePlay {
  login?: OAuthLoginResult | 'fail';
  userinfo?: OAuthUserInfo | 'fail';
  /** The login answers only when the test calls `answer()` (the service's app is in front meanwhile). */
  held?: boolean;
}

/** Plays any login service with any result; offers none until told to. */
export class FakeOAuth implements OAuth {
  private plays = new Map<string, FakeServicePlay>();
  listingFails = false;
  readonly calls: Array<{ service: string; step: 'login' | 'userinfo' }> = [];
  private held: Array<() => void> = [];

  /** Offers a service with its answers (defaults: a login with no open id, empty user info). */
  offer(id: string, play: FakeServicePlay = {}): this {
    this.plays.set(id, play);
    return this;
  }

  /** Lets held logins answer. */
  answer(): void {
    for (const go of this.held.splice(0)) go();
  }

  async getServices(): Promise<OAuthService[]> {
    if (this.listingFails) throw new Error('no services');
    return [...this.plays.keys()].map((id) => this.service(id));
  }

  private service(id: string): OAuthService {
    const play = () => this.plays.get(id) ?? {};
    return {
      id,
      login: () => {
        this.calls.push({ service: id, step: 'login' });
        const run = (ok: (r: OAuthLoginResult) => void, no: (e: Error) => void) => {
          const result = play().login ?? {};
          if (result === 'fail') no(new Error('login refused'));
          else ok(result);
        };
        return new Promise((ok, no) => (play().held ? this.held.push(() => run(ok, no)) : run(ok, no)));
      },
      getUserInfo: async () => {
        this.calls.push({ service: id, step: 'userinfo' });
        const info = play().userinfo ?? {};
        if (info === 'fail') throw new Error('no user info');
        return info;
      },
    };
  }
}
