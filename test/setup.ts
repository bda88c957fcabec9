import { afterEach } from 'vitest';
import { activeHarness } from './harness';

afterEach(() => {
  activeHarness()?.teardown();
});
