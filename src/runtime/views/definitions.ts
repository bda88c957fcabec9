export type ShowAnimation = 'slide-in-right' | 'fade-in' | 'pop-in' | 'none';
export type CloseAnimation = 'slide-out-right' | 'pop-out' | 'none';

export type Extras = Record<string, unknown>;

/** The native title bar of a view that shows an outside page. */
export interface TitleBarStyle {
  backgroundColor: string;
  titleColor: string;
  titleText?: string;
}

export interface ViewOptions {
  /** The id as the opener wrote it. */
  id: string;
  /** The screen path the id resolves to. */
  path: string;
  /** A child view lies inside its parent (the launch screen's tabs); others lie over everything. */
  parent?: View | null;
  opener?: View | null;
  extras?: Extras;
  /** Space left free at the top and the bottom, in px. */
  top?: number;
  bottom?: number;
  /** A view whose path is an outside address shows the page under this title bar. */
  titleBar?: TitleBarStyle;
  /** Extra request headers of an outside page (a payment page's `Referer`). */
  headers?: Record<string, string>;
  /**
   * An outside page that hands over to another app on a tap (a payment page opening the payment
   * app): its frame may then take the whole window on a tap, and open pop-ups.
   */
  handsOver?: boolean;
}

export interface View {
  readonly id: string;
  readonly path: string;
  readonly extras: Extras;
  readonly opener: View | null;
  readonly parent: View | null;
  readonly titleBar: TitleBarStyle | null;
  /** The extra request headers the outside page was asked for with. */
  readonly headers: Record<string, string>;
  /** The outside page may hand over to another app on a tap. */
  readonly handsOver: boolean;
  /** Where the view's screen is drawn. */
  readonly container: HTMLElement;
  readonly visible: boolean;
  readonly closed: boolean;
  /** Shows the view above its siblings. */
  show(animation?: ShowAnimation, durationMs?: number): void;
  hide(): void;
  close(animation?: CloseAnimation, durationMs?: number): void;
  /** Queues a named event; it is handled after the sender's current step, in the order sent. */
  fire(event: string, detail?: unknown): void;
  /** Queues a routine of this view by name. */
  run(routine: string, ...args: unknown[]): void;
  on(event: string, handler: (detail: unknown) => void): void;
  define(routine: string, fn: (...args: unknown[]) => void): void;
  /** Starts delivering what was queued before the screen was listening. */
  ready(): void;
  /** The screen's own handler of the back key, if it has one. */
  backHandler: (() => void) | null;
  /**
   * Whether the screen is held under a mask by a request of its own (a save, a submit): the back
   * key then closes the screen at once, whatever page of it is on show, so one press frees the app.
   */
  busy: (() => boolean) | null;
  onClosed(listener: () => void): void;
}

export interface Views {
  create(options: ViewOptions): View;
  byId(id: string): View | undefined;
  /** Every open view, the launch view first. */
  all(): View[];
  launch(): View | undefined;
  fire(id: string, event: string, detail?: unknown): void;
  run(id: string, routine: string, ...args: unknown[]): void;
  /** The view on top of those on show. */
  top(): View | undefined;
  /** Hands the back key to the view on top. */
  back(): void;
}
