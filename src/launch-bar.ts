// The launch screen's bar: its items, and the state the screen draws from. The screen (index.vue)
// holds the state and draws it as soon as the app runs; its behaviour (launch.ts) fills it in.
import type { Ref } from 'vue';
import { TAB } from './core/tabs';

export type ItemId = 'index' | 'job' | 'resume' | 'sysnews' | 'login';

export interface BarItem {
  id: ItemId;
  label: string;
  target: string;
}

export const ITEMS: BarItem[] = [
  { id: 'index', label: '首页', target: TAB.home },
  { id: 'job', label: '职位', target: TAB.job },
  { id: 'resume', label: '简历', target: TAB.resume },
  { id: 'sysnews', label: '消息', target: 'sysnews' },
  { id: 'login', label: '我的', target: TAB.login },
];

/** The bar's second place: 简历 for an employer, 职位 for everyone else. */
export function listItems(employer: boolean): { job: boolean; resume: boolean } {
  return { job: !employer, resume: employer };
}

export interface LaunchState {
  /** The city shown left of the search box, and whether it is shown at all. */
  cityText: Ref<string>;
  cityShown: Ref<boolean>;
  /** The item drawn as selected. */
  highlighted: Ref<ItemId>;
  /** Which items the bar shows (the list item is 职位 or 简历). */
  shownItems: Ref<Record<ItemId, boolean>>;
  /** The unread count of 消息; 0 hides the badge. */
  unread: Ref<number>;
}

/** What the screen's controls do, once the behaviour has loaded. */
export interface LaunchControls {
  /** The start-up steps, once the bar's first frame is drawn (a tap runs them sooner). */
  start(): void;
  tap(bar: BarItem): void;
  openSite(target: EventTarget | null): void;
  openSearch(): void;
}
