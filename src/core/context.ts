import { inject, type InjectionKey } from 'vue';
import type { View } from '../runtime';
import type { Acts } from './act';
import type { Actions } from './actions';
import type { Navigation } from './navigation';
import type { Requester } from './request';
import type { ScreenTimers } from './timers';
import type { UserInfoOps } from './userinfo';

/**
 * Everything one screen owns: its view, its request state, its timers, and the shared
 * operations bound to it. Each view gets a fresh context when its screen loads.
 */
export interface ScreenContext extends Requester, Navigation, Actions, Acts {
  readonly view: View;
  readonly timers: ScreenTimers;
  /** The app code as this screen holds it, and the re-issues made while it had none. */
  readonly request: { code: string; codenum: number };
  /** Aborted when the screen closes. */
  readonly signal: AbortSignal;
  readonly closed: boolean;
  readonly UserInfo: UserInfoOps;
  /** The stored login token, as a request sends it ('' for a guest). */
  token(): string;
  /** The record id its opener handed this screen, as text ('' for none). */
  getextrasdata(): string;
  /** Handles a named event fired at this screen. */
  onEvent(event: string, handler: (detail: Record<string, unknown>) => void): void;
  /** Lets other screens run a routine of this one by name. */
  defineRoutine(name: string, fn: (...args: unknown[]) => void): void;
  /** The screen's own handler of the back key (null gives it back to the default). */
  onBack(handler: (() => void) | null): void;
  /** Makes the back key quit the app when pressed twice within a second. */
  FunBackQuitAppL(): void;
}

export const ScreenKey: InjectionKey<ScreenContext> = Symbol('screen');

export function useScreen(): ScreenContext {
  const ctx = inject(ScreenKey);
  if (!ctx) throw new Error('useScreen() called outside a screen');
  return ctx;
}
