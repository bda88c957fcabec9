// The questions and answers: the records their replies carry, the screens their links open, and
// the login that a member's link asks of a guest.
import { appUrl, record, text, type ScreenContext } from '../../core';
import { back, say, type Step } from '../../core/act';

export const ASK = `${appUrl}?m=ask`;

/**
 * A refusal of the section's actions (any `error` but 0): the server's text as a toast, and the
 * screen closes. The section never ends the login: its member actions answer `error` 0 with an
 * outcome code in `msg`.
 */
export const refusal = (reply: unknown): Step[] => [say(reply), back];

/** The outcome code of a member action, in `msg` of a reply with `error` 0. */
export const outcomeOf = (reply: unknown): string => text(record<{ msg?: unknown }>(reply).msg);

export interface QuestionRecord {
  id?: string | number;
  title?: string;
  content?: string;
  add_time?: string;
  answer_num?: string | number;
  visit?: string | number;
  atnnum?: string | number;
  pic?: string;
  uid?: string | number;
  nickname?: string;
  /** The asker's own page: 0 in review, 2 refused. */
  state?: string | number;
  qatn?: string | number;
}

export interface TopicRecord { id?: string | number; name?: string; pic?: string; intro?: string }

export const ASK_SCREENS = {
  home: '../../tp/index/ask',
  detail: '../../tp/index/askcontent',
  member: '../../tp/index/question',
  list: '../../tp/index/asklist',
  topics: '../../tp/index/asktopic',
  hotweek: '../../tp/index/askhotweek',
  ask: '../../tp/index/addquestion',
  login: '../../tp/index/loginback',
} as const;

/** Opens a question, or a member's question page; `openFresh` closes an open one of the id first. */
export const openQuestion = (ctx: ScreenContext, id: unknown) => ctx.openFresh(ASK_SCREENS.detail, { kid: text(id) });
export const openMember = (ctx: ScreenContext, uid: unknown) => ctx.openFresh(ASK_SCREENS.member, { kid: text(uid) });

/** A link for members: a guest (as the screen opened) logs in first. */
export function memberLink(ctx: ScreenContext, loggedIn: boolean, target: string) {
  ctx.openFresh(loggedIn ? target : ASK_SCREENS.login);
}
