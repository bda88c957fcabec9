// The reader's news channels: the tab chosen on the list (`newnid`) and the channels arranged in
// the channel manager (`newc`, `oldc`), as they are kept on the phone.
import { storageAccessor } from '../../core/userinfo';
import { keyed, records, text } from '../../core/fields';

/** The chosen tab of the open list; "0" is the recommended tab. */
export const chosenChannel = storageAccessor('newnid');
/** My channels: ids joined by ",", in the order arranged. */
export const myChannels = storageAccessor('newc');
/** The recommended channels not taken: ids joined by ",", empty text for none. */
export const otherChannels = storageAccessor('oldc');

/** The recommended tab's channel id. */
export const RECOMMENDED = '0';

export interface Channel {
  id: string;
  name: string;
}

/** The channels of a reply's list of {id}, named from its `group_name`. */
export function channelsOf(rows: unknown, names: unknown): Channel[] {
  const byId = keyed<unknown>(names);
  return records<{ id?: unknown }>(rows)
    .map((r) => text(r.id))
    .filter((id) => id !== '')
    .map((id) => ({ id, name: text(byId[id]) }));
}

/** The screen id of the article list, for the events sent to it. */
export const ARTICLE_LIST = '../../tp/index/article';
