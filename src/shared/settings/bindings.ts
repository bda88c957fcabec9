// The bindings of both member centres: the phone and e-mail screen (`bindingbox`) and the social
// account screen (`binding`). The two centres' screens are one implementation; they differ only
// in the area of their actions, which the centres' table gives.
import { reactive, ref } from 'vue';
import { rt } from '../../runtime';
import { isJsEmail, isjsMobile, isOk, isOne, OPENER, record, text, type ScreenContext } from '../../core';
import { alertOf, call, toast } from '../../core/act';
import { RESEND_90, useCountdown } from '../accounts/countdown';
import { dropPendingIdentity } from '../accounts/identity';
import { useOutsideLogin, type OutsideService } from '../accounts/outside-login';
import { centreUrl, type CentreKind } from '../centre/centres';

/** The binding state of the social account screen: the `list` of its load. */
interface BindingState {
  wxbind?: unknown;
  qqbind?: unknown;
}

/** The contact record of the phone and e-mail screen: the `list` of its load. */
interface ContactRecord {
  email?: unknown;
  moblie?: unknown;
}

/**
 * The social account screen: loads which outside logins are bound, binds one through the WeChat
 * or QQ login in its bind mode, and unbinds one at once.
 */
export function useSocialBindings(ctx: ScreenContext, centre: CentreKind) {
  const { storage } = rt();

  /** Hidden until the first load succeeds. */
  const loaded = ref(false);
  /** The last loaded state: a tap binds or unbinds by it. */
  const bound = reactive({ weixin: false, qq: false });
  const outside = useOutsideLogin(ctx, { sjbd: (service) => void sjbd(service, 1) });

  function getSet() {
    void ctx.load<{ list?: unknown }>({
      post: { url: centreUrl(centre, 'set', 'binding'), fields: { token: ctx.token() } },
      decide: (reply) => {
        if (!isOk(reply)) return alertOf(reply);
        const state = record<BindingState>(reply.list);
        return call(() => {
          bound.weixin = isOne(state.wxbind);
          bound.qq = isOne(state.qqbind);
          loaded.value = true;
        });
      },
    });
  }

  /** Binds or unbinds the service (`isbind` 1 or 2) with the identity in storage. */
  function sjbd(service: OutsideService, isbind: 1 | 2) {
    const fields = { type: service, token: ctx.token(), openid: storage.get('openid') ?? '', unionid: storage.get('unionid') ?? '', isbind };
    // the alert is not awaited: the action is over once the reply is in
    return ctx.act('sjbd', {
      post: { url: centreUrl(centre, 'set', 'sjbd'), fields },
      decide: (reply) => (isOk(reply) ? [call(dropPendingIdentity), alertOf(reply, [call(getSet)], '提示', '确定')] : alertOf(reply)),
    });
  }

  /** A row's button: a bound service is unbound at once, another goes through its login. */
  function tap(service: OutsideService) {
    if (bound[service]) return sjbd(service, 2);
    return outside.login(service, 'bind');
  }

  getSet();
  return reactive({ loaded, bound, offered: outside.offered, tap });
}

/** Which blocks the phone and e-mail screen shows, by the `kid` it was opened with. */
function bindingBlocks(kid: string): { email: boolean; moblie: boolean } {
  return { email: kid !== 'moblie', moblie: kid !== 'email' };
}

/**
 * The phone and e-mail screen: sends a verification mail, or an SMS code (with the resend
 * countdown on its button) and binds the phone with the code typed. Leaving it, by back or after
 * a success, tells the screen that opened it to reload, so its binding state is current.
 */
export function useBindingBox(ctx: ScreenContext, centre: CentreKind) {
  const { dialogs } = rt();

  const blocks = bindingBlocks(ctx.getextrasdata());
  const form = reactive({ email: '', moblie: '', code: '' });
  const countdown = useCountdown(ctx.timers, RESEND_90);

  const leave = ctx.leaveTelling(OPENER);

  /** Prefills the inputs; the reply's `error` is not examined. What the user typed meanwhile stays. */
  function load() {
    void ctx.load<{ list?: unknown }>({
      post: { url: centreUrl(centre, 'set', 'bindingbox'), fields: { token: ctx.token() } },
      decide: (reply) =>
        call(() => {
          const contact = record<ContactRecord>(reply?.list);
          if (!form.email) form.email = text(contact.email);
          if (!form.moblie) form.moblie = text(contact.moblie);
        }),
      // nor does its error 1 or 2 end the login
      login: 'none',
    });
  }

  function sendEmail() {
    if (!form.email) return dialogs.toast('邮箱不能为空！');
    if (!isJsEmail(form.email)) return dialogs.toast('邮箱格式错误！');
    const fields = { token: ctx.token(), email: form.email };
    return ctx.act('emailcert', {
      post: { url: centreUrl(centre, 'binding', 'emailcert'), fields, waiting: '发送中' },
      decide: (reply) => (isOk(reply) ? [toast('邮件发送成功'), call(leave)] : alertOf(reply)),
    });
  }

  function sendCode() {
    if (!form.moblie) return dialogs.toast('手机号不能为空');
    if (!isjsMobile(form.moblie)) return dialogs.toast('手机号码格式错误');
    // While the count runs, and while a send is out, a tap does nothing.
    if (countdown.running) return;
    const fields = { token: ctx.token(), moblie: form.moblie };
    return ctx.act('mobliecert', {
      post: { url: centreUrl(centre, 'binding', 'mobliecert'), fields, waiting: '请稍后' },
      decide: (reply) => (isOk(reply) ? call(() => countdown.start()) : alertOf(reply)),
    });
  }

  /** Binds the phone: the typed SMS code travels as the field `code`. */
  function submit() {
    if (!form.moblie) return dialogs.toast('请输入手机号码');
    if (!form.code) return dialogs.toast('请输入短信验证码');
    const fields = { token: ctx.token(), code: form.code, moblie: form.moblie };
    return ctx.act('bind', {
      post: { url: centreUrl(centre, 'set', 'bindingbox'), fields },
      decide: (reply) => (isOk(reply) ? [toast('手机绑定成功'), call(leave)] : alertOf(reply)),
    });
  }

  load();
  return { blocks, form, countdown, sendEmail, sendCode, submit, leave };
}
