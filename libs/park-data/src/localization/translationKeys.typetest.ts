// Type checking only: `tsc` fails when a key lookup that must be refused is accepted again.
import { PoiType } from '@core';
import { t } from 'i18next';

export const known: string = t('accessibilityLabels.close');
export const withValue: string = t('accessibilityLabels.waitingTime', { waitingTime: 5 });
export const everyType = Object.values(PoiType).map((type) => t(`poiTypePlural.${type}`));

// @ts-expect-error a key that no table holds
t('no.such.key');

// @ts-expect-error a group is no text
t('accessibilityLabels');

const sortOption = 'NEAREST' as 'ALPHA' | 'NEAREST';
// @ts-expect-error a family member that the tables do not hold
t(`map.sortByOptions.${sortOption}`);

declare const anyText: string;
// @ts-expect-error a text built at run time is no key until a typed helper makes it one
t(`poiTypePlural.${anyText}`);
