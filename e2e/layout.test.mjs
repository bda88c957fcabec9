// Layout at 390x844 in Chromium against the stand-in site, measured: the "登录成功" toast leaves
// the buttons of the guide that follows a login free; the booth legend keeps each entry on one
// line; 购买会员 keeps its title bar and tabs in place while the offers scroll; coupon dates never
// break inside a number and a coupon without a threshold says nothing of one; the floating 提问
// of the questions home never lies over a row's count.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { employerHome, leave, screenshot, useApp } from './lib.mjs';

const app = useApp({ as: 'employer' });
/**
 * Strict comparisons, so boxes that only touch do not overlap: with `a` from 0 to 100 and `b`
 * starting at 100, the test 100 < 100 is false.
 */
const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The lines each match of `pattern` takes in the texts under `selector` (1 when it does not break). */
const linesOfMatches = (scope, selector, pattern) =>
  scope.locator(selector).evaluateAll(
    (els, source) =>
      els.flatMap((el) => {
        const out = [];
        // Goes text node by text node because a range's offsets count characters only inside one.
        // A match split over two nodes, such as a date with markup in its middle, is therefore not
        // found.
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          // The pattern arrives as source text, and `matchAll` throws on an expression without the
          // `g` flag.
          for (const m of node.data.matchAll(new RegExp(source, 'g'))) {
            const range = document.createRange();
            range.setStart(node, m.index);
            range.setEnd(node, m.index + m[0].length);
            // A range gives a rectangle for each piece of a broken text, so the number of
            // different tops is the number of lines. Rounding merges pieces of one line: tops of
            // 100.2 and 100.4 count as 1, tops of 100 and 118 as 2.
            out.push([m[0], new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size]);
          }
        }
        return out;
      }),
    pattern,
  );

test('the guide after a login shows its buttons clear of the "登录成功" toast', async () => {
  for (const [user, tab] of [['zhangsan', 'tp/member/index/index'], ['huanan', 'tp/member/com/index']]) {
    // Each login gets a guest phone of its own, so the employer session shared by this file's
    // other tests stays as it is.
    const phone = await app.phone({ as: 'guest' });
    const { page, errors } = phone;
    try {
      await page.locator('#login').tap();
      const login = phone.view('tp/index/login');
      await login.locator('#username').fill(user);
      await login.locator('#password').fill('123456');
      await login.getByText('登录', { exact: true }).tap();
      const toast = page.locator('.van-toast').filter({ hasText: '登录成功' });
      const buttons = phone.view(tab).locator('.centre-overlay').first().locator('button');
      await buttons.first().waitFor({ timeout: 8000 });
      // Buttons and toast must both be on show when the boxes are read, otherwise there is nothing
      // to compare.
      await toast.waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, `layout-login-${user}`);
      const box = await toast.boundingBox();
      for (const b of await buttons.all()) assert.equal(overlaps(box, await b.boundingBox()), false, `${user}: the toast covers ${await b.textContent()}`);
      assert.deepEqual(errors, []);
    } finally {
      await phone.close();
    }
  }
});

test('the booth legend keeps each entry on one line', async () => {
  const { errors } = app;
  await app.view('tp/index/index').locator('.home__entry', { hasText: '招聘会' }).first().tap({ timeout: 8000 });
  const list = app.view('../../tp/index/zph');
  await list.locator('.zph__book').tap({ timeout: 8000 });
  const reserve = app.view('../../tp/index/zph_reserve');
  await reserve.locator('.zres__cell').first().waitFor({ timeout: 8000 });
  // No entry contains a space, so `\S+` takes each as one match, and the expected pairs fix the
  // entries' order as well as their line counts.
  assert.deepEqual(await linesOfMatches(reserve, '.zres__legend-item', '\\S+'), [['不可预定', 1], ['已被预定', 1], ['可以预定', 1], ['审核中', 1]]);
  // Unbroken entries could still be stacked on top of each other; a single distinct top shows that
  // they share one row.
  const rows = await reserve.locator('.zres__legend-item').evaluateAll((els) => new Set(els.map((e) => Math.round(e.getBoundingClientRect().top))).size);
  assert.equal(rows, 1);
  // The upper screen is left first, then the list below it, which brings the shared app back to
  // home for the next test.
  await leave(app, '../../tp/index/zph_reserve');
  await leave(app, '../../tp/index/zph');
  assert.deepEqual(errors, []);
});

