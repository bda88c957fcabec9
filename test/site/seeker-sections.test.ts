// @vitest-environment node
// The stand-in site's resume sections: lists of every kind, the form load of an entry and of the
// self-evaluation, saves that add and change entries, deletions, and their refusals.
import { describe, expect, it } from 'vitest';
import { newState, runner } from './site';

type Entry = Record<string, unknown> & { id: string };
/**
 * One type covers lists and form loads. It is not checked at run time: `row` is the empty string
 * when no entry is asked for.
 */
type Reply = { error: number; errmsg?: string; rows: Entry[]; row: Record<string, unknown> & { usertag?: unknown[] }; eduData: unknown[] };
const run = runner<Reply>();
const ME = { token: 'seeker-token' };
/**
 * Resume '21' belongs to the seeker of `ME`; the state comes first so that a list can be read
 * again after a save.
 */
const list = (s: unknown, type: string, eid = '21') => run('user/resume/rinfo', { ...ME, type, eid }, s);

describe('resume sections on the stand-in site', () => {
  it.each(['work', 'edu', 'project', 'training', 'skill', 'other', 'show'])('resume 21 lists an entry of %s with its period', (type) => {
    const reply = list(newState(), type);
    expect(reply.error).toBe(0);
    expect(reply.rows).toHaveLength(1);
    // The other three kinds are not held to a period. The pattern fixes the start month and leaves
    // the end open, so any text may follow 至.
    if (['work', 'edu', 'project', 'training'].includes(type)) expect(reply.rows[0].date).toMatch(/^\d{4}-\d{2} 至 /);
  });

  it('loads an entry for the form with its captions, and the self-evaluation with its tags and the offered ones', () => {
    const s = newState();
    const work = run('user/resume/addresumeson', { ...ME, type: 'work', id: '9001' }, s);
    expect(work.row).toMatchObject({ name: '深圳云帆科技有限公司', sdate_n: '2019-07', dateActive: '1' });
    expect(work.eduData.length).toBeGreaterThan(0);
    // Without an id the form is for a new entry, and `row` comes as '' and not as an empty object.
    expect(run('user/resume/addresumeson', { ...ME, type: 'work' }, s).row).toBe('');
    // For `desc` the id is that of the resume, '21', not of an entry.
    const desc = run('user/resume/addresumeson', { ...ME, type: 'desc', id: '21' }, s);
    expect(desc.row.tag).toEqual(['沟通能力强', '学习能力强']);
    expect(desc.row.usertag!.length).toBeGreaterThan(0);
  });

  it('adds, changes and deletes entries; the list follows', () => {
    const s = newState();
    // A save names the kind in `table`, where loads, lists and deletes use `type`. An empty `id`
    // adds an entry; a given one changes that entry.
    const save = (f: Record<string, unknown>) => run('user/resume/saveresumeson', { ...ME, eid: '21', ...f }, s);
    expect(save({ table: 'other', id: '', name: '爱好', content: '跑步' })).toEqual({ error: 0, errmsg: '保存成功' });
    // A new entry goes after the stored one, which is why the added skill is read at index 1
    // further down.
    expect(list(s, 'other').rows.map((r) => r.name)).toEqual(['语言能力', '爱好']);
    // Changing a work needs no picture, whereas adding one without a picture is refused in the
    // cases below.
    expect(save({ table: 'show', id: '9007', title: '新作品集', sort: '3' }).error).toBe(0);
    expect(list(s, 'show').rows[0]).toMatchObject({ title: '新作品集', sort: '3', picurl: '' });
    expect(save({ table: 'skill', id: '', name: 'Vue', longtime: '3', img_skill: { type: 'image/jpeg', size: 2048 } }).error).toBe(0);
    expect(String(list(s, 'skill').rows[1].pic)).toMatch(/^data:image\/svg/);
    // Tags are sent as one string with a comma after each: '有驾照,' is read back as a single tag,
    // with no empty second one, and replaces the two tags stored before. The empty id adds nothing
    // here, as a resume has one self-evaluation, found by `eid`.
    expect(save({ table: 'desc', id: '', description: '认真', tag: '有驾照,' }).error).toBe(0);
    expect(run('user/resume/addresumeson', { ...ME, type: 'desc', id: '21' }, s).row).toMatchObject({ description: '认真', tag: ['有驾照'] });

    const del = (id: string) => run('user/resume/resumeset', { ...ME, way: 'delson', id, eid: '21', type: 'work' }, s);
    expect(del('9001')).toEqual({ error: 0, errmsg: '删除成功' });
    expect(list(s, 'work').rows).toEqual([]);
    // Deleting is not repeatable: the second call finds no entry 9001 and is refused.
    expect(del('9001')).toMatchObject({ error: 3 });
  });

  // Every case carries a valid login, so error 3 comes from the fields. The kind `desc` can be
  // loaded and saved but neither listed nor deleted, because it is part of the resume and not a
  // row of its own.
  it.each([
    ['a list of an unknown kind', 'user/resume/rinfo', { type: 'desc', eid: '21' }],
    ['a list of a resume not the seeker\'s', 'user/resume/rinfo', { type: 'work', eid: '999' }],
    ['the load of an unknown entry', 'user/resume/addresumeson', { type: 'work', id: '1' }],
    ['a save without its name', 'user/resume/saveresumeson', { table: 'work', eid: '21', id: '', sdate: '2020-01' }],
    ['a new work without a picture', 'user/resume/saveresumeson', { table: 'show', eid: '21', id: '', title: '作品', sort: '1' }],
    ['a save of an unknown entry', 'user/resume/saveresumeson', { table: 'other', eid: '21', id: '1', name: 'a', content: 'b' }],
    ['a delete of an unknown kind', 'user/resume/resumeset', { way: 'delson', type: 'desc', eid: '21', id: '9001' }],
  ])('refuses %s', (_name, key, fields) => {
    expect(run(key, { ...ME, ...fields }, newState())).toMatchObject({ error: 3 });
  });

  it.each(['user/resume/rinfo', 'user/resume/addresumeson', 'user/resume/saveresumeson', 'user/resume/resumeset'])('%s refuses a guest', (key) => {
    // The same fields go to all four actions though some lack what they need, such as `table` for
    // the save; the answer is still 1, the login refusal, and not 3.
    expect(run(key, { token: 'nobody', type: 'work', eid: '21', way: 'delson' }, newState())).toMatchObject({ error: 1 });
  });
});
