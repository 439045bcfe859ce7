import type { SecondaryTags } from '../../model/secondary_tags_response';

// The sheet works on copies of the caller's items, so that ticks made in a sheet that is then
// dismissed do not change the caller's objects or its choice.

/** Copies of the items, the preselected ones (by id) ticked, sorted by name code unit by code unit. */
export function openingList(
  items: readonly SecondaryTags[],
  preselected: readonly SecondaryTags[],
): SecondaryTags[] {
  const chosenIds = new Set(preselected.map((item) => item.id));
  return items
    .map((item) => ({ ...item, check: item.check || chosenIds.has(item.id) }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The items whose lower-cased name holds the trimmed, lower-cased search text. */
export function searchList(full: readonly SecondaryTags[], text: string): SecondaryTags[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [...full];
  return full.filter((item) => item.name.toLowerCase().includes(wanted));
}

export function withCheck(full: readonly SecondaryTags[], id: string, check: boolean): SecondaryTags[] {
  return full.map((item) => (item.id === id ? { ...item, check } : item));
}

export const tickedItems = (full: readonly SecondaryTags[]) => full.filter((item) => item.check);
