import { appendFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { watchErrors, type ErrorWatch, type UserKind } from '../harness';
import { allScreens, CORPUS, loadStandIn, runScreen } from '../harness/hostile';

/** `HOSTILE_REPORT=file` appends each failing screen as a JSON line: { user, entry, screen, problems }. */
const report = process.env.HOSTILE_REPORT;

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
        const problems = await runScreen(path, user, entry, errors);
        if (!problems.length) continue;
        failures[path] = problems;
        if (report) appendFileSync(report, `${JSON.stringify({ user, entry: entry.name, screen: path, problems })}\n`);
      }
      expect(failures).toEqual({});
    }, 120_000);
  });
}
