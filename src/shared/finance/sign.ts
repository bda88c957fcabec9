// The daily sign-in's figures: read from the load, and changed in place by a sign-in.
import { keyed, text } from '../../core/fields';

/** The style of a signed day's cell. */
export const SIGNED_CLASS = 'my_integral_qd_data_cur';

export interface DayCell {
  key: string;
  date: string;
  signedclass: string;
}

export interface SignFigures {
  reward: string;
  pointsName: string;
  signed: boolean;
  balance: number;
  signday: number;
  total: number;
  days: DayCell[];
  /** The key of the first cell unmarked when the screen loaded ('' when all were marked). */
  nextDay: string;
}

/** Whole numbers of a figure as shown: empty or not a number counts 0. */
export const whole = (v: unknown): number => {
  const n = parseInt(text(v), 10);
  return Number.isFinite(n) ? n : 0;
};

/** The strip of days, in the map's order. */
export function dayCells(map: unknown): DayCell[] {
  return Object.entries(keyed<{ date?: unknown; signedclass?: unknown }>(map)).map(([key, d]) => {
    const day = d && typeof d === 'object' ? d : {};
    return { key, date: text(day.date), signedclass: text(day.signedclass) };
  });
}

/** The figures after a sign-in that gained `gained` points. */
export function afterSignIn(f: SignFigures, gained: number): SignFigures {
  return {
    ...f,
    signed: true,
    balance: f.balance + gained,
    signday: f.signday + 1,
    total: f.total + gained,
    days: f.days.map((d) => (d.key === f.nextDay ? { ...d, signedclass: SIGNED_CLASS } : d)),
    nextDay: '',
  };
}
