export { useFilters, panelsFrom, TREE_KEYS, type PanelSpec, type DictFields, type Filters, type FilterOptions, type PanelSource, type PanelType, type ListType, type TreeType, type MoreRow, type EmptyBlock } from './useFilters';
export { readState, writeState, dropState, storeFilter, withFilter, type SearchState, type SearchKey } from './state';
export { buildTreePanel, buildListPanel, type CategoryTree, type SubSiteScope, type PanelEntry, type TreePanel } from './tree';
export { default as FilterPanels } from './FilterPanels.vue';
