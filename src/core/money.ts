// Exact decimal arithmetic for prices and points: both operands are scaled to integers
// before the integer operation, so that 4.35 + 0.1 gives 4.45 and 0.7 * 3 gives 2.1.

type Num = number | string;

function toNumber(x: Num): number {
  if (typeof x === 'string' && x.trim() === '') return 0;
  const n = Number(x);
  return Number.isFinite(n) ? n : 0;
}

function decimals(n: number): number {
  const s = String(n);
  const e = /e-(\d+)$/.exec(s);
  if (e) return Number(e[1]) + (s.split('e')[0].split('.')[1]?.length ?? 0);
  return s.split('.')[1]?.length ?? 0;
}

/** The digits of n as an integer, without the decimal point. */
function digits(n: number): number {
  return Math.round(n * 10 ** decimals(n));
}

export function accAdd(a: Num, b: Num): number {
  const x = toNumber(a);
  const y = toNumber(b);
  const m = 10 ** Math.max(decimals(x), decimals(y));
  return (Math.round(x * m) + Math.round(y * m)) / m;
}

export function accSub(a: Num, b: Num): number {
  return accAdd(a, -toNumber(b));
}

export function accMul(a: Num, b: Num): number {
  const x = toNumber(a);
  const y = toNumber(b);
  return (digits(x) * digits(y)) / 10 ** (decimals(x) + decimals(y));
}

export function accDiv(a: Num, b: Num): number {
  const x = toNumber(a);
  const y = toNumber(b);
  const q = digits(x) / digits(y);
  const p = decimals(y) - decimals(x);
  return p >= 0 ? q * 10 ** p : q / 10 ** -p;
}
