import { appendFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { watchErrors, type ErrorWatch, type UserKind } from '../harness';
import { allScreens, CORPUS, loadStandIn, runScreen } from '../harness/hostile';
import { KNOWN_FAILURES } from './known-failures';

/** `HOSTILE_ALL=1` runs the known failures too, to see which of them the mends have fixed. */
const runAll = !!process.env.HOSTILE_ALL;
/** `HOSTILE_REPORT=file` appends each failing screen as a JSON line: { user, entry, screen, problems }. */
const report = process.env.HOSTILE_REPORT;

const isKnown = (path: string, entry: string, user: UserKind) =>
  KNOWN_FAILURES.some(([p, e, u]) => p === path && e === entry && (!u || u === user));

/**
 * One test per corpus entry for a user, each over every screen of the registry: a failing test
 * lists each screen with what went wrong there.
 */
export function hostileSuite(user: UserKind) {
  describe(`every screen as a ${user}, every action answered by`, () => {
    let errors: ErrorWatch;
    beforeAll(async () => {
      await loadStandIn();
      errors = watchErrors();
    });
    afterAll(() => errors.stop());

    it.each(CORPUS)('$name', async (entry) => {
      const failures: Record<string, string[]> = {};
      for (const path of allScreens()) {
        if (!runAll && isKnown(path, entry.name, user)) continue;
        const problems = await runScreen(path, user, entry, errors);
        if (!problems.length) continue;
        failures[path] = problems;
        if (report) appendFileSync(report, `${JSON.stringify({ user, entry: entry.name, screen: path, problems })}\n`);
      }
      expect(failures).toEqual({});
    }, 120_000);
  });
}