test('购买会员 keeps its title bar and tabs in place while the offers scroll', async () => {
  const { page, errors } = app;
  const home = await employerHome(app);
  await home.getByText('购买会员', { exact: true }).tap();
  const rating = app.view('member_rating');
  await rating.getByText('黄金会员', { exact: true }).waitFor({ timeout: 8000 });
  const tabs = rating.locator('.offers__tabs');
  // Both boxes are read before the wheel turns: this one must come out unchanged, the tile's must
  // not.
  const before = await tabs.boundingBox();
  const tile = await rating.getByText('黄金会员', { exact: true }).boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first put over the offers, at
  // half of the 390 pixel width.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 600);
  // `wheel` returns without waiting for the scroll. The test goes on once the tile has risen by
  // more than 100 pixels, for example from 300 to below 200; before that, the tabs would pass
  // without anything having moved.
  await page.waitForFunction(
    ([y]) => [...document.querySelectorAll('[data-view-id="member_rating"] .offers__name')].some((e) => e.textContent === '黄金会员' && e.getBoundingClientRect().top < y - 100),
    [tile.y],
  );
  await screenshot(page, 'layout-offers-scrolled');
  assert.deepEqual(await tabs.boundingBox(), before);
  assert.equal((await rating.locator('.back-bar').boundingBox()).y, 0);
  await leave(app, 'member_rating');
  await rating.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('coupon dates never break inside a number; a coupon without a threshold says nothing of one', async () => {
  const { page, errors } = app;
  const home = app.view('tp/member/com/index');
  await home.getByText('财务管理', { exact: true }).tap();
  const hub = app.view('finance');
  await hub.getByText('优惠卡券').tap({ timeout: 8000 });
  const coupons = app.view('coupon_list');
  await coupons.getByText('YH20260601004').waitFor({ timeout: 8000 });
  await screenshot(page, 'layout-coupons');
  const dates = await linesOfMatches(coupons, '.coupons__row', '\\d{4}-\\d{2}-\\d{2}');
  // Fixes the number of dates found, since the loop below would pass on an empty list.
  assert.equal(dates.length, 8);
  for (const [date, lines] of dates) assert.equal(lines, 1, `${date} breaks`);
  const free = coupons.locator('.coupons__row', { hasText: 'YH20260601004' });
  assert.doesNotMatch(await free.innerText(), /满/);
  // The counterpart: a coupon that has a threshold does show it, so the missing 满 above is not
  // just a label that never appears.
  assert.match(await coupons.locator('.coupons__row', { hasText: 'YH20261201001' }).innerText(), /满 100 使用/);
  await leave(app, 'coupon_list');
  await leave(app, 'finance');
  assert.deepEqual(errors, []);
});

test('the floating 提问 of the questions home ends short of every row count', async () => {
  // The shared app is logged in as the employer, so the seeker's view needs another phone.
  const phone = await app.phone({ as: 'seeker' });
  const { page, errors } = phone;
  try {
    await phone.view('tp/index/index').getByText('互动问答', { exact: true }).first().tap({ timeout: 8000 });
    const ask = phone.view('../../tp/index/ask');
    await ask.locator('.askhome__latest').first().waitFor({ timeout: 8000 });
    await ask.locator('.askhome__body').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await page.waitForTimeout(300);
    await screenshot(page, 'layout-ask-end');
    const float = await ask.locator('.askhome__float').boundingBox();
    const counts = await ask.locator('.askhome__latest .askhome__muted').all();
    assert.ok(counts.length > 0);
    for (const c of counts) {
      const box = await c.boundingBox();
      // Only the horizontal edges are compared, so the result does not depend on how far the list
      // is scrolled. With the button starting at 300, a count from 250 with width 40 ends at 290
      // and passes; with width 60 it ends at 310 and fails.
      assert.ok(box.x + box.width <= float.x, `a count ends at ${box.x + box.width}, the button starts at ${float.x}`);
    }
    assert.deepEqual(errors, []);
  } finally {
    await phone.close();
  }
});
