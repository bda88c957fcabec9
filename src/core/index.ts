// The core services every screen uses.
export { wapUrl, appUrl, userUrl, comUrl } from './addresses';
export { useScreen, type ScreenContext } from './context';
export type { Actions } from './actions';
export { perform, type Step, type ActSpec, type Request, type RunHooks, type Acts } from './act';
export { loginRuleOf, type LoginRule } from './login-rule';
export { getCode, RequestFailed, REQUEST_TIMEOUT_MS, type AjaxRequest } from './request';
export { alertMessage, alertText, errorOf, isOk, isLoginExpired, messageOf, toastMessage, toastText, type ServerReply } from './reply';
export { UserInfo, userKind, kindOf, currentWebview } from './userinfo';
export { TAB, KIND_TABS, type UserKind } from './tabs';
export { createTab } from './screen';
export { closeAllBut, OPENER } from './navigation';
export { isjsMobile, isjsTell, isJsEmail, firstFailing, type Check } from './validators';
export { accAdd, accSub, accMul, accDiv } from './money';
export { convert, classOps, keepTyped, digitsOf } from './dom';
export { checkPermissionPos } from './permission';
export { text, given, isSet, isOne, joinBar, recent, numOrNaN, plainText, plainContent, plainDescription } from './fields';
export { keyed, list, record, records, texts } from './fields';
export type { Fields } from './form';
