// @vitest-environment node
// The stand-in site's company page of an employer account: the employer centre's preview opens
// it with the employer's own uid and finds the company's profile, its jobs on line with their
// experience and education, and what the profile screen saved last.
import { describe, expect, it } from 'vitest';
import { newState, runner } from './site';

type Reply = Record<string, unknown> & { error: number };
type Job = Record<string, string>;
const run = runner<Reply>();
const HUANAN = { token: 'employer-token' };
/** The company page as the employer's preview opens it: by the uid of the employer's home record. */
const preview = (s: unknown) => {
  const uid = (run('com/index/', HUANAN, s).list as Record<string, unknown>).uid;
  return run('/company/show', { id: uid, token: HUANAN.token }, s) as Reply & { row: Record<string, unknown>; job: Job[] };
};

describe("an employer's own company page", () => {
  it('shows its profile and its jobs on line, each with experience and education', () => {
    const s = newState();
    const page = preview(s);
    expect(page.row).toMatchObject({ uid: '9', name: '华南科技有限公司', hy_n: '互联网/电子商务', pr_n: '民营', mun_n: '100-499人', cityone: '广东省', address: '深圳市南山区科技园科苑路15号' });
    const hiring = (run('com/index/', HUANAN, s).list as Record<string, unknown>).companyjobnum;
    expect(page.job).toHaveLength(Number(hiring));
    for (const j of page.job) expect([j.name, j.exp_n, j.edu_n]).toEqual([expect.any(String), expect.stringMatching(/./), expect.stringMatching(/./)]);
    expect(page.job.find((j) => j.id === '1399')).toMatchObject({ exp_n: '1-3年', edu_n: '大专' });
  });

  it('shows what the profile screen saved last', () => {
    const s = newState();
    const form = run('com/info/', HUANAN, s).com as Record<string, unknown>;
    const fields = Object.fromEntries(['name', 'shortname', 'hy', 'pr', 'mun', 'provinceid', 'cityid', 'three_cityid', 'linkman', 'linktel', 'linkphone', 'linkmail', 'content', 'welfare'].map((k) => [k, form[k]]));
    expect(run('com/info/infosave', { ...HUANAN, ...fields, linktel: '', linkmail: 'hr@huanan.cn', address: '深圳市福田区深南大道1号' }, s)).toMatchObject({ error: 0 });
    expect(preview(s).row).toMatchObject({ address: '深圳市福田区深南大道1号', name: '华南科技有限公司' });
  });
});
