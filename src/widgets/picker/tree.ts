import type { CategoryTree, PickerOption } from './types';

/**
 * The three-level list of a category tree: level 1 in the order given, each entry's
 * children in the order of the map. Level-3 entries carry no `children`, so a linked
 * picker stops at three columns; a missing key gives an empty list.
 */
export function treeOptions({ top, children, names }: Required<{ [K in keyof CategoryTree]: NonNullable<CategoryTree[K]> }>): PickerOption[] {
  const entry = (id: string | number): PickerOption => ({ value: String(id), text: String(names[String(id)] ?? '') });
  const kids = (id: string | number) => children[String(id)] ?? [];
  return top.map((one) => ({
    ...entry(one),
    children: kids(one).map((two) => ({ ...entry(two), children: kids(two).map(entry) })),
  }));
}

/** Values as text at every level, so codes from hidden fields compare equal. */
export function textValues(list: readonly PickerOption[]): PickerOption[] {
  return list.map((o) => ({ ...o, value: String(o.value), ...(o.children ? { children: textValues(o.children) } : {}) }));
}
