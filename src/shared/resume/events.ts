// Telling the resume overview that a resume changed. The editors address the overview by its
// view id `resume`; an overview opened under another id (a detail screen opens it as
// `../../tp/member/index/resume`) would go stale, so the view that opened the editor hears the
// same event when it is another open copy of the overview.
import { call, type Step } from '../../core/act';
import type { ScreenContext } from '../../core/context';

const OVERVIEW_ID = 'resume';
const OVERVIEW_PATH = 'tp/member/index/resume';

/** Fires `zdysx` (with `detail`) at the overview, and at the opener when that is another overview. */
export function tellResume(ctx: ScreenContext, detail?: Record<string, unknown>): void {
  ctx.zdysx(OVERVIEW_ID, detail);
  const opener = ctx.view.opener;
  if (opener && !opener.closed && opener.id !== OVERVIEW_ID && opener.path === OVERVIEW_PATH) opener.fire('zdysx', detail ?? {});
}

/** `tellResume` as a step of a reply's outcome. */
export const tellingResume = (ctx: ScreenContext, detail?: Record<string, unknown>): Step => call(() => tellResume(ctx, detail));

/**
 * The last step of an editor's successful save, which closes the editor shortly: it holds the
 * save's key until the editor is closed, so that a tap meanwhile cannot save again.
 */
export const untilClosed = (ctx: ScreenContext): Step => call(() => new Promise<void>((resolve) => ctx.view.onClosed(resolve)));
