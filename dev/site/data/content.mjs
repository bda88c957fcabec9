// The site's career news in channels, its announcements (the notices of home's ticker) and the
// table of the feedback it receives. The articles carry a link to an uploaded file of the site and one to
// another site, so the detail's two kinds of content link can be tried.
import { colourOf, picture } from './pictures.mjs';
import { NEWS, WEBNAME } from './site.mjs';
import { defineTable } from '../store.mjs';

/** The feedback sent through the form: `infotype`, `username`, `moblie`, `content`. */
defineTable('feedback', () => []);

/** The news channels by id. */
export const CHANNELS = { 1: '求职指南', 2: '职场动态', 3: '薪资福利', 4: '面试技巧', 5: '劳动法规', 6: '创业故事', 7: '海外就业' };
/** The channels shown as tabs until the reader arranges them, and the ones recommended besides (7 has no article yet). */
export const DEFAULT_MINE = ['1', '2', '3'];
export const DEFAULT_OTHERS = ['4', '5', '6', '7'];

const TITLES = {
  1: ['应届生求职的五个常见误区', '简历石沉大海？先检查这三处', '跳槽前要想清楚的六件事', '如何写出一份打动HR的求职信'],
  2: ['深圳电子信息产业用工需求持续回暖', '2027年春季招聘季提前开启', '制造业企业普遍上调技术岗位薪资', '远程办公岗位数量同比增长三成'],
  3: ['年终奖怎么算？一文读懂发放规则', '五险一金缴纳比例全解析', '加班费的计算方法', '试用期工资不得低于约定工资的80%'],
  4: ['面试时如何回答“你的缺点是什么”', '群面中脱颖而出的技巧', '视频面试前要准备什么', '谈薪时不要犯的三个错误'],
  5: ['劳动合同到期不续签有补偿吗', '试用期内被辞退怎么办', '竞业限制协议要注意什么'],
  6: ['从摆摊到连锁：一位90后的创业路', '返乡创业的三年'],
};

/** Every article, newest first; ids from 801. */
export const ARTICLES = Object.entries(TITLES)
  .flatMap(([nid, titles]) => titles.map((title) => ({ nid, title })))
  .map((a, i) => ({
    id: String(801 + i),
    nid: a.nid,
    title: a.title,
    description: `${a.title}。本文整理了求职者和企业最关心的几个问题，供大家参考。`,
    hits: String(120 + ((i * 37) % 900)),
    time: `2026-12-${String(30 - i).padStart(2, '0')}`,
    s_thumb: i % 3 === 0 ? picture(CHANNELS[a.nid].slice(0, 2), colourOf(i), 240, 160) : '',
    source: i % 2 === 0 ? '人社局网站' : '',
    author: i % 2 === 0 ? '小编' : '',
    content:
      `<p>${a.title}。</p><p>很多求职者在这个问题上吃过亏，下面分几点说明。</p>` +
      `<p><img src="${picture(CHANNELS[a.nid], colourOf(i), 640, 320)}" alt=""></p>` +
      '<p>相关表格：<a href="/data/upload/file/2026/form.pdf">点击下载</a></p>' +
      '<p>更多政策请看<a href="https://www.example.gov.cn/policy">政府网站</a>。</p>',
  }));

/** The announcements behind home's notices, by id. */
export const ANNOUNCEMENTS = Object.fromEntries(
  NEWS.map((n) => [
    n.id,
    {
      title: n.title,
      content: `<p>各位用户：</p><p>${n.title}，详情如下。</p><p><img src="${picture('公告', colourOf(n.id), 640, 240)}" alt=""></p>` +
        '<p>报名表：<a href="/data/upload/file/2027/apply.doc">下载报名表</a></p>' +
        `<p style="position:fixed;top:0">${WEBNAME}</p>`,
    },
  ]),
);
