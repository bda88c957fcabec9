import { appendFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { watchErrors, type ErrorWatch, type UserKind } from '../harness';
import { screenPaths } from '../../src/core/registry';
import { allScreens, CORPUS, loadStandIn, runScreen, tapScreen } from '../harness/hostile';

/** `HOSTILE_REPORT=file` appends each failing screen as a JSON line: { user, entry, screen, problems }. */
const report = process.env.HOSTILE_REPORT;
/** The set-up's own limit, far above its usual second, so a loaded CI machine does not fail it. */
const SETUP_TIMEOUT_MS = 120_000;
/** One run over every screen: seconds as a rule, far more on a loaded machine. */
const TEST_TIMEOUT_MS = 300_000;

/**
 * One test per corpus entry for a user, each over every screen of the registry: a failing test
 * lists each screen with what went wrong there.
 */
export function hostileSuite(user: UserKind) {
  describe(`every screen as a ${user}, every action answered by`, () => {
    let errors: ErrorWatch;
    // loading every action module of the stand-in site takes seconds on a busy machine
    beforeAll(async () => {
      await loadStandIn();
      errors = watchErrors();
    }, SETUP_TIMEOUT_MS);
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
    }, TEST_TIMEOUT_MS);

    it('the stand-in\'s replies, each button tapped three times fast', async () => {
      const failures: Record<string, string[]> = {};
      for (const path of screenPaths().sort()) {
        const problems = await tapScreen(path, user, errors);
        if (!problems.length) continue;
        failures[path] = problems;
        if (report) appendFileSync(report, `${JSON.stringify({ user, entry: 'three fast taps', screen: path, problems })}\n`);
      }
      expect(failures).toEqual({});
    }, TEST_TIMEOUT_MS);
  });
}
