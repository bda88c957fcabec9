import DOMPurify from 'dompurify';

/** Server markup made safe to show with v-html: scripts, handlers and unsafe links are dropped. */
export function sanitize(markup: unknown): string {
  if (markup === null || markup === undefined) return '';
  return DOMPurify.sanitize(String(markup));
}
