// The public module: the site's configuration, the registration switches and the user agreement.
import { HOTLINE, PROTOCOL, REGISTER_SWITCHES, SHARE, SUBSITES, WEBNAME } from '../data/site.mjs';

export const actions = {
  '/public/config': (f) => ({
    website: 1,
    sy_indexcity: '全国',
    indexcity: SUBSITES[f.did]?.name ?? '全国',
    sy_webname: WEBNAME,
    sy_freewebtel: HOTLINE,
    sharename: SHARE.sharename,
    sharecontent: SHARE.sharecontent,
  }),
  '/public/register': () => REGISTER_SWITCHES,
  '/public/protocol': () => ({ error: 0, content: PROTOCOL }),
};
