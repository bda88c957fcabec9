// The one component that draws server markup: what it draws, and where a tap in it goes.
import { createApp, h } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installRuntime, type Runtime } from '../../runtime';
import { FakeDevice } from '../../../test/harness/device';
import { ServerMarkup } from '.';

// Vitest hoists this call above the imports, so the component already gets the replaced sanitiser.
// The harness module is imported inside the factory because the file's ordinary imports have not
// run at that point.
vi.mock('dompurify', async (original) => (await import('../../../test/harness/purify')).onJsdom(original));

let unmount = () => {};
afterEach(() => unmount());

function draw(props: Record<string, unknown>) {
  const device = new FakeDevice({ name: 'Android', version: '12' });
  // The runtime holds nothing but the device, hence the cast: code that reached for another of its
  // parts here would find `undefined`.
  installRuntime({ device } as unknown as Runtime);
  const host = document.createElement('div');
  document.body.appendChild(host);
  const app = createApp({ render: () => h(ServerMarkup, props as { html: unknown }) });
  app.mount(host);
  unmount = () => {
    app.unmount();
    host.remove();
  };
  const tap = (selector: string) => host.querySelector<HTMLElement>(selector)!.click();
  return { root: host.firstElementChild as HTMLElement, tap, device };
}

/**
 * The text sits in a `b` within the anchor, so a tap lands on the inner element and the link has
 * to be found from there.
 */
const LINKED = '<p>详见<a href="https://elsewhere.example/form"><b>报名表</b></a></p>';

describe('server markup', () => {
  it('draws the markup sanitised in the element asked for, with the classes given', () => {
    const { root } = draw({ html: '<p style="position:fixed" onclick="alert(1)">简介</p><script>alert(2)</script><form><input></form>', tag: 'li', class: 'row__intro' });
    expect([root.tagName, root.className, root.innerHTML]).toEqual(['LI', 'row__intro', '<p>简介</p>']);
  });

  // props, what the tap on the link opens outside, what the screen's own rule got
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['by default', {}, ['https://elsewhere.example/form'], []],
    ['by the screen\'s own rule', { open: true }, [], ['https://elsewhere.example/form']],
    ['nowhere when passive', { passive: true }, [], []],
  ])('a tapped link opens %s', (_case, props, outside, own) => {
    // `open: true` in the table is only a flag. The spread comes first, so the recording function,
    // or `undefined` where no flag is set, takes its place.
    const got: string[] = [];
    const { tap, device } = draw({ html: LINKED, ...props, open: props.open ? (a: string) => got.push(a) : undefined });
    tap('b');
    expect([device.opened, got]).toEqual([outside, own]);
  });

  it('runs the calls bound from the screen\'s operations only; a passive one takes the tap of its control', () => {
    const calls: string[][] = [];
    const { tap, device } = draw({
      html: '<a href="javascript:void(0)" onclick="for_link(\'7\')">查看</a><span data-call="for_link" data-args="[8]">冒充</span><i onclick="alert(1)">坏</i>',
      calls: { for_link: (...a: string[]) => calls.push(a) },
    });
    tap('a');
    tap('span');
    tap('i');
    expect([calls, device.opened]).toEqual([[['7']], []]);
    const control: string[] = [];
    // The passive markup sits inside a control: the tap on the link's text must reach the
    // control's listener exactly once and open nothing outside.
    const passive = draw({ html: LINKED, passive: true, onClick: () => control.push('search') });
    passive.tap('b');
    expect([control, passive.device.opened]).toEqual([['search'], []]);
  });
});
