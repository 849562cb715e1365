/*
 * Wraps the base card in one thin component for each of six point types, fixing the item type and,
 * except for animals, the translated button label. mapPoiTypeToCard picks the wrapper from a
 * point's type. The remaining properties pass through, apart from the press action that the animal
 * card drops. The label keys are a closed union, so a mistyped key fails to compile.
 */
import { PoiType } from '@core';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { PoiBaseCard, type PoiBaseCardProps } from './PoiBaseCard';

/** A type card takes every card property but the two it sets itself. */
export type PoiTypeCardProps = Omit<PoiBaseCardProps, 'itemType' | 'ctaLabel'>;

type CtaKey = 'map.poiCards.buyDashbeePass' | 'map.poiCards.buyVoucher' | 'map.poiCards.shopOnMap';

/**
 * Calls a hook, so a card must run it unconditionally while rendering. The two fixed values follow
 * the spread and therefore win over same-named keys in props.
 */
function useTypeCardProps(itemType: PoiType, ctaKey: CtaKey, props: PoiTypeCardProps) {
  const { t } = useTranslation();
  return { ...props, itemType, ctaLabel: t(ctaKey) };
}

export function AnimalCard(props: PoiTypeCardProps) {
  // Animals never offer a button, whatever action the caller passes.
  return <PoiBaseCard {...props} itemType={PoiType.ANIMAL} onCtaPress={undefined} />;
}

export function AttractionCard(props: PoiTypeCardProps) {
  return (
    <PoiBaseCard {...useTypeCardProps(PoiType.ATTRACTION, 'map.poiCards.buyDashbeePass', props)} />
  );
}

export function RestaurantCard(props: PoiTypeCardProps) {
  return (
    <PoiBaseCard {...useTypeCardProps(PoiType.RESTAURANT, 'map.poiCards.buyVoucher', props)} />
  );
}

export function ShopCard(props: PoiTypeCardProps) {
  return <PoiBaseCard {...useTypeCardProps(PoiType.SHOP, 'map.poiCards.shopOnMap', props)} />;
}

export function ServiceCard(props: PoiTypeCardProps) {
  return <PoiBaseCard {...useTypeCardProps(PoiType.SERVICE, 'map.poiCards.shopOnMap', props)} />;
}

export function ToiletCard(props: PoiTypeCardProps) {
  return <PoiBaseCard {...useTypeCardProps(PoiType.TOILET, 'map.poiCards.shopOnMap', props)} />;
}

/** The card component that presents points of a type; the base card for any other type. */
export function mapPoiTypeToCard(
  poiType: PoiType | string | undefined,
): React.ComponentType<PoiTypeCardProps> {
  // The returned components are module-level functions, so a repeated lookup gives the same
  // reference and React keeps the mounted card instead of remounting it.
  switch (poiType) {
    case PoiType.ANIMAL:
      return AnimalCard;
    case PoiType.ATTRACTION:
      return AttractionCard;
    case PoiType.RESTAURANT:
      return RestaurantCard;
    case PoiType.SHOP:
      return ShopCard;
    case PoiType.SERVICE:
      return ServiceCard;
    case PoiType.TOILET:
      return ToiletCard;
    default:
      return PoiBaseCard;
  }
}
