import { keyed, list, text } from '../../core/fields';
import type { CategoryTree, PickerOption } from './types';

type Id = string | number;

/**
 * The three-level list of a category tree: level 1 in the order given, each entry's
 * children in the order of the map. Level-3 entries carry no `children`, so a linked
 * picker stops at three columns; a missing key gives an empty list. Lists with gaps and maps
 * sent as lists read as the readers of `core/fields` give them.
 */
export function treeOptions({ top, children, names }: { [K in keyof CategoryTree]: unknown }): PickerOption[] {
  const nameOf = keyed(names);
  const childrenOf = keyed(children);
  const entry = (id: Id): PickerOption => ({ value: String(id), text: text(nameOf[String(id)]) });
  const kids = (id: Id) => list<Id>(childrenOf[String(id)]);
  return list<Id>(top).map((one) => ({
    ...entry(one),
    children: kids(one).map((two) => ({ ...entry(two), children: kids(two).map(entry) })),
  }));
}

/** Values as text at every level, so codes from hidden fields compare equal. */
export function textValues(list: readonly PickerOption[]): PickerOption[] {
  return list.map((o) => ({ ...o, value: String(o.value), ...(o.children ? { children: textValues(o.children) } : {}) }));
}
