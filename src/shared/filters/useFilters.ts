import { computed, reactive, ref, shallowReactive } from 'vue';
import { keyed, list, record, text } from '../../core/fields';
import { rt } from '../../runtime';
import type { Fields } from '../../core';
import { dropState, readState, storeFilter, writeState, type SearchKey } from './state';
import { buildListPanel, buildTreePanel, type CategoryTree, type PanelEntry, type SubSiteScope, type TreePanel } from './tree';

/** The three-column panels. */
export type TreeType = 'city' | 'job';
/** The one-level panels that reload at once; each stores under its own name. */
export type ListType = 'exp' | 'hy' | 'pr' | 'mun' | 'type' | 'cycle';
export type PanelType = TreeType | ListType | 'more';
/** The more panel's rows; each stores under its own name at once, without a reload. */
export type MoreRow = 'hy' | 'pr' | 'mun' | 'edu' | 'uptime' | 'report' | 'tag';

/** The keys a tree's levels store under. */
export const TREE_KEYS: Record<TreeType, [string, string, string]> = {
  city: ['provinceid', 'cityid', 'three_cityid'],
  job: ['job1', 'job1_son', 'job_post'],
};

/** What a list builds its panels from (its first reply's dictionaries, as the list names them). */
export interface PanelSource {
  city?: { tree: Partial<CategoryTree>; scope?: SubSiteScope };
  job?: Partial<CategoryTree>;
  lists?: Partial<Record<ListType, { ids?: Array<string | number>; names?: Record<string, string> }>>;
  more?: Partial<Record<MoreRow, { ids?: Array<string | number>; names?: Record<string, string> }>>;
}

/** Where a list reply keeps a panel's dictionary: the ids field and the names field. */
export type DictFields = [ids: string | null, names: string];

/** Which panels a list builds, and from which reply fields. */
export interface PanelSpec {
  /** The region panel from `ci`/`ct`/`cn`, narrowed by the reply's `did`. */
  city?: boolean;
  /** The job-category panel from `ji`/`jt`/`jn`. */
  job?: boolean;
  lists?: Partial<Record<ListType, DictFields>>;
  more?: Partial<Record<MoreRow, DictFields>>;
}

/** Reads a list reply's dictionaries as the panel layout names them; a missing one builds its panel empty. */
export function panelsFrom(reply: object, spec: PanelSpec): PanelSource {
  // Ids come as a list (or one with gaps); a dictionary by id as an object, or as a list where
  // its ids run 0, 1, 2...; a child list of a tree as a list again.
  const d = record(reply);
  const ids = (k: string | null) => (k && d[k] !== undefined && d[k] !== null ? list<string | number>(d[k]) : undefined);
  const names = (k: string) => keyed<string>(d[k]);
  const dict = ([i, n]: DictFields) => ({ ids: ids(i), names: names(n) });
  const tree = (i: string, t: string, n: string): Partial<CategoryTree> => ({
    ids: ids(i),
    children: Object.fromEntries(Object.entries(keyed(d[t])).map(([id, kids]) => [id, list<string | number>(kids)])),
    names: names(n),
  });
  const map = <K extends string>(m: Partial<Record<K, DictFields>> | undefined) =>
    Object.fromEntries(Object.entries(m ?? {}).map(([k, f]) => [k, dict(f as DictFields)])) as Partial<Record<K, ReturnType<typeof dict>>>;
  return {
    city: spec.city ? { tree: tree('ci', 'ct', 'cn'), scope: record<SubSiteScope>(d.did) } : undefined,
    job: spec.job ? tree('ji', 'jt', 'jn') : undefined,
    lists: map<ListType>(spec.lists),
    more: map<MoreRow>(spec.more),
  };
}

export interface FilterOptions {
  /** The list's storage key (`searchpage`). */
  key: SearchKey;
  /** The list's `search()`: empty the list and load page 1 as a search. */
  refresh: () => void;
  /** The captions of the list's buttons; a choice replaces them, a reset restores them. */
  captions?: Partial<Record<TreeType | ListType, string>>;
  /** The panels the list builds from its first reply. */
  panels?: PanelSpec;
}

/** Which block an empty list shows: the keyword one, the plain one, or none. */
export type EmptyBlock = 'keyword' | 'plain' | null;

interface TreeMarks {
  one: string | null;
  two: string | null;
  leaf: string | null;
}

/**
 * The filter panels of one list and its stored filters: region, job category, the one-level panels
 * and the more panel, plus the keyword store, the reset and the empty-block switch.
 */
