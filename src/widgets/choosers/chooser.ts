import { reactive } from 'vue';
import { rt } from '../../runtime';
import { keyed, list, records, text } from '../../core/fields';

type Id = string | number;

/** At most this many picks per intention. */
export const MAX_PICKS = 5;
export const LIMIT_TOAST = '最多只能选择5个类别哦';

/** The element names and title of each chooser. */
export const CHOOSERS = {
  job: { one: 'jobone', two: 'jobtwo', three: 'jobthree', checkAll: 'jobcheckAll', choosed: 'jobchoosed', pencent: 'jobpencent', classid: 'job_classid', nameshow: 'jobnameshow', title: '选择工作职能 (可多选)' },
  city: { one: 'cityone', two: 'citytwo', three: 'citythree', checkAll: 'citycheckAll', choosed: 'citychoosed', pencent: 'citypencent', classid: 'city_classid', nameshow: 'citynameshow', title: '选择城市(可多选)' },
} as const;

export type ChooserKind = keyof typeof CHOOSERS;

/** The entries of a comma-joined id text that differ from the id (compared as text), in order. */
export function arrsplice(text: string, id: Id): string[] {
  return String(text).split(',').filter((entry) => entry !== String(id));
}

export interface Chip {
  id: string;
  name: string;
}

interface Row {
  id: string;
  name: string;
}

/**
 * The state of one multi-select chooser over a category tree (job categories or regions).
 * The picked ids and names live here; `CHOOSERS` names the elements each kind draws them in
 * (the chips, the counter, and the form's hidden id field and display text).
 */
export interface Chooser {
  readonly kind: ChooserKind;
  /** The picked ids in pick order, joined by ","; the form may preset it. */
  code: string;
  /** The picked names in the same order, joined by "+". */
  text: string;
  /** Ids shown as picked when the chooser is built. */
  classidData: string[];
  /** Level-3 ids covered by a picked "全部", shown picked and locked when built. */
  threeid: string[];
  /** The form's hidden field and display text, written after every change. */
  classid: string;
  nameshow: string;
  /** One chip per pick, newest first. */
  choosed: Chip[];
  /** The counter: the number of picks and "/5"; empty (hidden) without picks. */
  pencent: string;
  /** The three columns: level-1 rows, level-2 rows per level 1, level-3 rows per level 2. */
  one: Row[];
  two: Record<string, Row[]>;
  three: Record<string, Row[]>;
  /** The highlighted level-1 and level-2 rows (null before a tap). */
  active1: string | null;
  active2: string | null;
  /** Ticked boxes: "全部" under its level-2 id as "all:<id>", level-3 boxes under their id. */
  ticked: Record<string, boolean>;
  locked: Record<string, boolean>;
  /** Builds the columns from the tree (`joblist(ji, jt, jn)`, `citylist(ci, ct, cn)`). */
  build(top?: unknown, children?: unknown, names?: unknown): void;
  /** The expectation form's saved state: picks, chips and counter from its load reply. */
  preset(saved: ChooserPreset): void;
  tapOne(id: string): void;
  tapTwo(id: string): void;
  /** A change of a "全部" box; false when it was refused (the box must clear again). */
  toggleAll(two: string, on: boolean): boolean;
  /** A change of a level-3 box; false when it was refused. */
  toggleThree(three: string, on: boolean): boolean;
  tapChip(id: string): void;
}

export interface ChooserPreset {
  /** The saved `job_classid` / `city_classid`. */
  code?: string | null;
  /** The record's `jobarr` / `cityarr`. */
  classidData?: unknown;
  /** The record's `jobthreeid` / `citythreeid`. */
  threeid?: unknown;
  /** The record's `choosejob` / `choosecity`. */
  choosed?: unknown;
  /** The record's `jobcnum` / `citycnum`. */
  cnum?: number | string | null;
  /** The record's display text (`jobname` / `cityname`). */
  nameshow?: string | null;
}

const ids = (v: unknown) => list<Id>(v).map(String);
const counter = (n: number) => (n > 0 ? `${n}/${MAX_PICKS}` : '');

