// A special recruitment topic as its four screens show it: the load, the viewer, and the
// sign-up control the viewer and the topic's sign-up state give. The screens differ only in
// how they lay the companies out.
import { computed, reactive, ref } from 'vue';
import type { ScreenContext } from '../../core/context';
import { appUrl } from '../../core/addresses';
import { alert, call, NONE, perform, type Step } from '../../core/act';
import { isOk } from '../../core/reply';
import { record, records, text } from '../../core/fields';
import { comapply } from '../gates';
import { useIosGates } from '../gates/ios';

/** The topic screens a topic's `tpl` may name. */
export const TOPIC_SCREENS: readonly string[] = ['spe_famous', 'spe_newhot', 'spe_senior', 'spe_special'];

export interface TopicJob { id?: unknown; name?: unknown; minsalary?: unknown; maxsalary?: unknown }
export interface TopicCompany {
  uid?: unknown; logo?: unknown; name_n?: unknown; provinceid?: unknown; cityid?: unknown; hyname?: unknown;
  pr?: unknown; mun?: unknown; jobnum?: unknown; jobs: TopicJob[];
}
interface TopicRecord { id?: unknown; background?: unknown; intro?: unknown; integral?: unknown }
interface ShowReply { list?: unknown; coms?: unknown; isapply?: unknown; integral_pricename?: unknown; sy_iosfk?: unknown }

/**
 * What the sign-up block offers, by viewer and sign-up state: its face and label are the
 * template's, `tap` is what a tap on its button leads to.
 */
export type SignUpControl =
  | { kind: 'button'; label: '我要报名' | '报名审核未通过'; tap: Step[] }
  | { kind: 'grey'; label: '报名审核中' | '已报名' }
  | { kind: 'login'; label: '我要报名' }
  | { kind: 'none' };

/**
 * The first row that fits: employers sign up (the `apply` step), other members are told, guests
 * log in.
 */
function signUpControl(loggedIn: boolean, usertype: string, isapply: string, apply: Step): SignUpControl {
  if (!loggedIn) return isapply === '1' ? { kind: 'login', label: '我要报名' } : { kind: 'none' };
  switch (isapply) {
    case '1':
      return { kind: 'button', label: '我要报名', tap: [usertype === '2' ? apply : alert('只有企业用户才能报名！')] };
    case '0':
      return { kind: 'grey', label: '报名审核中' };
    case '2':
      return { kind: 'grey', label: '已报名' };
    case '3':
      return { kind: 'button', label: '报名审核未通过', tap: [alert('您的报名审核未通过，请联系管理员')] };
    default:
      return { kind: 'none' };
  }
}

/** A picture address as a CSS background, quoted so that it stays one value. */
function backgroundOf(address: unknown): Record<string, string> {
  const url = text(address);
  return url ? { backgroundImage: `url("${url.replace(/["\\\n\r]/g, encodeURIComponent)}")` } : {};
}

/** The topic of the screen's `kid`: loaded once when the screen opens. */
export function useTopic(ctx: ScreenContext) {
  const { UserInfo } = ctx;
  const { iosfk, read: readIosGates } = useIosGates();
  const member = UserInfo.has_login();
  const uid = member ? (UserInfo.uid() ?? '') : '0';
  const usertype = member ? (UserInfo.usertype() ?? '') : '0';
  const loggedIn = uid !== '' && uid !== '0';

  const topic = reactive({
    shown: false,
    record: {} as TopicRecord,
    companies: [] as TopicCompany[],
    isapply: '',
    pricename: '',
  });
  const intro = ref('');
  /** An employer's sign-up: the gate of the topic's price, then the sign-up itself. */
  const apply = call(() =>
    comapply(ctx, { id: text(topic.record.id) || ctx.getextrasdata(), integral: topic.record.integral, pricename: topic.pricename, iosfk: iosfk.value }),
  );
  const control = computed(() => signUpControl(loggedIn, usertype, topic.isapply, apply));
  const background = computed(() => backgroundOf(topic.record.background));

  function load() {
    const fields = { id: ctx.getextrasdata(), token: member ? ctx.token() : '', usertype: member ? usertype : '' };
    void ctx.load<ShowReply>({
      post: { url: `${appUrl}?m=special&c=show`, fields, waiting: '加载中' },
      decide: (reply) => (isOk(reply) ? call(() => show(reply)) : NONE),
    });
  }

  function show(reply: ShowReply) {
    topic.record = record<TopicRecord>(reply.list);
    topic.companies = records<TopicCompany>(reply.coms).map((c) => ({ ...c, jobs: records<TopicJob>(c.jobs) }));
    topic.isapply = text(reply.isapply);
    topic.pricename = text(reply.integral_pricename);
    intro.value = text(topic.record.intro);
    readIosGates(reply);
    topic.shown = true;
  }

  /** The tap on the sign-up button. */
  function signUp() {
    const c = control.value;
    return c.kind === 'button' ? perform(ctx, c.tap) : Promise.resolve();
  }

  return { topic, intro, control, background, load, signUp };
}

export type Topic = ReturnType<typeof useTopic>;
