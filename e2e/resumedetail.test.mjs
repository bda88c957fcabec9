// The detail screens in Chromium against the stand-in site, opened from a host page whose
// rows open them as the lists do.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, useApp, view } from './lib.mjs';
import { DETAILS_PAGE } from './host.mjs';

const app = useApp({ host: DETAILS_PAGE });

/** The host page on a phone of its own started as `as`, once its rows are in. */
async function phone(as) {
  // Each test that takes a phone from here ends by closing the page's context.
  const opened = await app.phone({ as });
  await opened.page.locator('.details-host li').first().waitFor();
  return opened;
}

test('an employer opens a resume and unlocks its contact after the confirm', async () => {
  const { page, errors } = await phone('employer');
  await page.locator('li[data-kid="502"]').tap();
  const resume = page.locator(view('tp/index/resume_show'));
  await resume.getByText('刘先生').first().waitFor({ timeout: 8000 });
  const contact = resume.locator('.resume__contact');
  await contact.getByText('点击查看联系方式').waitFor();
  // count() reads the page at once and never waits, so the wait for the prompt just above is what
  // makes this zero mean "still locked" and not "not drawn yet".
  assert.equal(await contact.getByText('联系手机：').count(), 0);
  await screenshot(page, 'resume-locked');

  await contact.getByText('点击查看联系方式').tap();
  const dialog = page.locator('.rt-dialog');
  await dialog.locator('.rt-dialog__message').getByText('您还可以查看5份简历，是否查看？').waitFor();
  await screenshot(page, 'resume-confirm');
  await dialog.getByRole('button', { name: '查看' }).tap();
  await contact.getByText('联系手机：').waitFor({ timeout: 8000 });
  // The pattern is searched in the joined text of the whole contact block, so it holds whether or
  // not the number sits in the same element as its label.
  assert.match(await contact.textContent(), /13800000021/);
  // The leaving dialog and the waiting layer must both be gone before the picture is taken, or it
  // could catch them half faded.
  await dialog.waitFor({ state: 'detached' });
  await page.locator('.rt-waiting').waitFor({ state: 'hidden' });
  await resume.getByText('电话').waitFor();
  await screenshot(page, 'resume-unlocked');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the server markup of the unlock offer runs none of its own code', async () => {
  const { page, errors } = await phone('employer');
  // The route is set before the row is tapped, because opening the resume sends the request. The
  // site's own reply is fetched and only one field is extended, so the screen otherwise gets what
  // it would get without the route.
  await page.route('**/api/app/index.php?m=resume&c=show', async (route) => {
    const reply = await (await route.fetch()).json();
    // There are two probes with different triggers: the image's source cannot load as a picture,
    // so its onerror would set 1 with no tap, while the link's onclick would set 2 on a tap. The
    // link's text also serves as the sign that the altered markup has been drawn.
    reply.info.link_wapmsg += '<img src="x" onerror="window.__ran=1"><a onclick="window.__ran=2">坏链接</a>';
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(reply) });
  });
  await page.locator('li[data-kid="501"]').tap();
  const contact = page.locator(`${view('tp/index/resume_show')} .resume__contact`);
  await contact.getByText('坏链接').waitFor({ timeout: 8000 });
  await contact.getByText('坏链接').tap();
  // A handler that does not run leaves nothing to wait for, so a fixed pause gives a late one time
  // to show itself.
  await page.waitForTimeout(300);
  assert.equal(await page.evaluate(() => window.__ran), undefined);
  // This goes further than the check on __ran: the attributes themselves must be gone from the
  // drawn markup, even if they never fired.
  assert.equal(await contact.locator('[onclick], [onerror]').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a job seeker previews a company and a part-time job', async () => {
  const { page, errors } = await phone('seeker');
  await page.locator('li[data-kid="101"]').tap();
  const company = page.locator(view('tp/index/company_show'));
  // The name may stand in more than one place, and waitFor refuses a locator with several matches,
  // hence first().
  await company.getByText('华南科技有限公司').first().waitFor({ timeout: 8000 });
  await company.getByText('统一社会信用代码：').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'company');
  // zhangsan follows this company already (his 关注企业 lists it)
  await company.getByText('取消关注').tap();
  // The label names the action on offer, so 关注企业 appears once the unfollow has gone through. The
  // tap after it follows the company again, which leaves the account as the test found it.
  await company.getByText('关注企业').waitFor();
  await company.getByText('关注企业').tap();
  await company.getByText('取消关注').waitFor();
  await page.goBack();
  // The host page's rows are tapped next, so the company screen has to be off the page first.
  await company.waitFor({ state: 'detached' });

  await page.locator('li[data-kid="301"]').tap();
  const part = page.locator(view('tp/index/part_show'));
  await part.getByText('周末超市促销员').waitFor({ timeout: 8000 });
  assert.equal(await part.locator('.part__slot--on').count(), 4);
  await screenshot(page, 'part');
  await part.getByText('我要报名').tap();
  await part.getByText('联系人：').waitFor({ timeout: 8000 });
  await part.getByText('已报名').waitFor();
  await page.locator('.rt-waiting').waitFor({ state: 'hidden' });
  await screenshot(page, 'part-applied');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a company introduction shows no style sheet or form, and its outside link opens outside the app', async () => {
  const { page, context, errors } = await phone('seeker');
  await page.route('**/api/app/index.php?m=company&c=show', async (route) => {
    const reply = await (await route.fetch()).json();
    // Each addition tests one thing: a link that should survive and open elsewhere, a style rule
    // that would hide .dt-footer wherever it stands in the document, and a form with a password
    // field.
    reply.row.content +=
      '<p><a href="http://outside.example/jobs">公司官网</a></p><style>.dt-footer{display:none}</style>' +
      '<form action="http://outside.example/"><input type="password" name="pw"></form>';
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(reply) });
  });
  // This route is set on the context because the link opens a second page, which a route on the
  // first page would not cover. The canned reply also means that no request leaves for the outside
  // host.
  await context.route('http://outside.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
  // Inside this test the name app is the page's address and hides the file's useApp object. It is
  // read before the company opens, so the comparison at the end covers both the opening of the
  // detail and the tap on the link.
  const app = page.url();
  await page.locator('li[data-kid="101"]').tap();
  const company = page.locator(view('tp/index/company_show'));
  await company.getByText('公司官网').waitFor({ timeout: 8000 });
  // The search covers the whole page and not just the company's screen, since a form or style
  // sheet would matter anywhere. The link's text was awaited first, so the altered introduction is
  // already drawn.
  assert.equal(await page.locator('input[type="password"], form').count(), 0);
  assert.equal(await page.evaluate(() => [...document.querySelectorAll('style')].some((s) => s.textContent.includes('.dt-footer{display:none}'))), false);
  // Waiting for the new page starts together with the tap; if it started after the tap, the event
  // could already have passed and the wait would time out.
  const [outside] = await Promise.all([context.waitForEvent('page'), company.getByText('公司官网').tap()]);
  await outside.waitForLoadState();
  assert.equal(outside.url(), 'http://outside.example/jobs');
  assert.equal(page.url(), app);
  assert.equal(await company.getByText('华南科技有限公司').first().isVisible(), true);
  assert.deepEqual(errors, []);
  await context.close();
});
