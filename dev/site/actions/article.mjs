// The article module: the news list by channel with the reader's own tabs, the channel manager's
// two lists and one article with its related articles.
import { ARTICLES, CHANNELS, DEFAULT_MINE, DEFAULT_OTHERS } from '../data/content.mjs';
import { SHARE, WEBNAME } from '../data/site.mjs';
import { pageOf } from '../paging.mjs';

/** Channel ids of comma text, keeping the known ones in their order. */
const channelIds = (value) => String(value ?? '').split(',').filter((id) => Object.hasOwn(CHANNELS, id));
const asList = (ids) => ids.map((id) => ({ id }));

const row = (a) => ({ id: a.id, title: a.title, description: a.description, hits: a.hits, time: a.time, s_thumb: a.s_thumb });

export const actions = {
  '/article/index': (f) => {
    const mine = f.newc !== undefined ? channelIds(f.newc) : DEFAULT_MINE;
    // "0" is the recommended tab: the newest articles of every channel
    const nid = f.keyword && f.keyword !== '0' && Object.hasOwn(CHANNELS, f.keyword) ? f.keyword : '';
    const rows = nid ? ARTICLES.filter((a) => a.nid === nid) : ARTICLES;
    const { list, lastpage } = pageOf(rows, f);
    return { error: 0, newc: asList(mine), group_name: CHANNELS, list: list.map(row), nid, lastpage };
  },
  '/article/channels': (f) => {
    const mine = f.newc !== undefined ? channelIds(f.newc) : DEFAULT_MINE;
    const others = f.newc !== undefined ? channelIds(f.oldc) : DEFAULT_OTHERS;
    return { error: 0, newc: asList(mine), oldc: asList(others), group_name: CHANNELS };
  },
  '/article/show': (f) => {
    const a = ARTICLES.find((x) => x.id === f.id);
    if (!a) return { error: 8, errmsg: '该资讯不存在' };
    const like = ARTICLES.filter((x) => x.nid === a.nid && x.id !== a.id).slice(0, 3).map((x) => ({ id: x.id, title: x.title }));
    return {
      error: 0,
      info: { title: a.title, datetime: a.time, source: a.source, author: a.author, hits: a.hits, sy_webname: WEBNAME, content: a.content, like },
      group_name: { [a.nid]: CHANNELS[a.nid] },
      config: SHARE,
    };
  },
};
