export {
  AttractionStatusView,
  type PoiCardAttractionStatusViewProps,
} from './AttractionStatusView';
export { PoiBaseCard, type PoiBaseCardProps } from './PoiBaseCard';
export { PoiCardInfoRow, type PoiCardInfoRowProps } from './PoiCardInfoRow';
export {
  AnimalCard,
  AttractionCard,
  RestaurantCard,
  ServiceCard,
  ShopCard,
  ToiletCard,
  mapPoiTypeToCard,
  type PoiTypeCardProps,
} from './typeCards';
export { getMainImageFromPOI } from './getMainImageFromPOI';
