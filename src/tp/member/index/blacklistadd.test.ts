/*
 * Exercises the screen that adds blocked companies, from the keyword search over ticking results
 * to saving, and the parser that turns the search markup into rows. openAdd reaches the screen
 * through the add button of the list screen, so the list stays beneath it and its reloads can be
 * counted after closing. search must come before any tick, since the companies exist only once a
 * reply has been parsed. The last block calls companyRows directly, without booting the app.
 */
import { describe, expect, it } from 'vitest';
import { boot, FIRST_REQUEST_WAIT_MS, LOGINS, type Harness } from '../../../../test/harness';
import { companyRows } from '../../../shared/resume/company-rows';

const LIST = '?h=user&m=set&c=blacklist';
const SEARCH = '?h=user&m=set&c=searchcom';
const SAVE = '?h=user&m=set&c=save';
const LIST_ID = '../../../tp/member/index/blacklist';
const ID = 'blacklistadd';

/** A result row as the site writes it: the box, then the name as the employer typed it. */
const resultRow = (uid: string, name: string) =>
  `<li class="company-row"><label><input name="comname" class="listCheckBox" type="checkbox" value="${uid}"> ${name}</label></li>`;
const THREE = resultRow('101', '华南科技有限公司') + resultRow('110', '深圳南山智能硬件有限公司') + resultRow('113', '杭州滨江电子商务有限公司');

/** The blocked list, then the adding screen opened by its 添加 button. */
async function openAdd(script: (h: Harness) => void = (h) => h.site.reply(SEARCH, THREE)) {
  // The list reply is given at boot and is empty, so the list screen can load whatever the script
  // does; a script only has to cover the search and the save.
  const h = await boot({ as: 'seeker', site: (s) => s.reply(LIST, { error: 0, list: [] }) });
  script(h);
  await h.openScreen(LIST_ID, { from: 'privacy', fromPath: 'tp/member/index/privacy' });
  await h.advance(100);
  // Opening through the button, not through openScreen, leaves the list screen underneath, which
  // the reload counts below depend on.
  await h.tapSelector('.blacklist__add', LIST_ID);
  await h.advance(100);
  return h;
}

/** Types a keyword and taps 搜索; the clock then runs through the screen's first request wait. */
async function search(h: Harness, keyword: string, wait = FIRST_REQUEST_WAIT_MS) {
  h.fill('input[name=keyword]', keyword, { viewId: ID });
  await h.tap('搜索', ID);
  // A wait of 0 stops right after the tap, so a caller can look at the screen while the search is
  // still out.
  await h.advance(wait);
}

const done = (h: Harness) => h.find('.blackadd__done', ID)!;
/**
 * The pair is the button's label and whether it carries the off class. That class only changes the
 * look: a tap on the button in that state still works and raises the alert about choosing nothing.
 */
const doneState = (h: Harness) => [done(h).textContent, done(h).classList.contains('blackadd__done--off')];
const companies = (h: Harness) => h.all('.blackadd__company', ID).map((e) => e.textContent);
const resultsShown = (h: Harness) => h.find('.blackadd__results', ID) !== undefined;
const noneShown = (h: Harness) => h.text(ID).includes('暂未匹配到相关企业');