export function useFilters(options: FilterOptions) {
  const { key, refresh } = options;
  const captions = { ...(options.captions ?? {}) };

  /** The keyword box. */
  const keyword = ref('');
  /** The open panel; the overlay shows while one is open and remembers its type. */
  const open = ref<PanelType | null>(null);
  const labels = reactive<Partial<Record<TreeType | ListType, string>>>({ ...captions });
  const trees = shallowReactive<Partial<Record<TreeType, TreePanel>>>({});
  const lists = shallowReactive<Partial<Record<ListType, PanelEntry[]>>>({});
  const rows = shallowReactive<Partial<Record<MoreRow, PanelEntry[]>>>({});
  const marks = reactive({
    city: { one: null, two: null, leaf: null } as TreeMarks,
    job: { one: null, two: null, leaf: null } as TreeMarks,
    lists: {} as Partial<Record<ListType, string>>,
  });
  /** The more panel: the row whose sub-list is open, the rows' value fields, the salary boxes. */
  const more = reactive({
    row: null as MoreRow | null,
    values: {} as Partial<Record<MoreRow, string>>,
    min: '',
    max: '',
  });
  const empty = ref<EmptyBlock>(null);
  /** An open panel suspends the list's pull gestures. */
  const suspended = computed(() => open.value !== null);
  let built = false;

  function close() {
    open.value = null;
  }

  /** A button tap: closes its open panel, or opens it alone. */
  function toggle(type: PanelType) {
    open.value = open.value === type ? null : type;
  }

  /** A drag that starts on the overlay closes the panel; a plain tap does nothing. */
  function dragOverlay() {
    close();
  }

  function tapOne(type: TreeType, entry: PanelEntry) {
    const m = marks[type];
    m.one = entry.id;
    m.two = null;
  }

  function tapTwo(type: TreeType, entry: PanelEntry) {
    marks[type].two = entry.id;
  }

  /** A choice in a tree: a level-2 "全部", a level-3 "全部" or a level-3 entry. */
  function chooseTree(type: TreeType, level: 2 | 3, entry: PanelEntry) {
    const [k1, k2, k3] = TREE_KEYS[type];
    const panel = trees[type];
    const m = marks[type];
    m.leaf = `${level}:${entry.id}`;
    let name = entry.name;
    let field = k3;
    if (entry.all) {
      const parents = level === 2 ? panel?.one : Object.values(panel?.two ?? {}).flat();
      name = parents?.find((p) => p.id === entry.id && !p.all)?.name ?? entry.name;
      field = level === 2 ? k1 : k2;
    }
    labels[type] = name;
    close();
    storeFilter(key, field, entry.id);
    refresh();
  }

  function chooseList(type: ListType, entry: PanelEntry) {
    marks.lists[type] = entry.id;
    labels[type] = entry.name;
    close();
    storeFilter(key, type, entry.id);
    refresh();
  }

  function openRow(row: MoreRow) {
    more.row = row;
  }

  /** An entry of a more-panel row: shown in the row, stored at once, no reload. */
  function listtap(row: MoreRow, entry: PanelEntry) {
    more.values[row] = `\u00a0\u00a0${entry.name}`;
    more.row = null;
    storeFilter(key, row, entry.id);
  }

  /** Digits only: any other character typed is dropped at once. */
  function digits(text: string): string {
    return text.replace(/\D+/g, '');
  }

  /** "确定": stores the salary bounds above 0 and reloads page 1, even when nothing changed. */
  function confirm() {
    close();
    const state = readState(key);
    if (Number(more.min) > 0) state.minsalary = more.min;
    if (Number(more.max) > 0) state.maxsalary = more.max;
    if (Object.keys(state).length > 0) writeState(key, state);
    refresh();
  }

  /** Sets one filter of the state and reloads page 1 as a search (the job list's kinds). */
  function setAndSearch(change: (state: Record<string, string | number>) => void) {
    const state = readState(key);
    change(state);
    writeState(key, state);
    refresh();
  }

  /** Stores a keyword and reloads page 1; an empty keyword changes nothing. */
  function refreshlist(text: string | null | undefined) {
    if (!text) return;
    storeFilter(key, 'keyword', text);
    refresh();
  }

  /** A keyword handed over by the search screen (or an extra): shown in the box, then stored. */
  function handOver(value: unknown) {
    const word = text(value);
    keyword.value = word;
    refreshlist(word);
  }

  /** The keyword box typed in: its text, not yet stored. */
  function type(word: string) {
    keyword.value = word;
  }

  /** The keyword form submitted: stores the box text and hides the keyboard. */
  function submit() {
    refreshlist(keyword.value);
    rt().dialogs.hideKeyboard();
  }

  /** Drops every filter of the list, puts the captions back and reloads page 1. */
  function resetSearch() {
    close();
    keyword.value = '';
    Object.assign(labels, captions);
    more.values = {};
    more.row = null;
    more.min = '';
    more.max = '';
    dropState(key);
    refresh();
  }

  /** After each load: which empty block shows, by the row count and the keyword sent. */
  function nosearch(count: number, fields: Fields) {
    if (count >= 1) empty.value = null;
    else empty.value = fields.keyword ? 'keyword' : 'plain';
  }

  /** Builds the panels from the first reply that arrives; later replies change nothing. */
  function build(reply: object) {
    if (built) return;
    built = true;
    const source = panelsFrom(reply, options.panels ?? {});
    if (source.city) trees.city = buildTreePanel(source.city.tree, source.city.scope ?? {});
    if (source.job) trees.job = buildTreePanel(source.job);
    for (const [type, list] of Object.entries(source.lists ?? {}) as Array<[ListType, { ids?: Array<string | number>; names?: Record<string, string> }]>) {
      lists[type] = buildListPanel(list.ids, list.names);
    }
    for (const [row, list] of Object.entries(source.more ?? {}) as Array<[MoreRow, { ids?: Array<string | number>; names?: Record<string, string> }]>) {
      rows[row] = buildListPanel(list.ids, list.names);
    }
  }

  /** What the list does after each load: the empty blocks, and the panels from the first reply. */
  function afterLoad(count: number, fields: Fields, reply: object) {
    nosearch(count, fields);
    build(reply);
  }

  // One reactive object: templates and screens read `filters.keyword`, `filters.open`, ...
  // without `.value`.
  return reactive({
    key,
    keyword,
    open,
    labels,
    trees,
    lists,
    rows,
    marks,
    more,
    empty,
    suspended,
    get built() {
      return built;
    },
    toggle,
    close,
    dragOverlay,
    tapOne,
    tapTwo,
    chooseTree,
    chooseList,
    openRow,
    listtap,
    digits,
    confirm,
    setAndSearch,
    refreshlist,
    handOver,
    type,
    submit,
    afterLoad,
    resetSearch,
    nosearch,
    build,
  });
}

export type Filters = ReturnType<typeof useFilters>;
