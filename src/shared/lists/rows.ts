/** Words of a row given as a list or as one text joined by ","; empty words dropped. */
export function words(v: unknown): string[] {
  const list = Array.isArray(v) ? v : typeof v === 'string' ? v.split(/[,，]/) : [];
  return list.map((w) => String(w).trim()).filter(Boolean);
}

