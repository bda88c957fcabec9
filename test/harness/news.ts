// Set-up of the 消息 tab tests of both centres: each centre's tab, its summary reply and its lists,
// and the helpers that open them.
import { boot, LOGINS, type Harness } from './index';

/** The fields a request sent, without the app code the request layer adds. */
export const fieldsOf = (h: Harness, action: string) => h.site.fields(action);

/** Pages of ten from `count` rows: the reply to a page request. */
export const pages = (row: (i: number) => object, count: number) => (req: { data: Record<string, string> }) => {
  const page = Number(req.data.page);
  const rows = Array.from({ length: count }, (_, i) => row(i + 1)).slice((page - 1) * 10, page * 10);
  return { error: 0, list: rows, lastpage: Math.ceil(count / 10) };
};

export const notice = (i: number) => ({ id: String(900 - i), content: `<p>通知${i}</p>`, ctime: `12-${i} 10:00`, remind_status: i % 2 ? '1' : '0' });
export const seekerConsult = (i: number) => ({
  id: String(700 - i), job_uid: '101', com_name: `企业${i}`, job_name: '前端开发', content: `问题${i}`, reply: i % 2 ? '' : `回答${i}`, datetime: `12-${i}`,
});
export const employerConsult = (i: number) => ({ id: String(700 - i), did: String(50 + i), username: `求职者${i}`, job_name: '前端开发', content: `问题${i}`, reply: i % 2 ? '' : `回答${i}`, datetime: `12-${i}` });
export const review = (i: number) => ({
  id: String(500 - i), name: `面试者${i}`, score: 4, desscore: '5', hrscore: 3, comscore: '4', ctime: `12-${i}`, content: `过程${i}`,
  reply: i % 2 ? '' : `答复${i}`, othercontent: i % 2 ? '' : `补充${i}`,
});

export interface NewsListCase {
  /** The list's view id, as its tile opens it. */
  id: string;
  /** The tile that opens it, also the list's title. */
  tile: string;
  action: string;
  /** The delete action, for lists with one. */
  del: string | null;
  row: (i: number) => { id: string };
  empty: string;
  /** The word each row's text carries with its number. */
  mark: string;
  /** Reloads on zdysx (an answer saved). */
  reloads: boolean;
}

export interface Centre {
  name: string;
  as: 'seeker' | 'employer';
  tab: string;
  summary: string;
  reply: (list?: Record<string, unknown>) => unknown;
  /** A delete refused with a code of no meaning here toasts the server's message. */
  toastsRefusal: boolean;
  lists: NewsListCase[];
}

export const SEEKER: Centre = {
  name: 'job seeker',
  as: 'seeker',
  tab: 'tp/member/index/sysnews',
  summary: '?h=user&m=usernews&c=sysnews',
  reply: (list = {}) => ({
    error: 0,
    list: {
      yqrows: { fname: '华南科技有限公司', datetime: '12-31 16:20' }, wkyqnum: 2,
      sxrows: { content: '<p>简历已<b>通过</b>审核</p>', ctime: '12-31 10:10' }, sxrowsnum: '3',
      commsg: { com_name: '鹏城物流集团', reply_time: '12-30 18:00' }, commsgnum: 1,
      ...list,
    },
  }),
  toastsRefusal: false,
  lists: [
    { id: 'sxnews', tile: '私信', action: '?h=user&m=usernews&c=sxnews', del: '?h=user&m=usernews&c=delsxnews', row: notice, empty: '没有私信记录。', mark: '通知', reloads: false },
    { id: 'commsg', tile: '职位咨询', action: '?h=user&m=usernews&c=commsg', del: '?h=user&m=usernews&c=delcommsg', row: seekerConsult, empty: '没有咨询记录。', mark: '问题', reloads: false },
  ],
};

export const EMPLOYER: Centre = {
  name: 'employer',
  as: 'employer',
  tab: 'tp/member/com/sysnews',
  summary: '?h=com&m=news&c=sysnews',
  reply: (list = {}) => ({
    error: 0,
    list: {
      userid: { name: '张三', job_name: '前端开发', datetime: '12-31 16:20' }, userid_jobnum: 4,
      sxrows: { content: '<p>营业执照已<b>通过</b>审核</p>', ctime: '12-31 10:10' }, sxnum: '2',
      jobrows: { username: '李四', job_name: '仓库主管', datetime: '12-30 18:00' }, jobnum: 1,
      company_msg: { name: '王五', ctime: '12-29 09:30' }, com_msgnum: 3,
      ...list,
    },
  }),
  toastsRefusal: true,
  lists: [
    { id: 'sxnews', tile: '私信', action: '?h=com&m=news&c=sxnews', del: '?h=com&m=news&c=delsxnews', row: notice, empty: '没有私信记录。', mark: '通知', reloads: false },
    { id: 'msg', tile: '职位咨询', action: '?h=com&m=news&c=msg', del: '?h=com&m=news&c=delmsg', row: employerConsult, empty: '没有咨询记录', mark: '问题', reloads: true },
    { id: 'pl', tile: '面试评价', action: '?h=com&m=news&c=pl', del: null, row: review, empty: '没有面试评价', mark: '过程', reloads: true },
  ],
};

export const CENTRES = [SEEKER, EMPLOYER];

export const tokenOf = (c: Centre) => LOGINS[c.as].token;

/** Boots the centre's member with the summary answered, and puts the 消息 tab on show. */
export async function newsTab(c: Centre, reply: unknown = c.reply(), setup?: (h: Harness) => void): Promise<Harness> {
  const h = await boot({ as: c.as, site: (s) => s.reply(c.summary, reply) });
  setup?.(h);
  await h.advance(1000);
  h.view(c.tab)!.show();
  await h.settle();
  return h;
}

/** Opens a list from its tile on the messages tab, with its pages answered. */
export async function openList(c: Centre, l: NewsListCase, reply: unknown): Promise<Harness> {
  const h = await newsTab(c, c.reply(), (hh) => hh.site.reply(l.action, reply));
  await h.tap(l.tile, c.tab);
  await h.advance(1000);
  return h;
}

export const lines = (h: Harness, c: Centre) => h.all('.msgs__line', c.tab).map((e) => e.textContent);
export const badges = (h: Harness, c: Centre) => h.all('.msgs__tile', c.tab).map((t) => t.querySelector('.msgs__badge')?.textContent ?? '');
export const marks = (h: Harness, id: string, mark: string) => h.text(id).match(new RegExp(`${mark}\\d+`, 'g')) ?? [];
