// @vitest-environment jsdom
// DOMPurify misreads happy-dom's tree, so the markup is checked under jsdom.
import { describe, expect, it, vi } from 'vitest';
import { dispatchCall, markupWithCalls, parseCall, tapMarkup } from './markup';
import { sanitize } from './sanitize';
import { installRuntime, type Runtime } from '../runtime';
import { FakeDevice } from '../../test/harness/device';

/**
 * The names the calls are checked against. A well-formed call to another name, such as `alert(1)`,
 * is refused like a malformed one.
 */
const ALLOWED = ['isDownResume', 'for_link'];

/**
 * Clicks one element of the markup while a single listener on the box around it receives the
 * event, so dispatch has to work from the event's target. A selector that matches nothing throws
 * at the click.
 */
function tapIn(html: string, selector: string, operations: Record<string, (...args: string[]) => void>) {
  const box = document.createElement('div');
  box.innerHTML = html;
  document.body.appendChild(box);
  const target = box.querySelector(selector)!;
  box.addEventListener('click', (e) => dispatchCall(e, operations));
  (target as HTMLElement).click();
  box.remove();
}

describe('server markup with calls', () => {
  it.each([
    ["isDownResume('12','3')", { name: 'isDownResume', args: ['12', '3'] }],
    ['isDownResume(12, 3);return false;', { name: 'isDownResume', args: ['12', '3'] }],
    ['javascript:for_link("12");', { name: 'for_link', args: ['12'] }],
    ['for_link(12)', { name: 'for_link', args: ['12'] }],
    ['alert(1)', null],
    ['for_link(alert(1))', null],
    ["for_link('1');alert(1)", null],
    ['window.for_link(1)', null],
    ["for_link('a\\'b')", null],
  ])('%s is read as %j', (code, call) => expect(parseCall(code, ALLOWED)).toEqual(call));

  it('binds the allowed calls and drops everything that could run', () => {
    // Mixes two calls to keep, one in an `onclick` and one in a `javascript:` address, with
    // handlers and a script to drop. The last span arrives with a forged `data-call`, which must
    // not survive as if it had been bound here.
    const html = markupWithCalls(
      '<p>您还可以查看3份简历 <a href="javascript:void(0);" onclick="isDownResume(\'12\',\'3\')">点击查看</a></p>' +
        '<a onclick="alert(1)">坏</a><img src="x" onerror="alert(2)"><script>alert(3)</script>' +
        '<a href="javascript:for_link(12)">直接查看</a><span data-call="alert" data-args="[1]">冒充</span>',
      ALLOWED,
    );
    expect(html).not.toMatch(/onclick|onerror|script|javascript:|"alert"/);
    expect(html).toContain('data-call="isDownResume"');
    expect(html).toContain('data-call="for_link"');
    const calls: unknown[] = [];
    const ops = { isDownResume: (...a: string[]) => calls.push(['isDownResume', ...a]), for_link: (...a: string[]) => calls.push(['for_link', ...a]) };
    tapIn(html, '[data-call="isDownResume"]', ops);
    tapIn(html, '[data-call="for_link"]', ops);
    // This tap must add nothing, so the list below still holds two calls.
    tapIn(html, 'span', ops);
    expect(calls).toEqual([['isDownResume', '12', '3'], ['for_link', '12']]);
  });

  it('runs only operations of the screen, never inherited names', () => {
    const spy = vi.fn();
    // This markup goes straight to `dispatchCall` without passing through `markupWithCalls`.
    // `toString` is a name that every plain object inherits from its prototype.
    tapIn('<a data-call="toString" data-args="[]">x</a>', 'a', { for_link: spy });
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('a tap in sanitised markup', () => {
  // Each call installs a new device, so `opened` holds only what this one tap opened. The cast
  // lets the runtime consist of a device alone.
  function tapped(html: string, selector: string, operations: Record<string, (...args: string[]) => void> = {}) {
    const device = new FakeDevice({ name: 'Android', version: '12' });
    installRuntime({ device } as unknown as Runtime);
    const box = document.createElement('div');
    box.innerHTML = html;
    document.body.appendChild(box);
    let navigates = false;
    // The click bubbles to the box before it reaches the document, so the listener below reads
    // `defaultPrevented` after `tapMarkup` has had its turn.
    box.addEventListener('click', (e) => tapMarkup(e, operations));
    // What the browser would do after the handlers: follow an href nobody prevented.
    document.addEventListener('click', (e) => (navigates = !e.defaultPrevented && Boolean((e.target as Element).closest('[href]'))), { once: true });
    box.querySelector<HTMLElement>(selector)!.click();
    box.remove();
    return { opened: device.opened, navigates };
  }

  // The first case taps the `b` inside the link, so the address has to be found on an ancestor.
  // The relative address is expected in absolute form, on the page's own origin.
  it.each([
    ['an outside link', '<p>详见<a href="http://evil.example/x"><b>官网</b></a></p>', 'b', ['http://evil.example/x']],
    ['a site page', '<a href="/index.php?c=job">职位</a>', 'a', [`${location.origin}/index.php?c=job`]],
    ['an anchor of the page', '<a href="#top">顶部</a>', 'a', []],
    ['plain text', '<p>简介<a href="http://evil.example/">链接</a></p>', 'p', []],
  ])('on %s opens it with the system and never moves the window', (_case, markup, selector, opened) => {
    expect(tapped(sanitize(markup), selector)).toEqual({ opened, navigates: false });
  });

  it('runs a bound call, and a link beside it still opens outside', () => {
    const calls: string[][] = [];
    const html = markupWithCalls('<a onclick="for_link(7)">查看</a><a href="https://evil.example/">外链</a>', ['for_link']);
    // The bound call opens nothing outside, and its unquoted 7 arrives as the text "7".
    expect(tapped(html, '[data-call]', { for_link: (...a) => calls.push(a) }).opened).toEqual([]);
    expect(calls).toEqual([['7']]);
    // The first anchor carries `data-call`, so this selector lands on the second one, the plain
    // link.
    expect(tapped(html, ':not([data-call])', { for_link: (...a) => calls.push(a) }).opened).toEqual(['https://evil.example/']);
  });
});
