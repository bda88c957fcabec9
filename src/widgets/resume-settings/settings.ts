import { reactive } from 'vue';
import { rt } from '../../runtime';
import { isOk, userUrl, useScreen } from '../../core';
import { alert, alertOf, call, toast } from '../../core/act';
import type { View } from '../../runtime';
import { currentHost } from '../picker/host';
import { pickOne } from '../picker/single';
import type { PickerOption } from '../picker/types';

export const RESUMESET = `${userUrl}&m=resume&c=resumeset`;
/** The resume overview, which the controls ask to show a resume. */
export const RESUME_VIEW = 'resume';
const OVERVIEW_PATH = 'tp/member/index/resume';

export const privacyLabel = (on: boolean): string => (on ? '简历公开' : '简历保密');

/** The quick controls of the resume overview: resume switch, refresh, default and privacy. */
export interface ResumeSettings {
  /** The seeker's resumes for the switch (`elist` of the load reply, when not empty). */
  resumeData: PickerOption[];
  /** The privacy switch `privacy` and its label `showprivacy`. */
  privacy: boolean;
  showprivacy: string;
  /** True while the privacy change is out; the switch takes no new toggle meanwhile. */
  privacyBusy: boolean;
  /** A tap on "切换简历" (`resumeUserPicker`), opening at the resume shown (`data-resume`). */
  resumeUserPicker(shown: string | number): Promise<void>;
  /** A tap on "刷新" (`refreshed`, `data-id`). */
  refreshed(id: string | number): Promise<void>;
  /** A tap on "默认" (`resumedefaults`, `data-id`); nothing without an id. */
  resumedefaults(id: string | number | null | undefined): Promise<void>;
  /** A toggle of the privacy switch to `on`. */
  togglePrivacy(on: boolean): Promise<void>;
}

export interface ResumeSettingsInit {
  /** The account's `privacyClass`: the switch is on when the resume is public. */
  privacy?: boolean;
  /** The account's `status`: 2 labels the switch "简历保密", else "简历公开". */
  status?: string | number;
}

export function useResumeSettings(init: ResumeSettingsInit = {}): ResumeSettings {
  const ctx = useScreen();
  const host = currentHost();
  const { dialogs, views } = rt();

  const request = (fields: Record<string, string>) => ({ url: RESUMESET, fields: { token: ctx.token(), ...fields } });

  /**
   * The overview the controls serve: the one that holds them, whatever id it was opened under
   * (a detail screen opens it as `../../tp/member/index/resume`), else the view `resume`.
   */
  function overview(): View | null {
    const own = ctx.view;
    if (own.path === OVERVIEW_PATH && !own.closed) return own;
    return views.byId(RESUME_VIEW) ?? null;
  }

  /** Asks the overview to show the resume `id`, with the toast given, when one is open. */
  function showInOverview(id: string, toast?: string): void {
    const target = overview();
    if (!target) return;
    if (toast) dialogs.toast(toast);
    target.fire('zdysx', { qheid: id });
  }

  /** Refresh and make-default send once while their request is out. */
  function resumeAction(way: 'refresh' | 'def', id: string, toast: string) {
    // no failure handler: the screen stays as it was
    return ctx.act(`resumeset-${way}`, {
      post: request({ way, id }),
      decide: (reply) => (isOk(reply) ? call(() => showInOverview(id, toast)) : alertOf(reply)),
    });
  }

  const s: ResumeSettings = reactive({
    resumeData: [],
    privacy: init.privacy ?? false,
    showprivacy: privacyLabel(String(init.status) !== '2'),
    privacyBusy: false,
    async resumeUserPicker(shown) {
      const option = await pickOne(s.resumeData, String(shown), host);
      if (option) showInOverview(String(option.value));
    },
    refreshed: (id) => resumeAction('refresh', String(id), '刷新成功'),
    async resumedefaults(id) {
      if (id === null || id === undefined || id === '') return;
      await resumeAction('def', String(id), '设置成功');
    },
    async togglePrivacy(on) {
      if (s.privacyBusy) return;
      const before = { privacy: s.privacy, showprivacy: s.showprivacy };
      let taken = false;
      s.privacy = on;
      s.privacyBusy = true;
      try {
        await ctx.act('resumeset-status', {
          post: request({ way: 'status', status: on ? '1' : '2' }),
          decide: (reply) =>
            isOk(reply)
              ? [
                  toast('设置成功'),
                  call(() => {
                    taken = true;
                    s.showprivacy = privacyLabel(on);
                  }),
                ]
              : alertOf(reply),
          failed: alert('网络异常'),
        });
      } finally {
        // a refusal, a lapsed login or a failure puts the switch back as it was
        if (!taken) Object.assign(s, before);
        s.privacyBusy = false;
      }
    },
  });
  return s;
}
