// @vitest-environment jsdom
// DOMPurify misreads happy-dom's tree, so the sanitiser is checked under jsdom.
import { describe, expect, it } from 'vitest';
import { sanitize } from './sanitize';

/**
 * Relative links are resolved against the site's address, which in this environment matches the
 * page's origin, so the expected link is built from `location`.
 */
const SITE = `${location.origin}/`;

describe('sanitize', () => {
  // Results are compared as serialised markup, so `src=x` comes back quoted. Values that are not
  // strings are turned into text first: null gives an empty string and 12 gives "12".
  it.each([
    ['<b>会计</b><img src=x onerror="alert(1)">', '<b>会计</b><img src="x">'],
    ['<p>急聘</p><script>alert(1)</script>', '<p>急聘</p>'],
    ['<a href="javascript:alert(1)">查看</a>', '<a>查看</a>'],
    [null, ''],
    [12, '12'],
  ])('sanitize(%j) gives %j', (markup, safe) => expect(sanitize(markup)).toBe(safe));

  // A dropped form element leaves its text behind ("登录", "说明甲"), while a style sheet goes together
  // with its content. Links lose `href` in every case; an address with an accepted scheme moves to
  // `data-link`, and an anchor or a `data:` address leaves a bare `<a>`. A `data-link` already in
  // the markup is removed before the real address is written, so server markup cannot supply one
  // itself.
  it.each([
    ['a style sheet', '李四<style>.dt{display:none}</style>', '李四'],
    ['a style sheet inside svg', '<svg><style>*{color:red}</style></svg>名', '名'],
    ['a linked style sheet', '<link rel="stylesheet" href="http://evil.example/x.css">名', '名'],
    ['a style attribute', '<p style="position:fixed;inset:0;z-index:9999">盖住</p>', '<p>盖住</p>'],
    ['a password form', '<form action="http://evil.example/"><input type="password" name="pw"><button>登录</button></form>', '登录'],
    ['form fields outside a form', '<textarea>说明</textarea><select><option>甲</option></select><input value="x">', '说明甲'],
    ['frames', '<iframe src="http://evil.example/"></iframe><frameset><frame src="x"></frameset>框', '框'],
    ['objects and embeds', '<object data="x.swf"></object><embed src="x.swf">件', '件'],
    ['event handlers', '<b onclick="steal()" onmouseover="steal()">粗</b>', '<b>粗</b>'],
    ['a base address', '<base href="http://evil.example/">址', '址'],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=http://evil.example/">刷', '刷'],
    ['an outside link', '<a href="http://evil.example/x" target="_top">官网</a>', '<a data-link="http://evil.example/x">官网</a>'],
    ['a site link, resolved against the site', '<a href="/index.php?c=job&amp;id=2">职位</a>', `<a data-link="${SITE}index.php?c=job&amp;id=2">职位</a>`],
    ['a phone link', '<a href="tel:07558888888">电话</a>', '<a data-link="tel:07558888888">电话</a>'],
    ['an anchor of the page', '<a href="#top">顶部</a>', '<a>顶部</a>'],
    ['a data address', '<a href="data:text/html,<script>alert(1)</script>">数据</a>', '<a>数据</a>'],
    ['a link address planted as data', '<a data-link="javascript:alert(1)">假</a>', '<a>假</a>'],
    ['a link of an image map', '<map><area shape="rect" href="https://evil.example/"></map>', '<map><area shape="rect" data-link="https://evil.example/"></map>'],
    ['colour by element, kept', '<font color="red">急</font>', '<font color="red">急</font>'],
  ])('%s', (_case, markup, safe) => expect(sanitize(markup)).toBe(safe));
});
