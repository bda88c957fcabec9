import { text } from '../../core/fields';
/** A three-level dictionary as a list reply carries it: level-1 ids, children per id, names per id. */
export interface CategoryTree {
  ids: Array<string | number>;
  children: Record<string, Array<string | number>>;
  names: Record<string, string>;
}

/** The levels a city sub-site fixes (0 or absent: the level is open). */
export interface SubSiteScope {
  provinceid?: string | number;
  cityid?: string | number;
  three_cityid?: string | number;
}

export interface PanelEntry {
  id: string;
  name: string;
  /** A "全部" entry stands for its group's parent id. */
  all?: boolean;
}

/** A three-column panel: the first column, and the groups of the second and third shown per parent. */
export interface TreePanel {
  one: PanelEntry[];
  two: Record<string, PanelEntry[]>;
  three: Record<string, PanelEntry[]>;
}

const open = (v: string | number | undefined) => !Number(v ?? 0);
const fits = (fixed: string | number | undefined, id: string) => open(fixed) || Number(fixed) === Number(id);

/**
 * Builds the panel of a tree. With a scope, a level the sub-site fixes offers only its id and no
 * "全部" for the whole of the level above; without one every group starts with "全部".
 */
export function buildTreePanel(tree: Partial<CategoryTree>, scope: SubSiteScope = {}): TreePanel {
  const ids = (tree.ids ?? []).map(String);
  const children = tree.children ?? {};
  const names = tree.names ?? {};
  const entry = (id: string): PanelEntry => ({ id, name: text(names[id]) });
  const panel: TreePanel = { one: [], two: {}, three: {} };
  for (const one of ids) {
    if (!fits(scope.provinceid, one)) continue;
    panel.one.push(entry(one));
    const twos = (children[one] ?? []).map(String).filter((id) => fits(scope.cityid, id));
    panel.two[one] = [...(open(scope.cityid) ? [{ ...entry(one), name: '全部', all: true }] : []), ...twos.map(entry)];
    for (const two of twos) {
      const threes = (children[two] ?? []).map(String).filter((id) => fits(scope.three_cityid, id));
      panel.three[two] = [...(open(scope.three_cityid) ? [{ ...entry(two), name: '全部', all: true }] : []), ...threes.map(entry)];
    }
  }
  return panel;
}

/** A one-level list: ids in order and a names map; an id-to-label map alone keeps its key order. */
export function buildListPanel(ids: Array<string | number> | undefined, names: Record<string, string> | undefined): PanelEntry[] {
  const map = names ?? {};
  const order = ids ?? Object.keys(map);
  return order.map((id) => ({ id: String(id), name: String(map[String(id)] ?? '') }));
}
