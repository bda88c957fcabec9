import { centreOf } from '../../src/widgets/gesture-pad/types';
import type { Harness } from './index';

/** Draws through the pad's points in order (numbered from 0), as a finger would, and lifts. */
export async function draw(h: Harness, points: number[], selector = '.gesture-pad'): Promise<void> {
  const pad = h.find(selector);
  if (!pad) throw new Error(`no gesture pad ${selector}`);
  const size = parseFloat(pad.style.width);
  const at = (type: string, p: { x: number; y: number }) =>
    pad.dispatchEvent(new PointerEvent(type, { clientX: p.x, clientY: p.y, pointerId: 1, bubbles: true }));
  const centres = points.map((p) => centreOf(p, size));
  at('pointerdown', centres[0]);
  for (const c of centres.slice(1)) at('pointermove', c);
  at('pointerup', centres.at(-1)!);
  await h.settle();
}
