// The tiny module: the quick resumes of manual workers.
import { TINY_ROWS } from '../data/lists.mjs';
import { pageOf } from '../paging.mjs';

export const actions = {
  '/tiny/list': (f) => ({
    ...pageOf(TINY_ROWS.filter((r) => !f.keyword || r.job.includes(f.keyword) || r.name.includes(f.keyword)), f),
    keyword: f.keyword ?? '', sy_tinymsg: '发布普工简历请先到网站完成手机认证', tnum: 0,
  }),
};
