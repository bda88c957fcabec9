import { rt, type View } from '../runtime';
import { createScreenView } from './screen';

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

/** Creates a tab screen, hidden, as a child of the launch screen (unless it exists). */
export function createTab(id: string, top = 0): View {
  const existing = rt().views.byId(id);
  if (existing) return existing;
  const launch = rt().views.launch() ?? null;
  return createScreenView({ id, path: id, parent: launch, top, bottom: TAB_BOTTOM }).view;
}

/** Closes every view but the launch screen and the ids kept. */
export function closeAllBut(keep: readonly string[]): void {
  const { views } = rt();
  const launch = views.launch();
  for (const v of views.all()) {
    if (v !== launch && !keep.includes(v.id)) v.close();
  }
}
