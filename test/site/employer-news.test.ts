// @vitest-environment node
// The stand-in site's employer messages: pages of ten, deletes and answers of that record, their
// refusals, and a request without an employer's login.
import { describe, expect, it } from 'vitest';
import { newState, runner } from './site';

/**
 * Reads the employer's message lists and changes single records, taking the ids from the lists
 * themselves. The counts on the sysnews cards are read before and after a change in the same
 * state, which shows that lists and cards work from the same records. Refusals are tried on new
 * states with logins that are not an employer's.
 */
type Reply = { error: number; list: { id: string; reply?: string }[] & Record<string, unknown>; [field: string]: unknown };
const run = runner<Reply>();
const EMPLOYER = { token: 'employer-token' };

describe('employer messages', () => {
  it.each([
    ['com/news/sxnews', 2],
    ['com/news/msg', 3],
    ['com/news/pl', 2],
  ])('%s pages by ten over %i pages', (key, lastpage) => {
    const reply = run(key, { ...EMPLOYER, page: '1' }, newState());
    // lastpage is the total number of pages here, so it is already 2 or 3 on page 1.
    expect(reply).toMatchObject({ error: 0, lastpage });
    expect(reply.list).toHaveLength(10);
  });

  it('deletes an enquiry once, and the next delete of it is refused', () => {
    const s = newState();
    const id = run('com/news/msg', { ...EMPLOYER, page: '1' }, s).list[0].id;
    expect(run('com/news/delmsg', { ...EMPLOYER, id }, s)).toEqual({ error: 0, errmsg: '删除成功' });
    expect(run('com/news/delmsg', { ...EMPLOYER, id }, s)).toMatchObject({ error: 3, errmsg: '记录不存在或已删除' });
  });

  it('answers a review once, counts it on the cards no longer, and refuses a second answer', () => {
    const s = newState();
    // Taken before the answer, since the check below expects exactly one less.
    const open = run('com/news/sysnews', EMPLOYER, s).list.com_msgnum as number;
    // Picks the first review without a reply. Page 1 has to hold one, or reading its id throws.
    const id = run('com/news/pl', { ...EMPLOYER, page: '1' }, s).list.find((r) => !r.reply)!.id;
    // The success text comes in `msg`, while the refusal of a second answer uses `errmsg`.
    expect(run('com/news/plsave', { ...EMPLOYER, id, reply: '谢谢' }, s)).toEqual({ error: 0, msg: '回复成功' });
    expect(run('com/news/sysnews', EMPLOYER, s).list.com_msgnum).toBe(open - 1);
    expect(run('com/news/plsave', { ...EMPLOYER, id, reply: '再谢' }, s)).toMatchObject({ error: 3, errmsg: '已经回复过了' });
  });

  it('marks the notices sent as read', () => {
    const s = newState();
    expect(run('com/news/sysnews', EMPLOYER, s).list.sxnum).toBe(3);
    // Asking for the list is itself what marks the notices, so the reply is not used. Page 1 alone
    // brings the count from 3 to 0.
    run('com/news/sxnews', { ...EMPLOYER, page: '1' }, s);
    expect(run('com/news/sysnews', EMPLOYER, s).list.sxnum).toBe(0);
  });

  it.each(['com/news/sysnews', 'com/news/msg', 'com/news/delsxnews', 'com/news/msgsave'])('%s refuses a job seeker and a guest as an expired login', (key) => {
    // One set of fields serves all four actions, so none is refused merely for lacking an id or a
    // reply.
    for (const token of ['seeker-token', 'nobody']) expect(run(key, { token, page: '1', id: '600', reply: 'x' }, newState())).toMatchObject({ error: 2 });
  });
});
