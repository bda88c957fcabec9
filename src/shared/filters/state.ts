import { rt } from '../../runtime';

/** The filters of one list as stored under its storage key: ids and typed texts, `urgent`/`rec` as 1. */
export type SearchState = Record<string, string | number>;

/** The storage keys of the lists' filters. */
export type SearchKey = 'jobsearch' | 'resumesearch' | 'companysearch' | 'partsearch' | 'rewardsearch';

/** Writing a level deletes the deeper levels of the same tree; nothing else is touched. */
const DEEPER: Record<string, string[]> = {
  provinceid: ['cityid', 'three_cityid'],
  cityid: ['three_cityid'],
  job1: ['job1_son', 'job_post'],
  job1_son: ['job_post'],
};

/** The stored state; nothing stored, or a text that is not a JSON object, is an empty state. */
export function readState(key: string): SearchState {
  const text = rt().storage.get(key);
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as SearchState) : {};
  } catch {
    return {};
  }
}

export function writeState(key: string, state: SearchState): void {
  rt().storage.set(key, JSON.stringify(state));
}

export function dropState(key: string): void {
  rt().storage.remove(key);
}

/** Sets one filter in the state, with the level rules of the region and job-category trees. */
export function withFilter(state: SearchState, name: string, value: string | number): SearchState {
  const next = { ...state };
  for (const deeper of DEEPER[name] ?? []) delete next[deeper];
  next[name] = value;
  return next;
}

/** Read-modify-write of one filter. */
export function storeFilter(key: string, name: string, value: string | number): SearchState {
  const next = withFilter(readState(key), name, value);
  writeState(key, next);
  return next;
}

