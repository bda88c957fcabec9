// The tab screens: their ids, their geometry, and which of them each kind of user has.
// This module holds only data, so any module may import it without pulling in the rest.

/** The tab screens' fixed ids. */
export const TAB = {
  home: 'tp/index/index',
  job: 'tp/index/job',
  resume: 'tp/index/resume',
  login: 'tp/index/login',
  seekerCentre: 'tp/member/index/index',
  seekerNews: 'tp/member/index/sysnews',
  employerCentre: 'tp/member/com/index',
  employerNews: 'tp/member/com/sysnews',
} as const;

/** Tab screens leave the bar's 55 px free; home also leaves the header's 55 px. */
export const TAB_BOTTOM = 55;
export const HOME_TOP = 55;

/** The kinds of logged-in user; a guest has none (null). */
export type UserKind = 'seeker' | 'employer' | 'other';

export interface KindTabs {
  /** The list tab in the bar's second place. */
  list: string | null;
  /** The tab behind 我的; null when the login screen stands in for it. */
  centre: string | null;
  /** The tab behind 消息; null when the login screen stands in for it. */
  news: string | null;
}

/** The tabs of each kind of user, besides home. */
export const KIND_TABS: Record<UserKind | 'guest', KindTabs> = {
  guest: { list: TAB.job, centre: null, news: null },
  seeker: { list: TAB.job, centre: TAB.seekerCentre, news: TAB.seekerNews },
  employer: { list: TAB.resume, centre: TAB.employerCentre, news: TAB.employerNews },
  other: { list: null, centre: null, news: null },
};

const tabsOf = (kind: UserKind | null) => KIND_TABS[kind ?? 'guest'];
const present = (ids: (string | null)[]) => ids.filter((id): id is string => id !== null);

/**
 * The tabs created, hidden, at start-up. A guest gets the login screen; a logged-in user of
 * another type starts with the job seeker's tabs, though none of them is kept or added later.
 */
export function startTabs(kind: UserKind | null): string[] {
  if (kind === null) return [TAB.job, TAB.login];
  const tabs = tabsOf(kind === 'other' ? 'seeker' : kind);
  return present([tabs.list, tabs.centre, tabs.news]);
}

/** The tabs the launch screen adds when told the login changed; the centres come with the login. */
export function addedTabs(kind: UserKind | null): string[] {
  if (kind === null) return [TAB.login];
  const tabs = tabsOf(kind);
  return present([tabs.list, tabs.news]);
}

/** Every tab of a kind, home first: what a return to home keeps open. */
export function keptTabs(kind: UserKind | null): string[] {
  const tabs = tabsOf(kind);
  return present([TAB.home, tabs.list, tabs.centre, tabs.news]);
}

/** What a return to the login tab keeps open: a guest's tabs. */
export function loginKeptTabs(): string[] {
  return [...keptTabs(null), TAB.login];
}
