import DOMPurify from 'dompurify';
import { text } from './fields';

/** Server markup made safe to show: scripts, event handlers and script URLs are removed. */
export function sanitize(markup: unknown): string {
  return DOMPurify.sanitize(text(markup));
}
