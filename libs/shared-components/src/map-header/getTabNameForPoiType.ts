import { PoiType } from '@core';
import i18next from 'i18next';

const TAB_TYPES: ReadonlySet<string> = new Set(Object.values(PoiType));

const isPoiType = (value: unknown): value is PoiType =>
  typeof value === 'string' && TAB_TYPES.has(value);

/** The plural name of a point type for its tab; the empty text for anything else. */
export function getTabNameForPoiType(type: unknown): string {
  if (!isPoiType(type)) return '';
  // eslint-disable-next-line import/no-named-as-default-member -- the app's one global instance
  return i18next.t(`poiTypePlural.${type}`);
}
