// Picker lists, fixed option lists, search filters over item maps, and deep comparison.
import type { IdRecord } from './dates';

/**
 * Ids become strings as map keys, so 1 and "1" share one entry, while the lookups by id in the
 * filters use === and keep them apart.
 */
export type ItemId = string | number;
/**
 * The filters treat a name or sub-name that is missing or not a string as empty text.
 */
export interface NamedItem {
  id: ItemId;
  name?: string;
  subName?: string;
  [key: string]: unknown;
}
/** Records keyed by `id`; a later record with the same id replaces the earlier one. */
export type ItemMap<T extends { id: ItemId } = NamedItem> = Record<string, T>;

/**
 * Object key order applies to the result: whole-number ids come first in ascending order, then the
 * others in order of insertion. Ids "b", 7, 2 are listed as 2, 7, "b".
 */
function toItemMap<T extends { id: ItemId }>(items: readonly T[]): ItemMap<T> {
  const map: ItemMap<T> = {};
  // A repeated id replaces the record but keeps the place of the first one.
  for (const item of items) map[String(item.id)] = item;
  return map;
}

// ---- Picker lists ----

export const transformListForDropDown = <T>(list?: readonly T[] | null): IdRecord<T>[] =>
  (list ?? []).map((id) => ({ id }));

/**
 * A missing list gives an empty one, and duplicates are kept.
 */
export const transformBankListForDropDown = <T>(list?: readonly { desc: T }[] | null): IdRecord<T>[] =>
  (list ?? []).map((record) => ({ id: record.desc }));

export const transformTitleOrRelationForDropDown = <T>(list?: readonly { desc: T }[] | null): IdRecord<T>[] =>
  (list ?? []).map((record) => ({ id: record.desc }));

/**
 * Each record must have `values`; reading the city of one without it throws.
 */
export const transformCitiesListForDropDown = <T>(list?: readonly { values: { city: T } }[] | null): IdRecord<T>[] =>
  (list ?? []).map((record) => ({ id: record.values.city }));

export const transformBranchesListForDropDown = <T>(
  list?: readonly { values: { branch: T } }[] | null,
): IdRecord<T>[] => (list ?? []).map((record) => ({ id: record.values.branch }));

/**
 * Only undefined, null and the empty string give null; 0 and false are wrapped like other values.
 */
export function transformStringForDropDown<T>(value: T | null | undefined): IdRecord<T> | null {
  if (value === undefined || value === null || value === '') return null;
  return { id: value };
}

export function filterListByInput(list: readonly string[], query: string): readonly string[] {
  // Without a query the caller gets the same array back, not a copy.
  if (!query) return list;
  const needle = query.toLowerCase();
  return list.filter((text) => text.toLowerCase().includes(needle));
}

/**
 * Types are compared with ===, and an undefined `paramType` selects the records that have none.
 */
export function getParamTypeFilterIds(
  paramType: unknown,
  filters?: Record<string, { id: ItemId; paramType?: unknown }> | null,
): ItemId[] {
  if (!filters) return [];
  // Ids come out in the map's key order and with their own type: keys "b" and 2 give [2, "b"].
  return Object.values(filters)
    .filter((record) => record.paramType === paramType)
    .map((record) => record.id);
}

/**
 * Builds new records on each call, so a caller may change its list without affecting the next one.
 */
const idList = (ids: readonly string[]): IdRecord[] => ids.map((id) => ({ id }));

export const generateTitle = (): IdRecord[] => idList(['Mrs.', 'Dr.', 'M/s.', 'Mr.', 'Ms.']);

export const generateRelation = (): IdRecord[] =>
  idList([
    'Father',
    'Business',
    'Brother',
    'Employer',
    'Grandson',
    'Spouse',
    'Sister',
    'Child',
    'Self',
    'Mother',
    'Financial',
  ]);

export const generateAccountTypes = (): IdRecord[] => idList(['Select', 'Current', 'Saving']);

/**
 * The initial choice is the first account type, so reordering that list changes it.
 */
export const getInitialAccountType = (): string => generateAccountTypes()[0].id;

/**
 * Pages are numbered from 1 to `count` inclusive; 0 or a negative count gives an empty list, and
 * 2.5 gives two pages.
 */
export function generatePageListObjects(count: number): IdRecord[] {
  const pages: IdRecord[] = [];
  for (let i = 1; i <= count; i += 1) pages.push({ id: `Page ${i}` });
  return pages;
}

/**
 * Freezing makes these labels read-only at run time as well as in the type.
 */
export const getFilterName: Readonly<Record<1 | 2 | 3, string>> = Object.freeze({ 1: 'DT', 2: 'L1', 3: 'L2' });

/**
 * The freeze covers the array only: entries cannot be added or replaced, but their fields can
 * still be written.
 */
export const sortOptionsData = Object.freeze([
  { id: '1', type: 'Fresh Lead', isActive: false },
  { id: '2', type: 'Last Modified', isActive: true },
  { id: '3', type: 'A to Z', isActive: false },
]);

export const LeadSources = Object.freeze([
  { name: 'NEW LEAD', id: 1 },
  { name: 'SELF CREATED', id: 2 },
]);

/**
 * Ids and the initial selection come from the position: the first name gets id 1, and indexes 0 to
 * 2 start selected. Inserting a name shifts the ids after it.
 */