describe('adding blocked companies', () => {
  it('starts with the search row, hidden results and a 完成 button that looks disabled', async () => {
    const h = await openAdd();
    expect(h.top()).toBe(ID);
    expect(h.text(ID)).toContain('添加屏蔽');
    expect(h.find('input[name=keyword]', ID)!.getAttribute('placeholder')).toBe('请输入企业名称');
    expect(resultsShown(h)).toBe(false);
    expect(noneShown(h)).toBe(false);
    expect(doneState(h)).toEqual(['完成', true]);
  });

  it('a search reads 加载中... while out, then lists the companies of the markup below 全选', async () => {
    const h = await openAdd((h) => h.site.reply(SEARCH, THREE, { delay: 400 }));
    await search(h, '科技', 0);
    expect(done(h).textContent).toBe('加载中...');
    // Once the first-request wait has passed the request is out, but its reply is another 400 ms
    // away, so the label must still read 加载中... until the second advance.
    await h.advance(FIRST_REQUEST_WAIT_MS);
    expect(h.site.last(SEARCH)!.fields).toEqual([['token', LOGINS.seeker.token], ['name', '科技'], ['code', 'TESTCODE']]);
    expect(done(h).textContent).toBe('加载中...');
    await h.advance(400);
    expect(done(h).textContent).toBe('完成');
    expect(h.find('.blackadd__results .blackadd__row', ID)!.textContent).toBe('全选');
    expect(companies(h)).toEqual(['华南科技有限公司', '深圳南山智能硬件有限公司', '杭州滨江电子商务有限公司']);
    expect(noneShown(h)).toBe(false);
  });

  // The three replies fail in different ways: no text at all, text without a comname box, and an
  // object where markup is expected. All must end in the same none-found state.
  it.each([
    ['an empty text', ''],
    ['markup without company boxes', '<li>无</li>'],
    ['a reply that is no text', { error: 0 }],
  ])('%s hides the results and shows 暂未匹配到相关企业', async (_name, reply) => {
    // The once reply serves the first search and the tested reply the second. Results are thus on
    // screen beforehand, and hiding them is a real change.
    const h = await openAdd((h) => h.site.reply(SEARCH, THREE, { once: true }).reply(SEARCH, reply));
    await search(h, '科技');
    await search(h, '不存在');
    expect(resultsShown(h)).toBe(false);
    expect(noneShown(h)).toBe(true);
    expect(doneState(h)).toEqual(['完成', true]);
  });

  it('an empty keyword sends nothing and hides both the results and the none-text', async () => {
    const h = await openAdd((h) => h.site.reply(SEARCH, THREE, { once: true }).reply(SEARCH, ''));
    await search(h, '科技');
    await search(h, '');
    expect(resultsShown(h)).toBe(false);
    expect(noneShown(h)).toBe(false);
    // The first empty keyword had results to hide; this pair repeats the step with the none-text
    // on screen, so both are proved to go away.
    await search(h, '无');
    await search(h, '');
    expect(noneShown(h)).toBe(false);
    // Four searches were made, but only 科技 and 无 reached the site.
    expect(h.site.sent(SEARCH)).toHaveLength(2);
  });

  it('the count of ticked boxes follows every tick, 全选 ticks and clears them all, and a new search drops them', async () => {
    const h = await openAdd();
    await search(h, '科技');
    await h.tap('华南科技有限公司');
    await h.tap('深圳南山智能硬件有限公司');
    expect(doneState(h)).toEqual(['完成(2)', false]);
    await h.tap('杭州滨江电子商务有限公司');
    expect(doneState(h)).toEqual(['完成(3)', false]);
    // All three boxes are ticked at this point, so tapping each company once more clears them one
    // by one and the count goes from 3 to none.
    for (const name of companies(h)) await h.tap(name!);
    expect(doneState(h)).toEqual(['完成', true]);
    await h.tap('全选');
    expect(doneState(h)).toEqual(['完成(3)', false]);
    await h.tap('深圳南山智能硬件有限公司');
    expect(doneState(h)).toEqual(['完成(2)', false]);
    // With two of three boxes still ticked after an earlier 全选, another tap clears them instead of
    // filling up the third.
    await h.tap('全选');
    expect(doneState(h)).toEqual(['完成', true]);
    // Everything is ticked first so that the new search has something to drop. It returns the same
    // three ids, so ticks carried over by id would show up as 完成(3).
    await h.tap('全选');
    await search(h, '科技');
    expect(doneState(h)).toEqual(['完成', true]);
    expect(h.all('.blackadd__box--on', ID)).toHaveLength(0);
  });

  it('完成 with nothing ticked alerts 你没选择任何企业 and sends nothing', async () => {
    const h = await openAdd();
    await h.tap('完成');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '你没选择任何企业' });
    expect(h.site.sent(SAVE)).toHaveLength(0);
  });

  it('完成 sends one buid entry per ticked company in list order; 添加成功 closes the screen and the list reloads', async () => {
    const h = await openAdd((h) => h.site.reply(SEARCH, THREE).reply(SAVE, { error: 0, msg: 3 }, { delay: 300 }));
    await search(h, '科技');
    // The ticks are made in the order 113, 101, while the request below must carry 101, 113: the
    // order comes from the list and not from the taps.
    await h.tap('杭州滨江电子商务有限公司');
    await h.tap('华南科技有限公司');
    await h.tap('完成(2)');
    await h.tap('加载中...'); // sends once
    expect(h.site.sent(SAVE).map((r) => r.fields)).toEqual([[['token', LOGINS.seeker.token], ['buid[]', '101'], ['buid[]', '113'], ['code', 'TESTCODE']]]);
    // The first advance delivers the delayed save reply; the further 200 ms let the screen close
    // before its id is looked for.
    await h.advance(300);
    await h.advance(200);
    expect(h.toastTexts()).toEqual(['添加成功']);
    expect(h.ids()).not.toContain(ID);
    expect(h.site.sent(LIST)).toHaveLength(2);
  });

  // With error 0 the msg still decides the outcome: 3 counts as added in the case above, a text is
  // alerted like a refusal, and 1 shows nothing. None of these cases may close the screen.
  it.each([
    ['a refusal shows its errmsg', (h: Harness) => h.site.reply(SAVE, { error: 3, errmsg: '最多只能屏蔽20家企业' }), '最多只能屏蔽20家企业'],
    ['a refusal shows its msg', (h: Harness) => h.site.reply(SAVE, { error: 0, msg: '该企业已屏蔽' }), '该企业已屏蔽'],
    ['another code shows nothing', (h: Harness) => h.site.reply(SAVE, { error: 0, msg: 1 }), null],
    ['a failure says 网络异常', (h: Harness) => h.site.fail(SAVE), '网络异常'],
  ])('%s and gives 完成(N) back with the ticks kept', async (_name, script, shown) => {
    const h = await openAdd((h) => {
      h.site.reply(SEARCH, THREE);
      script(h);
    });
    await search(h, '科技');
    await h.tap('华南科技有限公司');
    await h.tap('杭州滨江电子商务有限公司');
    await h.tap('完成(2)');
    // The count must return together with the enabled look, so the same two companies can be sent
    // again without a new search.
    expect(doneState(h)).toEqual(['完成(2)', false]);
    expect(h.top()).toBe(ID);
    if (shown) expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: shown });
    else expect(h.dialogs.log).toEqual([]);
    expect(h.toastTexts()).toEqual([]);
  });

  it.each([
    ['the search', (h: Harness) => h.site.reply(SEARCH, { error: 2, errmsg: '登录已失效，请重新登录' }), false],
    ['the save', (h: Harness) => h.site.reply(SEARCH, THREE).reply(SAVE, { error: 2, errmsg: '登录已失效，请重新登录' }), true],
  ])('an expired login on %s applies the login-expired rule', async (_name, script, saves) => {
    const h = await openAdd(script);
    await search(h, '科技');
    if (saves) {
      await h.tap('华南科技有限公司');
      await h.tap('完成(1)');
    }
    // The button has to leave its loading label even when the login has expired, and the tick made
    // before the save is still counted.
    expect(done(h).textContent).toBe(saves ? '完成(1)' : '完成');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', title: '提示', text: '登录已失效，请重新登录' });
    await h.press('确定');
    // The token goes once the alert is confirmed. On the list screen a refused delete or clear
    // with the same code keeps it.
    expect(h.store.get('token')).toBeNull();
  });

  it('a failed search gives 完成 back and says 网络异常', async () => {
    const h = await openAdd((h) => h.site.fail(SEARCH));
    await search(h, '科技');
    expect(done(h).textContent).toBe('完成');
    expect(h.dialogs.current()).toMatchObject({ kind: 'alert', text: '网络异常' });
  });

  it('the back key and the back button close it and the list reloads each time', async () => {
    const h = await openAdd();
    await h.back();
    await h.advance(200);
    expect(h.ids()).not.toContain(ID);
    // The opening load plus one reload. The second way out, through the title bar, brings the
    // total to 3, so leaving without saving reloads the list too.
    expect(h.site.sent(LIST)).toHaveLength(2);
    await h.tapSelector('.blacklist__add', LIST_ID);
    await h.advance(100);
    await h.tapSelector('.back-bar__left', ID);
    await h.advance(200);
    expect(h.ids()).not.toContain(ID);
    expect(h.site.sent(LIST)).toHaveLength(3);
  });

  it('a company name with markup in the search reply is shown as text and inserts no element', async () => {
    // The expected name keeps the text inside b, gets nothing from img, and must also lose the
    // script's text, which reading the plain text content of the markup would leave in the name.
    const hostile = '<b>星光</b>科技<img src="x" onerror="window.__xss=1"><script>window.__xss=2</script>有限公司';
    const h = await openAdd((h) => h.site.reply(SEARCH, resultRow('130', hostile)));
    await search(h, '科技');
    // Gives an image built from the markup time to fail loading and run its onerror, so the check
    // on window below means something.
    await h.advance(100);
    expect(companies(h)).toEqual(['星光科技有限公司']);
    const results = h.find('.blackadd__results', ID)!;
    // input is in the selector because the site's own checkbox must not be carried over either;
    // the screen draws its own boxes.
    expect(results.querySelectorAll('b, img, script, input')).toHaveLength(0);
    expect((window as { __xss?: unknown }).__xss).toBeUndefined();
    await h.tap('星光科技有限公司');
    expect(done(h).textContent).toBe('完成(1)');
  });
});

describe('company rows of the search markup', () => {
  it('reads each box value with its row text, skipping boxes without an id, and a row of two boxes by each', () => {
    // The markup covers three rules. ' 甲  公司 ' is trimmed and its inner spaces collapse to one,
    // giving 甲 公司. The box with an empty value is skipped although it has a name beside it. In the
    // last row each box takes the text of its own label, where the text of the whole row would
    // give 乙丙 twice.
    const markup = `${resultRow('1', ' 甲  公司 ')}<li><input name="comname" value=""><label>无号</label></li><li><label><input name="comname" value="2">乙</label><label><input name="comname" value="3">丙</label></li>`;
    expect(companyRows(markup)).toEqual([
      { id: '1', name: '甲 公司' },
      { id: '2', name: '乙' },
      { id: '3', name: '丙' },
    ]);
    expect(companyRows('  ')).toEqual([]);
  });
});
