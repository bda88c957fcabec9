// @vitest-environment node
// The stand-in site's store: tables seeded from fixtures, fresh for each site, and one account's
// action shows in another screen's list and figure.
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadActions, type Handler } from '../../dev/site/loader.mjs';
import { defineTable, newState, storeOf } from '../../dev/site/store.mjs';

type Reply = { error: number; [field: string]: unknown };
let table = new Map<string, Handler>();
beforeAll(async () => {
  table = (await loadActions(fileURLToPath(new URL('../../dev/site/actions', import.meta.url)))).actions;
});
const run = (key: string, fields: Record<string, unknown>, s: unknown) => table.get(key)!(fields, s) as Reply;
const SEEKER = { token: 'seeker-token' };

describe('the store', () => {
  const SEED = [{ id: '5', name: '甲' }, { id: '3', name: '乙' }];
  defineTable('storeTestRows', () => SEED);

  it('seeds each site with its own copy, and gives a new row the next free id first', () => {
    const one = storeOf(newState()).storeTestRows;
    const row = one.insert({ name: '丙' });
    one.update('5', { name: '改' });
    expect(row.id).toBe('6');
    expect(one.all().map((r) => r.name)).toEqual(['丙', '改', '乙']);
    expect(storeOf(newState()).storeTestRows.all()).toEqual(SEED);
    expect(SEED[0].name).toBe('甲');
    expect(() => one.insert({ id: '3' })).toThrow('taken');
  });

  it('refuses a table declared twice and a table never declared', () => {
    expect(() => defineTable('storeTestRows', () => [])).toThrow('declared twice');
    expect(() => storeOf(newState()).table('noSuchTable')).toThrow('no table');
  });

  it('keeps an account changed in one site out of the next one', () => {
    const s = newState();
    expect(run('user/set/password', { ...SEEKER, oldpassword: '123456', passwordnew: '654321', passwordconfirm: '654321' }, s)).toMatchObject({ error: 0 });
    expect(run('/login/', { username: 'zhangsan', password: '654321' }, s)).toMatchObject({ error: 0 });
    expect(run('/login/', { username: 'zhangsan', password: '123456' }, newState())).toMatchObject({ error: 0 });
  });

  it('puts a job kept on its detail into the favourites with the hub one higher', () => {
    const s = newState();
    const before = (run('user/userjob/jobcolumn', SEEKER, s).list as { collectnum: number }).collectnum;
    expect(run('/job/sqfav', { ...SEEKER, id: '208', type: 'fav' }, s)).toMatchObject({ error: 0 });
    expect(run('/job/sqfav', { ...SEEKER, id: '208', type: 'fav' }, s)).toMatchObject({ error: 3 });
    expect((run('user/userjob/jobcolumn', SEEKER, s).list as { collectnum: number }).collectnum).toBe(before + 1);
    const rows = run('user/collect/', { ...SEEKER, page: 1 }, s).rows as { job_id: string; job_name: string }[];
    expect(rows[0]).toMatchObject({ job_id: '208', job_name: '置业顾问' });
    expect((run('/job/view', { ...SEEKER, id: '208' }, s).job as { fav_job: string }).fav_job).not.toBe('0');
  });
});
