// The core services every screen uses.
export { wapUrl, appUrl, userUrl, comUrl } from './addresses';
export { useScreen, type ScreenContext } from './screen';
export { getCode, RequestFailed, type AjaxRequest } from './request';
export { errorOf, isOk, isLoginExpired, messageOf, type ServerReply } from './reply';
export { UserInfo, userKind } from './userinfo';
export { TAB, createTab } from './tabs';
export { isjsMobile, isjsTell, isJsEmail } from './validators';
export { accAdd, accSub, accMul, accDiv } from './money';
export { convert, classOps } from './dom';
export { checkPermissionPos } from './permission';
export type { Fields } from './form';
