// The tiles of a 消息 tab: the newest item of each kind with its count, and the list it opens.
import { given, record, text } from '../../core/fields';

export interface NewsTile {
  title: string;
  /** The list screen a tap opens. */
  target: string;
  /** The newest item as text, or, for an administrator message, as sanitised markup. */
  line: string;
  markup: string;
  time: string;
  badge: string;
}

/** An item is news when its count is a number (or numeric text) above 0 and the item came. */
export const isNews = (count: unknown, item: unknown): boolean => Number(count) > 0 && Object.keys(record(item)).length > 0;

/** The badge of a count: shown whenever it is neither empty nor 0. */
export const badgeOf = (count: unknown): string => (given(count) ? text(count) : '');
