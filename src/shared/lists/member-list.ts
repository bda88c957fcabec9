// The lists of the member centres: the paging loop with the members' own rules, and the update
// times a refresh changed. Their rows are deleted through `lists/remove.ts`.
import { reactive } from 'vue';
import { usePaging, type Paging, type PagingOptions } from './paging';

/**
 * A member list names its action, its fields and its end rule, and only where it differs the
 * loop's other options (the reply field of its rows, which replies add rows, ...).
 */
export interface MemberListOptions<Row>
  extends Pick<PagingOptions<Row>, 'ctx' | 'url' | 'fields' | 'rowsField' | 'accept' | 'refusedEnds' | 'emptyEnds' | 'keepEmptyList' | 'keepHiddenOnFailure' | 'afterLoad'> {
  /**
   * When a pull-up's page is the last: `lastpage` not above the page just loaded (`atMost`), or
   * 0 or less, the server counting the pages still to come (`noneLeft`).
   */
  endRule: 'atMost' | 'noneLeft';
}

/**
 * A member list: no waiting dialog, whatever the pull. Unless the list says otherwise, the list
 * block shows again after every reply, its empty text inside it, but stays hidden after a failed
 * page 1; and any reply but an expired login adds its rows, an expired login getting its rule.
 */
export function useMemberList<Row extends object>(options: MemberListOptions<Row>): Paging<Row> {
  const { accept = 'unlessExpired', keepEmptyList = true, keepHiddenOnFailure = true } = options;
  return usePaging<Row>({ ...options, accept, keepEmptyList, keepHiddenOnFailure, waitingModes: [] });
}

/**
 * The update times of the rows that a refresh changed since the rows came, by row id: a row
 * shows its new time until the list reloads, which forgets them.
 */
export function useRefreshedTimes() {
  const times = reactive<Record<string, string>>({});
  return {
    /** Keeps a row's new update time. */
    set(id: string, time: string) {
      times[id] = time;
    },
    /** The row's update time: the refreshed one, else the time it came with. */
    of(id: string, listed: string): string {
      return times[id] ?? listed;
    },
    /** Forgets every refreshed time (a reload brings the rows' own). */
    clear() {
      for (const id of Object.keys(times)) delete times[id];
    },
  };
}
