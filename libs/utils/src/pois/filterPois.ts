import { PoiType, type PoiFilters, type PoiRecord, type TitledTag } from '@core';

import { hasValidHeight } from './hasValidHeight';
import { hasTagFromArray, hasTagsFromArray } from './includesArray';

type Tags = readonly TitledTag[] | undefined;
type Rule = (poi: PoiRecord) => boolean;

const tagList = (value: unknown): Tags => (Array.isArray(value) ? value : undefined);

// An attraction has one type tag, the other kinds a list.
const attractionTypeTag = (poi: PoiRecord): TitledTag | undefined =>
  poi.type && typeof poi.type === 'object' && !Array.isArray(poi.type)
    ? (poi.type as TitledTag)
    : undefined;

// The loader lays `generalInformation` over the animal, so both places hold the same category;
// the top level is the one the filter chips are made from when the other is missing.
const animalCategoryTags = (poi: PoiRecord): Tags =>
  tagList(poi.generalInformation?.category) ?? tagList(poi.category);

/**
 * The points that pass every rule, in order. Rules that let everything pass (an empty
 * selection, a height not edited) are left out beforehand, so their fields are not even read.
 */
function keepPassing(list: readonly PoiRecord[], rules: (Rule | false)[]): PoiRecord[] {
  const active = rules.filter((rule): rule is Rule => rule !== false);
  if (active.length === 0) return list.slice();
  return list.filter((poi) => {
    for (const rule of active) if (!rule(poi)) return false;
    return true;
  });
}

/** Attractions passing the type, subtype, height, service and accessibility rules, in order. */
export function getFilteredAttractions(
  list: readonly PoiRecord[],
  filters: PoiFilters | undefined,
): PoiRecord[] | undefined {
  if (!filters || list.length === 0) return undefined;
  const { types, subtypes, height, wasHeightEdited, services, accessibilities } = filters;
  return keepPassing(list, [
    types?.length > 0 && ((poi) => hasTagFromArray(types, attractionTypeTag(poi))),
    subtypes?.length > 0 && ((poi) => hasTagsFromArray(subtypes, tagList(poi.subType))),
    wasHeightEdited && hasValidHeight(height, wasHeightEdited),
    services?.length > 0 && ((poi) => hasTagsFromArray(services, tagList(poi.services))),
    accessibilities?.length > 0 &&
      ((poi) => hasTagsFromArray(accessibilities, tagList(poi.accessibilities))),
  ]);
}

/** Animals whose category meets the type selection, in order. */
export function getFilteredAnimals(
  list: readonly PoiRecord[],
  filters: PoiFilters | undefined,
): PoiRecord[] | undefined {
  if (!filters || list.length === 0) return undefined;
  const { types } = filters;
  return keepPassing(list, [
    types?.length > 0 && ((poi) => hasTagsFromArray(types, animalCategoryTags(poi))),
  ]);
}

/**
 * The points of one kind that pass the filter record, or no list (show the given one as it is)
 * when there is no record or nothing to filter. The kind is told by the points themselves.
 */
export function getFilteredPois(
  list: readonly PoiRecord[],
  filters: PoiFilters | undefined,
): PoiRecord[] | undefined {
  if (!filters || list.length === 0) return undefined;
  const kind = rulesKindOf(list);
  if (kind === PoiType.ATTRACTION) return getFilteredAttractions(list, filters);
  if (kind === PoiType.ANIMAL) return getFilteredAnimals(list, filters);
  const { types } = filters;
  return keepPassing(list, [
    types?.length > 0 && ((poi) => hasTagsFromArray(types, tagList(poi.type))),
  ]);
}

/**
 * Which rules apply, found in one pass: the attraction rules as soon as the list holds an
 * attraction, else the animal rules when it holds an animal, else the other kinds' type rule.
 */
function rulesKindOf(list: readonly PoiRecord[]): PoiType | undefined {
  let kind: PoiType | undefined;
  for (const { poiType } of list) {
    if (poiType === PoiType.ATTRACTION) return poiType;
    if (poiType === PoiType.ANIMAL) kind = poiType;
  }
  return kind;
}