export function useChooser(kind: ChooserKind): Chooser {
  let names: Record<string, string> = {};
  const picks = () => s.code.split(',').filter((e) => e !== '');
  const without = (id: string) => arrsplice(s.code, id).filter((e) => e !== '');
  const setPicks = (list: string[]) => {
    s.code = list.join(',');
    s.text = list.map((id) => names[id] ?? '').join('+');
    s.classid = s.code;
    s.nameshow = s.text;
    s.pencent = counter(list.length);
  };
  const dropChip = (id: string) => (s.choosed = s.choosed.filter((c) => c.id !== id));
  const full = () => picks().length >= MAX_PICKS;
  const refuse = () => {
    rt().dialogs.toast(LIMIT_TOAST);
    return false;
  };

  const s: Chooser = reactive({
    kind,
    code: '',
    text: '',
    classidData: [],
    threeid: [],
    classid: '',
    nameshow: '',
    choosed: [],
    pencent: '',
    one: [],
    two: {},
    three: {},
    active1: null,
    active2: null,
    ticked: {},
    locked: {},
    build(top, children, tree) {
      if (!top || !children || !tree) return;
      names = Object.fromEntries(Object.entries(keyed(tree)).map(([k, v]) => [k, text(v)]));
      const childrenOf = keyed(children);
      const row = (id: Id): Row => ({ id: String(id), name: names[String(id)] ?? '' });
      const kids = (id: Id) => list<Id>(childrenOf[String(id)]);
      const picked = new Set(s.classidData.map(String));
      const covered = new Set(s.threeid.map(String));
      s.one = list<Id>(top).map(row);
      s.two = {};
      s.three = {};
      s.ticked = {};
      s.locked = {};
      for (const one of s.one) {
        s.two[one.id] = kids(one.id).map(row);
        for (const two of s.two[one.id]) {
          s.three[two.id] = kids(two.id).map(row);
          s.ticked[`all:${two.id}`] = picked.has(two.id);
          for (const three of s.three[two.id]) {
            if (covered.has(three.id)) s.ticked[three.id] = s.locked[three.id] = true;
            else s.ticked[three.id] = picked.has(three.id);
          }
        }
      }
    },
    preset(saved) {
      s.code = saved.code ? String(saved.code) : '';
      s.classid = s.code;
      s.classidData = ids(saved.classidData);
      s.threeid = ids(saved.threeid);
      s.choosed = records<{ id?: Id; name?: string }>(saved.choosed).map((c) => ({ id: text(c.id), name: text(c.name) }));
      s.pencent = counter(Number(saved.cnum) || 0);
      s.nameshow = saved.nameshow ?? '';
    },
    tapOne(id) {
      s.active1 = id;
      s.active2 = null;
    },
    tapTwo(id) {
      s.active2 = id;
    },
    toggleAll(two, on) {
      const group = (s.three[two] ?? []).map((r) => r.id);
      if (!on) {
        dropChip(two);
        for (const id of group) s.ticked[id] = s.locked[id] = false;
        s.ticked[`all:${two}`] = false;
        setPicks(without(two));
        return true;
      }
      // Tested before the group's own picks are folded in.
      if (full()) return refuse();
      s.ticked[`all:${two}`] = true;
      s.choosed.unshift({ id: two, name: names[two] ?? '' });
      for (const id of group) s.ticked[id] = s.locked[id] = true;
      s.choosed = s.choosed.filter((c) => !group.includes(c.id));
      setPicks([...picks().filter((p) => !group.includes(p)), two]);
      return true;
    },
    toggleThree(three, on) {
      if (s.locked[three]) return false;
      if (!on) {
        s.ticked[three] = false;
        dropChip(three);
        setPicks(without(three));
        return true;
      }
      if (full()) return refuse();
      s.ticked[three] = true;
      s.choosed.unshift({ id: three, name: names[three] ?? '' });
      setPicks([...picks(), three]);
      return true;
    },
    tapChip(id) {
      if (id in s.three) {
        s.toggleAll(id, false);
        return;
      }
      s.ticked[id] = false;
      dropChip(id);
      setPicks(without(id));
    },
  });
  return s;
}

/** The job-category chooser; `build(ji, jt, jn)` is its `joblist`. */
export const jobChooser = (): Chooser => useChooser('job');

/** The region chooser; `build(ci, ct, cn)` is its `citylist`. */
export const cityChooser = (): Chooser => useChooser('city');
