// The invite-to-register share of the job seeker's finance hub and of both points screens: the
// register page of the site's mobile pages with the account id as stored when the row is tapped,
// and the share texts set in the screen's copy of `config` after each good load.
import { ref } from 'vue';
import { wapUrl } from '../../core/addresses';
import { record, text } from '../../core/fields';
import { UserInfo } from '../../core/userinfo';
import { appName } from '../../settings';
import { useShare, type ShareConfig, type ShareState } from '../../widgets/share';

export interface InviteShare {
  share: ShareState;
  /** The link shared, read at the moment of the tap. */
  link: () => string;
  /** Takes the `config` of a good load, with the invitation's title prefix and text. */
  take(config: unknown): void;
}

export const inviteLink = (): string => `${wapUrl}?c=register&uid=${text(UserInfo.uid())}`;
export const INVITE_TEXT = `我一直在用${appName}找工作；真的很不错；忍不住的想推荐给你，快去注册吧！免费哦！`;

export function useInviteShare(): InviteShare {
  const config = ref<ShareConfig>({});
  const share = useShare(() => config.value);
  return {
    share,
    link: inviteLink,
    take(c) {
      config.value = { ...record<ShareConfig>(c), sharename: '注册-', sharecontent: INVITE_TEXT };
    },
  };
}
