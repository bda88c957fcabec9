// Telling the resume overview that a resume changed. The editors address the overview by its
// view id `resume`; an overview opened under another id (a detail screen opens it as
// `../../tp/member/index/resume`) would go stale, so the view that opened the editor hears the
// same event when it is another open copy of the overview.
import type { ScreenContext } from '../../core/context';

const OVERVIEW_ID = 'resume';
const OVERVIEW_PATH = 'tp/member/index/resume';

/** Fires `zdysx` (with `detail`) at the overview, and at the opener when that is another overview. */
export function tellResume(ctx: ScreenContext, detail?: Record<string, unknown>): void {
  ctx.zdysx(OVERVIEW_ID, detail);
  const opener = ctx.view.opener;
  if (opener && !opener.closed && opener.id !== OVERVIEW_ID && opener.path === OVERVIEW_PATH) opener.fire('zdysx', detail ?? {});
}
