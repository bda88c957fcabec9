// The questions and answers: topics (`askTopics`), question categories, questions (`questions`,
// newest first, `state` 0 in review, 1 shown, 2 refused), answers (`answers`) with their
// comments (`answerComments`), follows (`askFollows`) and reports (`askReports`).
import { defineTable } from '../store.mjs';
import { picture } from './pictures.mjs';

/** Top-level categories and the categories under each (a question is filed under one of these). */
export const ASK_CLASSES = [
  { id: '1', name: '求职面试', subs: [{ id: '11', name: '简历写作' }, { id: '12', name: '面试技巧' }] },
  { id: '2', name: '职场发展', subs: [{ id: '21', name: '薪资福利' }, { id: '22', name: '跳槽转行' }] },
];

/**
 * Each topic has the id and name of a second-level entry in ASK_CLASSES, so a question's `cid`
 * finds both its category and its topic; change the two lists together.
 */
const TOPICS = [
  { id: '11', name: '简历写作', pic: picture('简历', '#5b7cf7', 60, 60), intro: '<p>一份好简历，是求职的<b>敲门砖</b>。</p>' },
  { id: '12', name: '面试技巧', pic: picture('面试', '#19be8c', 60, 60), intro: '<p>面试前要准备什么？</p>' },
  { id: '21', name: '薪资福利', pic: picture('薪资', '#ff8a3d', 60, 60), intro: '<p>谈薪资的那些事。</p>' },
  { id: '22', name: '跳槽转行', pic: picture('跳槽', '#8e6cf0', 60, 60), intro: '<p>什么时候跳槽最合适？</p>' },
];

/**
 * `cid` holds a second-level id, never a top-level one: question 3 has '22', which is 跳槽转行 under
 * 职场发展. `uid` is the asker's account, and ids are strings while `visit`, `state` and `recom` are
 * numbers.
 */
const QUESTIONS = [
  { id: '3', uid: '8', cid: '22', title: '做了三年会计，想转行做数据分析可行吗？', content: '目前在一家制造企业做总账会计，对Excel和报表比较熟悉，想转数据分析，需要学些什么？', add_time: '2026-12-28', visit: 56, state: 1, recom: 1 },
  { id: '2', uid: '7', cid: '12', title: '第一次面试应该注意些什么？', content: '下周有一家公司的面试，是第一次参加正式面试，有点紧张。', add_time: '2026-12-22', visit: 128, state: 1, recom: 1 },
  { id: '1', uid: '9', cid: '21', title: '试用期工资一般是转正后的多少？', content: '招聘时想写清楚试用期待遇，大家公司一般怎么定？', add_time: '2026-12-15', visit: 88, state: 1, recom: 0 },
  { id: '4', uid: '7', cid: '11', title: '简历上的自我评价怎么写？', content: '总觉得写得很空泛。', add_time: '2026-12-30', visit: 3, state: 0, recom: 0 },
];

/**
 * `qid` is the question answered: question 2 has two answers, question 3 has one, and questions 1
 * and 4 start with none.
 */
const ANSWERS = [
  { id: '3', qid: '2', uid: '9', content: '提前了解公司业务，准备好一分钟的自我介绍，穿着整洁，提前十分钟到。', add_time: '2026-12-23', support: 12 },
  { id: '2', qid: '2', uid: '8', content: '带几份打印好的简历，回答问题时多举具体例子。', add_time: '2026-12-22', support: 3 },
  { id: '1', qid: '3', uid: '7', content: '可以先学SQL和Python，会计的业务理解是很大的优势。', add_time: '2026-12-29', support: 5 },
];

/**
 * `aid` points to an answer, not a question: this comment is on answer 3, which leads through its
 * `qid` to question 2, asked by the same account 7. The day is in `date` here, not `add_time`.
 */
const COMMENTS = [
  { id: '1', aid: '3', uid: '7', content: '谢谢，很有用！', date: '2026-12-23' },
];

/**
 * One row pairs a follower with a question: account 7 follows question 3, which account 8 asked.
 */
const FOLLOWS = [{ id: '1', uid: '7', qid: '3' }];

defineTable('askTopics', () => TOPICS);
defineTable('questions', () => QUESTIONS);
defineTable('answers', () => ANSWERS);
defineTable('answerComments', () => COMMENTS);
defineTable('askFollows', () => FOLLOWS);
defineTable('askReports', () => []);
