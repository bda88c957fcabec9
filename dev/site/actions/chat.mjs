// The chat module: the gates before a chat, and the site's chat page.
import { accountOf, allAccounts, EMPLOYER, needsAccount, SEEKER } from '../session.mjs';

/**
 * Turns each special character into a numeric reference, < becoming &#60;. A single pass keeps the
 * & of a new reference from being replaced again. Usernames go through this before they enter the
 * page.
 */
const escape = (s) => String(s).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const actions = {
  '/chat/isResume': needsAccount(SEEKER, () => ({ error: 0 }), { other: { error: 3, errmsg: '只有个人用户可以发起聊天' } }),
  '/chat/isJob': needsAccount(EMPLOYER, (f, _state, account) => {
    if (!f.eid) return { error: 4, errmsg: '简历不存在' };
    // Only a jobs value of exactly 0 stops the chat; an account without that field passes.
    return account.jobs === 0 ? { error: 11, errmsg: '' } : { error: 0 };
  }, { other: { error: 3, errmsg: '只有企业用户可以发起聊天' } }),
};

/** The site's chat page: the chat list, or a conversation with one account. */
export const pages = {
  chat: (q, state) => {
    // get gives null for an absent parameter, so a missing token is looked up as empty text.
    const me = accountOf(state, q.get('token') ?? '');
    const other = allAccounts(state).find((a) => a.uid === q.get('id'));
    // The login is tested first, so a guest sees the tip whatever id was sent. An id that matches
    // no account falls through to the list, which leaves out the reader.
    const body = !me
      ? '<p class="tip">请先登录</p>'
      : other
        ? `<h1>与 ${escape(other.username)} 的对话</h1><p class="msg">您好，请问这个职位还在招聘吗？</p>`
        : `<h1>我的聊天</h1><ul>${allAccounts(state).filter((a) => a !== me)
            .map((a) => `<li>${escape(a.username)}<span>昨天</span></li>`)
            .join('')}</ul>`;
    return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>聊天</title>
<style>body{font:14px sans-serif;margin:0;padding:12px;color:#333}h1{font-size:16px}li{padding:10px 0;border-bottom:1px solid #eee;list-style:none}li span{float:right;color:#999}ul{padding:0}.msg{background:#f1f1f1;border-radius:6px;padding:8px}</style>
</head><body>${body}</body></html>`;
  },
};
