/** A flag of a row: set when given and not 0. */
export function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && Number(v) !== 0;
}

/** Words of a row given as a list or as one text joined by ","; empty words dropped. */
export function words(v: unknown): string[] {
  const list = Array.isArray(v) ? v : typeof v === 'string' ? v.split(/[,，]/) : [];
  return list.map((w) => String(w).trim()).filter(Boolean);
}

/** A time a list shows in red: today or yesterday. */
export function recent(time: unknown): boolean {
  return time === '今天' || time === '昨天';
}

