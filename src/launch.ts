// The launch screen's behaviour: its start-up steps, the bar's taps, and the routines and events
// other screens send it. Its code (with the screen context and the request and navigation
// services it brings) is fetched once the bar's first frame is drawn, beside the first tab's
// screen: the app's first script only draws the bar (index.vue).
import { rt, type View } from './runtime';
import { appUrl, createTab, currentWebview, KIND_TABS, TAB, userKind } from './core';
import { createScreenContext } from './core/screen';
import { addedTabs, HOME_TOP, startTabs } from './core/tabs';
import { stampDue } from './core/userinfo';
import { isOk } from './core/reply';
import { call, NONE } from './core/act';
import { isOne, record, text } from './core/fields';
import { ITEMS, listItems, type BarItem, type ItemId, type LaunchControls, type LaunchState } from './launch-bar';

interface SiteConfig {
  website?: number | string;
  sy_indexcity?: string;
  indexcity?: string;
}

const DAY = 86_400_000;
const LOGIN_LIFETIME = 15 * DAY;

/** Gives the launch view its context and starts it; returns what its controls do. */
export function startLaunch(view: View, state: LaunchState): LaunchControls {
  const { cityText, cityShown, highlighted, shownItems, unread } = state;
  const item = (id: ItemId) => ITEMS.find((i) => i.id === id)!;

  const ctx = createScreenContext(view);
  const { UserInfo, timers } = ctx;
  const { views, storage, device, push } = rt();
  const ios = device.os.name === 'iOS';

  /** The tab screen believed to be on show, and those shown once already. */
  let activeTab: string = TAB.home;
  const aniShow = new Set<string>([TAB.home]);

  const isEmployer = () => userKind() === 'employer';

  /** Creates the tab screen when it is missing, otherwise asks it to reload. */
  function createOrRefresh(id: string) {
    if (views.byId(id)) ctx.zdysx(id);
    else createTab(id);
  }

  function tap(bar: BarItem) {
    finishStart();
    highlighted.value = bar.id;
    const adopted = currentWebview();
    if (adopted) {
      activeTab = adopted;
      currentWebview('');
    }
    let target = bar.target;
    switch (target) {
      case TAB.home:
        ctx.zdysx(TAB.home);
        break;
      case TAB.job:
        storage.remove('jobsearch');
        createOrRefresh(TAB.job);
        break;
      case TAB.resume:
        storage.remove('resumesearch');
        createOrRefresh(TAB.resume);
        break;
      case TAB.login:
      case 'sysnews': {
        const tabs = KIND_TABS[userKind() ?? 'guest'];
        const member = target === TAB.login ? tabs.centre : tabs.news;
        if (member) {
          target = member;
          if (target === activeTab) return;
          createOrRefresh(target);
        } else {
          // The login screen is never sent a reload by a tap.
          target = TAB.login;
          if (!views.byId(TAB.login)) createTab(TAB.login);
        }
        break;
      }
    }
    if (target === activeTab) return;
    const view = views.byId(target);
    if (!view) return;
    if (ios || aniShow.has(target)) view.show();
    else {
      view.show('fade-in', 300);
      aniShow.add(target);
    }
    views.byId(activeTab)?.hide();
    activeTab = target;
  }

  function select(id: ItemId) {
    tap(item(id));
    highlighted.value = id;
  }

  function arrangeListTabs() {
    shownItems.value = { ...shownItems.value, ...listItems(isEmployer()) };
  }

  function loadBadge() {
    void ctx.load<{ sysmsgnum?: number | string }>({
      post: { url: `${appUrl}?m=index&c=sysmsgnum`, fields: { token: ctx.token(), usertype: UserInfo.usertype() } },
      decide: (reply) => {
        if (!isOk(reply)) return NONE;
        const count = Number(reply.sysmsgnum);
        return call(() => {
          unread.value = count > 0 ? count : 0;
        });
      },
    });
  }

  function checkJR(way?: unknown) {
    if (UserInfo.has_login()) {
      if (way === 'sysnews') {
        highlighted.value = 'sysnews';
        return;
      }
      if (way === 'register') {
        highlighted.value = 'login';
        return;
      }
      if (isEmployer() && way === 'searchresume') select('resume');
      else if (!isEmployer() && way === 'searchjob') select('job');
      arrangeListTabs();
      loadBadge();
    }
    switch (way) {
      case 'indexjob':
        select('job');
        break;
      case 'indexresume':
        select('resume');
        break;
      case 'index':
        select('index');
        break;
      case 'member':
        select('login');
        break;
      case 'logout':
        select('login');
        shownItems.value = { ...shownItems.value, ...listItems(false) };
        unread.value = 0;
        ctx.zdysx(TAB.home);
        break;
    }
  }

  /** Creates the list and messages tabs of the user type (or login for a guest) that are missing. */
  function childview() {
    for (const id of addedTabs(userKind())) createTab(id);
  }

  function getSite() {
    const did = UserInfo.did();
    void ctx.load<SiteConfig>({
      post: { url: `${appUrl}?m=public&c=config`, fields: { siterand: Math.random(), did: did ?? '' } },
      decide: (reply) =>
        call(() => {
          const site = record<SiteConfig>(reply);
          if (isOne(site.website)) {
            cityText.value = text(did ? site.indexcity : site.sy_indexcity);
            cityShown.value = true;
          }
        }),
    });
  }

  function onPush() {
    const sound = () => device.playSound('notify.wav');
    if (device.getVolume() > 0) sound();
    else timers.setTimeout(() => (device.getVolume() > 0 ? sound() : device.vibrate()), 300);
    timers.setTimeout(() => push.clearNotifications(), 300);
  }


  function checkLoginAge() {
    const stamp = storage.get('has_login');
    if (!UserInfo.has_login() || !stamp) return;
    const now = Date.now();
    if (stampDue(stamp, LOGIN_LIFETIME, now)) {
      UserInfo.clear();
      return;
    }
    const locker = storage.get('lockerlogin');
    if (locker && stampDue(locker, DAY, now)) ctx.OpenPage('tp/index/lockerlogin');
  }

  function createTabs() {
    createTab(TAB.home, HOME_TOP).show();
    for (const id of startTabs(userKind())) createTab(id);
    activeTab = TAB.home;
  }

  // Start-up, in its order. The bar is drawn first and the steps wait for its first frame (the
  // screen calls `start` then): nothing they make is on screen before the tab screens load, and
  // reading the cookies alone holds the main thread for some 10 ms. A tap, a routine or an event
  // that comes sooner runs them first.
  let started = false;
  function finishStart() {
    if (started) return;
    started = true;
    device.clearCookies();
    storage.remove('currentWebview');
    if (ios) push.onReceive(onPush);
    checkLoginAge();
    createTabs();
    ctx.FunBackQuitAppL();
    checkJR();
    getSite();
  }
  ctx.defineRoutine('checkJR', (way) => (finishStart(), checkJR(way)));
  ctx.onEvent('zdysx', () => (finishStart(), getSite()));
  ctx.onEvent('childview', () => (finishStart(), childview()));
  ctx.onEvent('logout', () => (finishStart(), checkJR('logout')));

  // What other screens sent before the launch screen was listening is delivered now.
  view.ready();
  return {
    start: finishStart,
    tap,
    openSite: (target) => ctx.clickOpen(target),
    openSearch: () => ctx.OpenPage('tp/index/search'),
  };
}
