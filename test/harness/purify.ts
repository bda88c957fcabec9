/**
 * DOMPurify misreads happy-dom's tree, so a screen test that checks what the sanitiser leaves
 * binds it to a jsdom window of its own (the markup goes in and comes out as text):
 *
 *   vi.mock('dompurify', async (original) => (await import('../../../test/harness/purify')).onJsdom(original));
 */
import type { DOMPurify } from 'dompurify';
import { JSDOM } from 'jsdom';

export async function onJsdom(original: () => Promise<unknown>): Promise<{ default: DOMPurify }> {
  const { default: createPurifier } = (await original()) as { default: DOMPurify };
  return { default: createPurifier(new JSDOM('').window) };
}