export const tags = Object.freeze(
  ['Women', 'HNI', 'SME', 'NRI', 'SILVER', 'REFERRAL'].map((name, i) => ({ id: i + 1, name, isSelected: i < 3 })),
);

// ---- Search filters (case-insensitive) ----

const lower = (text: unknown): string => (typeof text === 'string' ? text.toLowerCase() : '');
/**
 * An empty query is contained in any text, even a missing name, so it keeps each item it is tested
 * on.
 */
const contains = (text: unknown, query: string): boolean => lower(text).includes(lower(query));
/**
 * Both values must be strings; otherwise an item without a name would equal a selection that is
 * absent.
 */
const sameName = (text: unknown, other: unknown): boolean =>
  typeof text === 'string' && typeof other === 'string' && lower(text) === lower(other);

/**
 * The items sit under a field chosen by the caller, hence the open index signature.
 */
export interface FilterGroup {
  id: ItemId;
  [field: string]: unknown;
}
/**
 * `value` has the same shape as the `value` of a filtered group, keyed by item id.
 */
export interface SelectedGroup {
  id: ItemId;
  value?: ItemMap;
}

/**
 * Per group, the items of its map under `itemsField` whose name contains the query or equals the
 * name of the same item in the selected group with the same id; the group comes back opened.
 */
export function filterArrayOfObjectsByQueryName(
  query: string,
  groups: readonly FilterGroup[],
  itemsField: string,
  selectedGroups: readonly SelectedGroup[] = [],
): Record<string, FilterGroup & { isDropdownOpen: true; value: ItemMap }> {
  const result: Record<string, FilterGroup & { isDropdownOpen: true; value: ItemMap }> = {};
  // Groups without a kept item still appear, with an empty `value`. A repeated group id replaces
  // the earlier result.
  for (const group of groups) {
    // With no selected group of this id the empty map stands in, and only the query decides.
    const selected = selectedGroups.find((s) => s.id === group.id)?.value ?? {};
    // A group without the field counts as having no items.
    const items = Object.values((group[itemsField] ?? {}) as ItemMap);
    const kept = items.filter(
      (item) => contains(item.name, query) || sameName(item.name, selected[String(item.id)]?.name),
    );
    // The spread comes first so that the new `isDropdownOpen` and `value` win over fields of the
    // same name in the group. The unfiltered items stay under `itemsField`.
    result[String(group.id)] = { ...group, isDropdownOpen: true, value: toItemMap(kept) };
  }
  return result;
}

/**
 * Items whose name contains the query, then those whose sub-name does, then every selected
 * item. The item named like the selection of the list's last item also stays in.
 */
export function filterArrayByQueryName(
  query: string,
  items: readonly NamedItem[],
  selected: readonly NamedItem[] = [],
): ItemMap {
  // Needed before the last item is read; the selection is dropped too in this case.
  if (!items.length) return {};
  const lastId = items[items.length - 1].id;
  // Only the selection of the last item counts here. Its name and sub-name are compared with those
  // of each item, not just with the last one.
  const pinned = selected.find((s) => s.id === lastId);
  const byName = items.filter((item) => contains(item.name, query) || sameName(item.name, pinned?.name));
  const bySubName = items.filter((item) => contains(item.subName, query) || sameName(item.subName, pinned?.subName));
  // An item matching by name and sub-name appears once, because the map is keyed by id. The
  // selection goes last, so a selected record replaces the list's record with the same id.
  return toItemMap([...byName, ...bySubName, ...selected]);
}

/** Items whose name contains the query or equals the name of the first selected item (in map order). */
export function filterOfObjectsByQueryName(
  query: string,
  items: readonly NamedItem[],
  _unused: unknown,
  selected: readonly NamedItem[] = [],
): ItemMap {
  // Going through the map makes "first" depend on id order: selected ids "b" then 7 give 7. With
  // nothing selected this is undefined and only the query counts.
  const first = Object.values(toItemMap(selected))[0];
  return toItemMap(items.filter((item) => contains(item.name, query) || sameName(item.name, first?.name)));
}

// ---- Comparison ----

export function isDeeplyEqual(a: unknown, b: unknown): boolean {
  if (typeof a !== typeof b) return false;
  // Settles equal primitives, shared references and two nulls before the structure is walked.
  if (a === b) return true;
  // null also has the type "object", so it must be ruled out before its keys are read.
  if (a === null || b === null) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    // The length check comes first because `every` walks only `a` and would miss extra items in
    // `b`. Order matters: [1, 2] differs from [2, 1].
    return a.length === b.length && a.every((value, i) => isDeeplyEqual(value, b[i]));
  }
  // Primitives and functions that reach this point already failed ===, so they are unequal.
  if (typeof a !== 'object') return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  // Only the keys of the left side are walked below, so extra keys on the right have to be caught
  // by the count.
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => isDeeplyEqual(left[key], right[key]));
}

/** Deep equality that skips `excludedKey` at every depth (it still counts towards the key count). */
export function deepEqualWithExclusion(a: unknown, b: unknown, excludedKey: string): boolean {
  // As soon as one side is a primitive, a function or null, only === decides.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return a === b;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  // The own-property check separates a key that is absent on the right from one that is present
  // and undefined. The excluded key passes before that check, so the right side need not have it
  // as long as the counts agree.
  return keys.every(
    (key) =>
      key === excludedKey ||
      (Object.prototype.hasOwnProperty.call(right, key) && deepEqualWithExclusion(left[key], right[key], excludedKey)),
  );
}
