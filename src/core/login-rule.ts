// Which server actions end the login when they answer `error` 1 or 2, as data.
//
// Every action of the two member areas (`h=user`, `h=com`) does: their screens are the member
// centres. A public action does only when it is a member action that needs the login (a
// favourite, a follow, an invitation, a purchase, a booking...): those are listed below. The rest
// of the public actions send the token only to personalise what they show, or are the apply action
// and the chat gates, and show such a reply's text like any other refusal. Some modules apply no
// such rule at all, whatever the area: the questions and answers (`ask`) answer member actions
// with `error` 0 and an outcome in `msg`; the booth plan (`zph`/`reserve`) sends its data with
// `error` 2; the payment poll (`fk`, `pay` without an action) counts every `error` but 0 as unpaid.

/** What an action's `error` 1 or 2 means: the login is gone, or a refusal like any other. */
export type LoginRule = 'expires' | 'none';

/** The query keys that name an action of the app API. */
export interface ActionName {
  /** `user`, `com`, or '' for a public action. */
  h: string;
  m: string;
  /** The action; '' for a module's default action. */
  c: string;
}

/** Modules that never end the login, in any area, and actions that do not in a member area. */
const NEVER: Record<string, readonly string[] | 'all'> = {
  ask: 'all',
  zph: ['reserve'],
  // the payment poll: a module's default action
  fk: [''],
  pay: [''],
};

/** Public member actions that need the login: their `error` 1 or 2 ends it. */
const PUBLIC_MEMBER_ACTIONS: Record<string, readonly string[] | 'all'> = {
  // orders and transfers of the checkout (the poll above excepted)
  fk: 'all',
  pay: 'all',
  ajax: ['forlink', 'talentpool', 'ajaxzphjob', 'zphcom', 'sign'],
  job: ['atncompany', 'sqreward', 'ajaxreward'],
  resume: ['invite', 'inviteshow'],
  index: ['refreshResume'],
  part: ['collect', 'apply'],
  special: ['apply'],
  login: ['lockerlogin'],
};

const listed = (table: Record<string, readonly string[] | 'all'>, { m, c }: ActionName) => {
  const row = table[m];
  return row === 'all' || (row !== undefined && row.includes(c));
};

/** The action an address of the app API names: its `h`, `m` and `c`. */
export function actionOf(url: string): ActionName {
  const q = url.indexOf('?');
  const params = new URLSearchParams(q < 0 ? '' : url.slice(q + 1));
  return { h: params.get('h') ?? '', m: params.get('m') ?? '', c: params.get('c') ?? '' };
}

/** The login rule of the action an address names. */
export function loginRuleOf(url: string): LoginRule {
  const action = actionOf(url);
  if (listed(NEVER, action)) return 'none';
  if (action.h === 'user' || action.h === 'com') return 'expires';
  return listed(PUBLIC_MEMBER_ACTIONS, action) ? 'expires' : 'none';
}
