// A field counts as present whatever its value: the filters screen offers a section as soon as
// any point carries the field, even empty or null.
const hasAnyField = (record: object, fields: readonly string[]) =>
  fields.some((field) => Object.prototype.hasOwnProperty.call(record, field));

const HEIGHT_FIELDS = [
  'heightSoloRide',
  'heightAccompaniedByAdult',
  'minHeightNotAllowed',
  'maxHeightNotAllowed',
] as const;

export const hasHeights = (poi: object): boolean => hasAnyField(poi, HEIGHT_FIELDS);
export const hasSubtypes = (poi: object): boolean => hasAnyField(poi, ['subType']);
export const hasServices = (poi: object): boolean => hasAnyField(poi, ['services']);
export const hasAccessibilities = (poi: object): boolean => hasAnyField(poi, ['accessibilities']);
