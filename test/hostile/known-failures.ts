import type { UserKind } from '../harness';

/**
 * (screen, corpus entry, user) pairs that fail today and are skipped only until the mend each
 * group names is merged; a pair without a user fails for all three. Remove a group once its mend
 * is in, and this whole list once it is empty: `HOSTILE_ALL=1 npx vitest run test/hostile` runs
 * the pairs anyway, to see which of them still fail.
 */
export const KNOWN_FAILURES: Array<[screen: string, entry: string, user?: UserKind]> = [
  // Waiting for the shared list and field readers swept through every screen (a crash on the shape).
  ['index', 'null'],
  ['tp/index/job_show', 'every field "1"'],
  ['tp/index/job_show', 'every field 12'],
  ['tp/index/job_show', 'numeric-keyed objects for lists'],
  ['tp/index/part_show', 'every leaf 12'],
  ['tp/index/regcom', 'null'],
  ['tp/index/reguser', 'null'],
  ['tp/index/resume_show', 'every field "1"'],
  ['tp/index/resume_show', 'every field 12'],
  ['tp/index/resume_show', 'numeric-keyed objects for lists'],
  ['tp/index/search', 'null'],
  ['tp/index/search', 'every field "1"'],
  ['tp/index/search', 'every field 12'],
  ['tp/index/search', 'numeric-keyed objects for lists'],
  ['tp/index/xieyi', 'null'],

  // Waiting for error replies without a message to show no toast rather than an empty one.
  ['tp/index/job_show', 'null'],
  ['tp/index/job_show', '[]'],
  ['tp/index/job_show', '{}'],
  ['tp/index/job_show', '{"error":"x"}'],
];
