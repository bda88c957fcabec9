import { afterEach } from 'vitest';
import { activeHarness } from './harness';
// happy-dom lays nothing out: in every test a list counts as hidden, so it loads no page by
// itself, until a test lays it out (`pullUp`).
import './harness/lists';

afterEach(() => {
  activeHarness()?.teardown();
});
